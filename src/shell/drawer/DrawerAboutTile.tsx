/*
 * Draws a button with an icon and the "About" label, sized from the theme's main icon style, and
 * on a click swaps the open drawer for the about page through the app navigator. It keeps no
 * state: `current` comes from the parent and only sets `aria-current`.
 */
import { colorToCss } from '../../app/theme/Color';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import { aboutRoute } from '../about/AboutAction';
import { IconGlyph } from '../../lib/icons/IconGlyph';
import { aboutIconCodePoint } from '../../lib/icons/materialIconCodePoints';
import { appNavigator } from '../../app/Navigator';
import { startPressRipple } from '../../lib/pressRipple';

/** The drawer's fixed "About" entry: closes the drawer and shows the about page, with no hooks. */
export function DrawerAboutTile({ theme, current = false }: { theme: ThemeSpec; current?: boolean }) {
  const { palette } = theme;
  // Slot 1 is used only when slot 13 is null or undefined; a colour value of 0 would be kept.
  const color = palette.slot(13) ?? palette.slot(1);
  const openAbout = () => {
    const navigator = appNavigator();
    // The drawer has to go first: popping after the push would take the about page off again.
    navigator.pop();
    navigator.pushNamed(aboutRoute);
  };
  return (
    <button
      type="button"
      className="drawer-tile"
      onPointerDown={startPressRipple}
      aria-current={current ? 'page' : undefined}
      onClick={openAbout}
    >
      <span className="drawer-tile__leading">
        <span className="drawer-tile__icon" aria-hidden="true" style={{ minWidth: theme.mainIconStyle.size + 5 }}>
          <IconGlyph
            codePoint={aboutIconCodePoint}
            fontFamily="MaterialIcons"
            size={theme.mainIconStyle.size}
            color={colorToCss(color)}
          />
        </span>
      </span>
      <span className="drawer-tile__title">About</span>
    </button>
  );
}
