import type { CSSProperties } from 'react';
import { colorToCss, type Color } from './Color';

/** The thirteen styles of the Material Design 2018 type scale. */
export const textStyleNames = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyleSpec {
  /** A family the font loader knows ("Roboto", "Lato"), or absent for the platform's own. */
  readonly fontFamily?: string | undefined;
  /** Logical pixels. */
  readonly fontSize?: number | undefined;
  readonly fontWeight?: FontWeight | undefined;
  readonly fontStyle?: 'normal' | 'italic' | undefined;
  readonly letterSpacing?: number | undefined;
  readonly color?: Color | undefined;
}

/** A set of text styles by their type-scale names; a slot a theme does not set stays absent. */
export type TextTheme = { readonly [K in TextStyleName]?: TextStyleSpec };

/** Every style of the theme re-coloured: a text theme's colour wins over its styles' own. */
export function textThemeWithColor(theme: TextTheme, color: Color): TextTheme {
  const result: { [K in TextStyleName]?: TextStyleSpec } = {};
  for (const name of textStyleNames) {
    const style = theme[name];
    if (style) result[name] = { ...style, color };
  }
  return result;
}

/** `style` over `base`: fields that `style` leaves absent come from `base`. */
export function mergeTextStyle(base: TextStyleSpec | undefined, style: TextStyleSpec): TextStyleSpec {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
  return merged as TextStyleSpec;
}

/** CSS for one style; families get a generic fallback so a missing font never hides text. */
export function textStyleCss(style: TextStyleSpec | undefined): CSSProperties {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  return css;
}

export function fontFamilyCss(family: string): string {
  return `"${family.replace(/["\\]/g, '')}", system-ui, sans-serif`;
}
