import { withOpacity } from '../../app/theme/Color';
import { themeFromPalette, type ThemeSpec } from '../../app/theme/ThemeSpec';
import type { TextTheme } from '../../app/theme/TextStyleSpec';
import { typography2018 } from '../../app/theme/Typography';

/**
 * The theme the drawer is built under: the standard theme of the page theme's palette, with the
 * page's icon style and main text styles, only two bar text styles, and faint indented dividers.
 */
export function drawerTheme(pageTheme: ThemeSpec): ThemeSpec {
  const { palette } = pageTheme;
  // The page theme's typography was made for the platform the app runs on.
  const typography = typography2018(pageTheme.typography.platform);
  const barTextTheme: TextTheme = {
    ...(pageTheme.barTextTheme.headline5 && { headline5: { ...pageTheme.barTextTheme.headline5 } }),
    ...(pageTheme.barTextTheme.subtitle1 && { subtitle1: { ...pageTheme.barTextTheme.subtitle1 } }),
  };
  return {
    ...themeFromPalette(palette, typography),
    mainIconStyle: { ...pageTheme.mainIconStyle },
    mainTextTheme: copyTextTheme(pageTheme.mainTextTheme),
    barTextTheme,
    dividerStyle: { color: withOpacity(palette.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

function copyTextTheme(theme: TextTheme): TextTheme {
  const copy: Record<string, unknown> = {};
  for (const [name, style] of Object.entries(theme)) if (style) copy[name] = { ...style };
  return copy as TextTheme;
}
