/*
 * Draws a still picture of the dashboard with inline styles and no hooks or event handlers, so
 * that `renderToStaticMarkup` can turn it into plain markup. The tiles' spans go through
 * `layoutStaggeredGrid`, the resulting cell rectangles become percentages of the grid's box, and
 * each tile is painted into its place under the bar. Buttons and tiles carry a target string in
 * `tapTargetAttribute`. `liveTarget` in firstScreenHandOver.ts splits that string to find the
 * matching live control, so the strings here and the cases there must change together.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DashboardTile } from '../../../app/DashboardTile';
import type { DashboardPageConfig } from '../../../app/PageConfig';
import { colorToCss } from '../../../app/theme/Color';
import type { IconStyle } from '../../../app/theme/IconStyle';
import { textStyleCss, type TextStyleSpec } from '../../../app/theme/TextStyleSpec';
import type { ThemeSpec } from '../../../app/theme/ThemeSpec';
import { iconFonts } from '../../../lib/icons/iconFonts';
import { layoutStaggeredGrid } from '../layoutStaggeredGrid';
import { bundledMaterialIcon } from '../../../lib/icons/materialIconGlyphs';
import { aboutIconCodePoint, materialIconCodePoints } from '../../../lib/icons/materialIconCodePoints';
import { firstScreenDrawingId, tapTargetAttribute } from './firstScreenDrawingIds';

/**
 * Everything the drawing depends on comes in through these props; nothing is read from a context
 * or a store.
 */
export interface FirstScreenDrawingProps {
  /**
   * Supplies the column count, the title and whether a menu button leads the bar.
   */
  readonly config: DashboardPageConfig;
  readonly theme: ThemeSpec;
  /**
   * The order matters: a tile's index here goes into its tap target, and the live grid is searched
   * for the item with that same `data-index`.
   */
  readonly tiles: readonly DashboardTile[];
  /** How many of the bar's actions come before the About action. */
  readonly actionCount: number;
  /** The bottom bar holds a banner box, as the live page's will. */
  readonly bannerSlot?: boolean;
}

/** Rows drawn per column: enough to fill a screen up to this many times taller than wide. */
const tallestScreen = 2.5;

/**
 * A still drawing of the dashboard as it first shows, for the index page: the bar and the tiles
 * of the first screen, laid out as the live views lay them out. It shows until the live
 * dashboard is on screen; taps on it are kept for the live one (`tapTargetAttribute`).
 */
export function FirstScreenDrawing({ config, theme, tiles, actionCount, bannerSlot = false }: FirstScreenDrawingProps) {
  // Clamped just as `layoutStaggeredGrid` clamps its own column count, so the percentages below
  // divide by the number of columns the layout used. A count of 2.7 gives 2, and 0 gives 1, which
  // also keeps the divisions by `count` defined.
  const count = Math.max(1, Math.floor(config.columnCount));
  // Lays out the whole list, though only the first tiles are drawn, so `layout.height` is the full
  // grid's height and `rects[index]` belongs to `tiles[index]`.
  const layout = layoutStaggeredGrid(
    tiles.map((tile) => tile.tileSpan),
    count,
  );
  // A square cell is one column wide, so a screen 2.5 times taller than wide holds `count` times
  // 2.5 rows. Two columns need 5 rows, so 10 tiles; three need 7.5, rounded up to 8, so 24 tiles.
  // The count assumes one-by-one tiles, and a shorter list is drawn whole.
  const shown = Math.min(tiles.length, count * Math.ceil(count * tallestScreen));
  // The tiles are placed absolutely and add no height of their own, so the grid's box gets its
  // height from the aspect ratio. Two columns and a height of 3 cells give 2 / 3, which at 360 px
  // wide is 540 px high. An empty grid gets no ratio.
  return (
    <div
      id={firstScreenDrawingId}
      aria-hidden="true"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 0,
        overflow: 'hidden',
        background: colorToCss(theme.scaffoldBackgroundColor),
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Bar config={config} theme={theme} actionCount={actionCount} />
      <div
        style={{
          position: 'relative',
          width: '100%',
          aspectRatio: layout.height > 0 ? `${count} / ${layout.height}` : undefined,
        }}
      >
        {tiles.slice(0, shown).map((tile, index) => {
          // The slice starts at 0, so `index` is also the tile's index in the full list and in the
          // layout.
          const rect = layout.rects[index];
          if (!rect) return null;
          // Percentages let the markup fit a screen width unknown when it is rendered. With two
          // columns and a height of 4, a one-by-one tile at column 1, top 2 gets left 50%, width
          // 50%, top 50% and height 25%.
          return (
            <div
              key={tile.key}
              {...{ [tapTargetAttribute]: `tile:${index}` }}
              style={{
                position: 'absolute',
                boxSizing: 'border-box',
                left: `${(rect.column / count) * 100}%`,
                width: `${(rect.columns / count) * 100}%`,
                top: `${(rect.top / layout.height) * 100}%`,
                height: `${(rect.cells / layout.height) * 100}%`,
              }}
            >
              <Card tile={tile} theme={theme} />
            </div>
          );
        })}
      </div>
      {bannerSlot && <BannerSlot theme={theme} />}
    </div>
  );
}

/**
 * The bottom bar as the live page lays out its banner slot, before any banner has loaded: with the
 * slot's own classes, whose stylesheet the index page loads before it paints.
 */
