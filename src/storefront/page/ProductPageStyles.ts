import type { CSSProperties } from 'react';
import { colorToCss, type Color } from '../../app/theme/Color';
import type { ShapeSpec } from '../../app/theme/ShapeSpec';
import { mergeTextStyle, textStyleCss, type TextStyleSpec } from '../../app/theme/TextStyleSpec';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import type { SnackBarColors } from '../snackBar/SnackBar';

/** The theme's roles as the product page's sections use them. */
export interface ProductPageStyles {
  /** Text of the page: the header's collection line and the description's headings derive from it. */
  readonly pageTextColor: Color;
  /** The page's default text style (chips, stock label, reviews). */
  readonly bodyStyle: TextStyleSpec;
  readonly collectionStyle: TextStyleSpec;
  readonly productTitleStyle: TextStyleSpec;
  /** "RECOMMENDED" and the size of the reviews header. */
  readonly sectionTitleStyle: TextStyleSpec;
  readonly optionNameStyle: TextStyleSpec;
  readonly priceStyle: TextStyleSpec;
  /** The price text and the snack bar's background. */
  readonly priceColor: Color;
  /** The chip shadow and the struck-through price. */
  readonly shadeColor: Color;
  /** A selected chip's border and the add-to-cart button. */
  readonly highlightColor: Color;
  /** Text drawn on the highlight and price colours. */
  readonly onHighlightColor: Color;
  readonly chipColor: Color;
  readonly cardColor: Color;
  readonly cardShape: ShapeSpec;
  readonly cardTextStyle: TextStyleSpec;
  readonly cardTitleColor: Color;
  readonly cardPriceColor: Color;
  readonly dialogColor: Color;
}

const cache = new WeakMap<ThemeSpec, ProductPageStyles>();

/** The product page's styles for a page theme; the same object for the same theme. */
export function productPageStyles(theme: ThemeSpec): ProductPageStyles {
  let styles = cache.get(theme);
  if (!styles) {
    styles = stylesOf(theme);
    cache.set(theme, styles);
  }
  return styles;
}

function stylesOf(theme: ThemeSpec): ProductPageStyles {
  const { palette, mainTextTheme: text } = theme;
  const pageTextColor = text.body1?.color ?? palette.onBackground;
  return {
    pageTextColor,
    bodyStyle: { ...text.body1, color: pageTextColor },
    collectionStyle: { ...text.subtitle1, color: withAlpha(pageTextColor, 90) },
    productTitleStyle: { ...text.headline5, color: pageTextColor },
    sectionTitleStyle: { ...text.headline6, color: pageTextColor },
    optionNameStyle: { ...text.subtitle1, color: pageTextColor },
    priceStyle: { ...text.headline5 },
    priceColor: palette.primary,
    shadeColor: palette.onBackground,
    highlightColor: palette.primary,
    onHighlightColor: palette.onPrimary,
    chipColor: palette.surface,
    cardColor: theme.cardStyle.color,
    cardShape: theme.cardStyle.shape,
    cardTextStyle: { ...text.body1 },
    cardTitleColor: palette.surface,
    cardPriceColor: palette.background,
    dialogColor: theme.dialogBackgroundColor,
  };
}

/** The colour with its alpha byte replaced (0 to 255). */
export function withAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** An opacity as the alpha byte: 255 × opacity, halves rounded away from zero (0.1 → 26, 0.3 → 77). */
export function alphaForOpacity(opacity: number): number {
  return Math.round(255 * opacity);
}

/** The style re-coloured, as CSS. */
export function styleCss(style: TextStyleSpec, changes: TextStyleSpec = {}): CSSProperties {
  return textStyleCss(mergeTextStyle(style, changes));
}

/** The snack bar of the add-to-cart press: the price colour behind the text colour drawn on it. */
export function snackBarColors(styles: ProductPageStyles): SnackBarColors {
  return { background: colorToCss(styles.priceColor), text: colorToCss(styles.onHighlightColor) };
}
