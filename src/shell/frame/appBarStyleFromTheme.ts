import type { CSSProperties } from 'react';
import { colorToCss } from '../../app/theme/Color';
import { textStyleCss } from '../../app/theme/TextStyleSpec';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';

/**
 * The bar's title style on the bar's colour, from the page theme; absent when the theme
 * has no bar title style, so the bar keeps its defaults.
 */
export function appBarStyleFromTheme(theme: ThemeSpec): CSSProperties | undefined {
  const title = theme.barTextTheme.headline6;
  if (!title) return undefined;
  return { background: colorToCss(theme.barColor), ...textStyleCss(title) };
}
