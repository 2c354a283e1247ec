import { useLayoutEffect, useMemo, useRef } from 'react';
import { DrawerDivider, DrawerPageTile, type AppDrawer } from '../../app/AppDrawer';
import { colorToCss } from '../../app/theme/Color';
import { textStyleCss } from '../../app/theme/TextStyleSpec';
import { themeStyleWithin } from '../../app/theme/themeCssVariables';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import { aboutRoute } from '../about/AboutAction';
import { DrawerAboutTile } from './DrawerAboutTile';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerPageTileView } from './DrawerPageTileView';
import { drawerTheme } from './drawerTheme';
import '../frame/scrollArea.css';
import './AppDrawerView.css';

// Height a divider takes when neither it nor the theme says otherwise.
const defaultDividerSpace = 16;

/**
 * The drawer panel's content, under the drawer theme made from the page theme: the coloured
 * header, the entries (they scroll), a thin line and the fixed "About" entry.
 */
export function AppDrawerView({
  drawer,
  pageTheme,
  currentRoute,
  itemCount = drawer.items.length,
}: {
  drawer: AppDrawer;
  pageTheme: ThemeSpec;
  /** The route of the page that shows the drawer: its entry is marked as the current page. */
  currentRoute?: string | undefined;
  /** How many of the drawer's entries are built yet, from the first; all when absent. */
  itemCount?: number;
}) {
  // One theme object for as long as the page theme holds: built entries then skip later builds.
  const theme = useMemo(() => drawerTheme(pageTheme), [pageTheme]);
  const { palette } = theme;
  const listRef = useRef<HTMLDivElement>(null);
  const divider = theme.dividerStyle;

  // The drawer sits in its page's frame: it sets only the variables its theme changes.
  const style = useMemo(
    () => ({ ...themeStyleWithin(theme, pageTheme), backgroundColor: colorToCss(theme.canvasColor) }),
    [theme, pageTheme],
  );
  const complete = itemCount >= drawer.items.length;

  // The list's offset outlives the panel: every frame's drawer opens where the last one was left,
  // once the list is long enough to hold it.
  useLayoutEffect(() => {
    if (complete && listRef.current) listRef.current.scrollTop = drawer.scrollController.offset;
  }, [drawer, complete]);

  return (
    <nav className="app-drawer" aria-label="Navigation menu" style={style}>
      <div
        className="app-drawer__header"
        style={divider ? { borderBottom: `${divider.thickness}px solid ${colorToCss(divider.color)}` } : undefined}
      >
        <div className="app-drawer__header-box" style={{ backgroundColor: colorToCss(palette.primary) }}>
          <div className="app-drawer__header-text" style={textStyleCss(theme.barTextTheme.headline5)}>
            {textLine(drawer.headerTitle)}
          </div>
          <div className="app-drawer__header-text" style={textStyleCss(theme.barTextTheme.subtitle1)}>
            {textLine(drawer.headerSubtitle)}
          </div>
        </div>
      </div>
      <ul
        ref={listRef as React.RefObject<HTMLUListElement | null>}
        className="app-drawer__list scroll-area"
        style={{ ...textStyleCss(theme.mainTextTheme.subtitle1) }}
        onScroll={(event) => {
          drawer.scrollController.offset = event.currentTarget.scrollTop;
        }}
      >
        {drawer.items.slice(0, itemCount).map((item, index) => {
          if (item instanceof DrawerPageTile) {
            return (
              <li key={index} className="app-drawer__item">
                <DrawerPageTileView entry={item} theme={theme} current={item.page.route === currentRoute} />
              </li>
            );
          }
          if (item instanceof DrawerDivider) {
            return (
              <li key={index} className="app-drawer__item" aria-hidden="true">
                <DrawerDividerView
                  height={item.height}
                  thickness={item.thickness}
                  indent={item.indent}
                  color={divider?.color ?? theme.dividerColor}
                  decorative
                />
              </li>
            );
          }
          return null;
        })}
      </ul>
      <DrawerDividerView height={defaultDividerSpace} thickness={0.4} indent={0} color={palette.onBackground} />
      <div style={textStyleCss(theme.mainTextTheme.subtitle1)}>
        <DrawerAboutTile theme={theme} current={currentRoute === aboutRoute} />
      </div>
    </nav>
  );
}

/** An empty text still takes its line. */
function textLine(text: string): string {
  return text === '' ? '\u200b' : text;
}
