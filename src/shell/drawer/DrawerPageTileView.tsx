import { memo } from 'react';
import type { DrawerPageTile } from '../../app/AppDrawer';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import { colorToCss, withOpacity } from '../../app/theme/Color';
import { IconGlyph } from '../../lib/icons/IconGlyph';
import { appNavigator } from '../../app/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';
import { startPressRipple } from '../../lib/pressRipple';

/** A drawer entry: the page's icon and title; a tap closes the drawer and opens the page. */
export const DrawerPageTileView = memo(function DrawerPageTileView({
  entry,
  theme,
  current = false,
}: {
  entry: DrawerPageTile;
  theme: ThemeSpec;
  current?: boolean;
}) {
  const { page } = entry;
  const icon = theme.mainIconStyle;
  return (
    <button
      type="button"
      className="drawer-tile"
      onPointerDown={startPressRipple}
      aria-current={current ? 'page' : undefined}
      // Not awaited: the opener pops the drawer first, then opens the page with its hooks.
      onClick={() => void pageOpenerInstance().openPageFromDrawer(page, appNavigator())}
    >
      <span className="drawer-tile__leading">
        <span className="drawer-tile__icon" aria-hidden="true" style={{ minWidth: icon.size + 5 }}>
          <IconGlyph
            codePoint={page.icon.codePoint}
            fontFamily={page.icon.fontFamily}
            size={icon.size}
            color={colorToCss(withOpacity(icon.color, icon.opacity))}
          />
        </span>
      </span>
      <span className="drawer-tile__title">{page.title}</span>
    </button>
  );
});