function BannerSlot({ theme }: { theme: ThemeSpec }) {
  // Placed absolutely at the bottom and last in the drawing, so it lies over the lowest tiles and
  // does not shift them. Its height comes from the classes alone.
  return (
    <div
      data-first-screen-part="banner-slot"
      className="banner-slot__container"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: colorToCss(theme.scaffoldBackgroundColor),
      }}
    >
      <div className="banner-slot__safe-area">
        <div className="banner-slot__ad" />
      </div>
    </div>
  );
}

/**
 * The icon boxes and the title share one flex row: the title takes the space left over and is cut
 * with an ellipsis, while the boxes keep their size.
 */
function Bar({ config, theme, actionCount }: Omit<FirstScreenDrawingProps, 'tiles'>) {
  const icon = theme.barIconStyle;
  // As the bar splits them: all inline up to three, else two and the overflow button.
  const total = actionCount + 1;
  // Two actions plus About make 3, all inline. Three plus About make 4, so the first two stay
  // inline and the overflow button stands for the rest, About included.
  const inline = total <= 3 ? total : 2;
  const actions: ReactNode[] = [];
  for (let i = 0; i < inline; i++) {
    // About comes after the page's own actions, so its index equals `actionCount`. The other
    // actions get no glyph, but their boxes still hold the space and take taps.
    const glyph = i === actionCount ? aboutIconCodePoint : undefined;
    actions.push(<IconBox key={i} target={`action:${i}`} icon={icon} codePoint={glyph} />);
  }
  // Has to stay the last of the actions, because the hand-over answers "overflow" on the last
  // child of the live bar's actions.
  if (total > 3)
    actions.push(<IconBox key="overflow" target="overflow" icon={icon} codePoint={materialIconCodePoints.moreVert} />);
  // May be missing; the bar then falls back to a font size of 20. The size is set after the spread
  // so that it wins over one from `textStyleCss`.
  const title = theme.barTextTheme.headline6;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: colorToCss(theme.barColor),
        ...textStyleCss(title),
        fontSize: title?.fontSize === undefined ? 20 : `${title.fontSize}px`,
      }}
    >
      {config.navigationMode === 'drawer' ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 56,
            height: 56,
            flex: 'none',
          }}
        >
          <IconBox target="leading" icon={icon} codePoint={materialIconCodePoints.menu} />
        </div>
      ) : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: '0 16px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {config.title}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>{actions}</div>
    </div>
  );
}

/** A 48 x 48 bar button's place, with its glyph when it is one of the app's own. */
function IconBox({ target, icon, codePoint }: { target: string; icon: IconStyle; codePoint: number | undefined }) {
  // The lookup may find no font, in which case family and weight are left unset.
  const font = iconFonts.MaterialIcons;
  return (
    <span
      {...{ [tapTargetAttribute]: target }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 48,
        height: 48,
        flex: 'none',
        color: colorToCss(icon.color),
        opacity: icon.opacity,
        fontFamily: font?.cssFamily,
        fontWeight: font?.weight,
        fontSize: icon.size,
        lineHeight: `${icon.size}px`,
      }}
    >
      {codePoint === undefined ? null : String.fromCodePoint(bundledMaterialIcon(codePoint))}
    </span>
  );
}

/**
 * The caption sits at the bottom of the card by `flex-end`. A percentage height does not take
 * margins off, so they are subtracted by hand: 6 px above and below give `calc(100% - 12px)`. The
 * border is a separate layer over the card, so its width takes no room from the caption.
 */
function Card({ tile, theme }: { tile: DashboardTile; theme: ThemeSpec }) {
  const { margin, shape } = tile;
  const onCard = theme.palette.slot(12);
  // Recolours only the theme's fallback styles for use on a card; a style set on the tile itself
  // is used with its own colour. No style in gives no style out.
  const themed = (style: TextStyleSpec | undefined): TextStyleSpec | undefined =>
    style ? { ...style, color: onCard } : undefined;
  // Spread before each text's own style, so whatever that style sets wins over these defaults.
  // `anywhere` lets a long word break inside a narrow card.
  const text: CSSProperties = {
    display: 'block',
    maxWidth: '100%',
    overflowWrap: 'anywhere',
    whiteSpace: 'normal',
    lineHeight: 'normal',
  };
  // Shared by the card and its border layer, so the line follows the clipped corners.
  const radius = `${shape.radius}px`;
  return (
    <div
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        overflow: 'hidden',
        margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        borderRadius: radius,
        backgroundColor: colorToCss(tile.cardColor),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          boxSizing: 'border-box',
          width: '100%',
          minHeight: 67,
          padding: '8px 15px 15px 15px',
          backgroundColor: colorToCss(tile.captionColor),
        }}
      >
        <span style={{ ...text, ...textStyleCss(tile.titleStyle ?? themed(theme.mainTextTheme.headline6)) }}>
          {tile.title}
        </span>
        <span style={{ display: 'block', height: 2.5, flex: 'none' }} />
        <span style={{ ...text, ...textStyleCss(tile.subtitleStyle ?? themed(theme.mainTextTheme.subtitle2)) }}>
          {tile.subtitle === '' ? '\u200b' : tile.subtitle}
        </span>
      </div>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          borderRadius: radius,
          border: shape.side.style === 'solid' ? `${shape.side.width}px solid ${colorToCss(shape.side.color)}` : 'none',
        }}
      />
    </div>
  );
}
