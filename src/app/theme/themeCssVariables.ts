/*
 * Turns a theme into the CSS custom properties that Ionic components and the app's views read.
 * buildVariables goes through the palette, bar, icons, card and text themes, and themeCssVariables
 * keeps its result for that theme object. For an element nested in another themed one,
 * themeStyleWithin compares two such results and keeps the values that differ. Both caches go by
 * object identity, so a theme changed in place after its first use would keep its old variables:
 * replace themes, don't mutate them.
 */
import type { CSSProperties } from 'react';
import { valuesEqual } from '../../lib/valueEquality';
import { colorToCss, rgbTriplet, type Color } from './Color';
import type { PaletteSlot } from './ColorPalette';
import type { IconStyle } from './IconStyle';
import { fontFamilyCss, textStyleNames, type TextTheme } from './TextStyleSpec';
import type { ThemeSpec } from './ThemeSpec';

export type ThemeCssVariables = Readonly<Record<`--${string}`, string>>;

const paletteSlots: readonly PaletteSlot[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

/**
 * Weak keys let the variables be collected together with a theme nobody holds any more.
 */
const cache = new WeakMap<ThemeSpec, ThemeCssVariables>();

/**
 * CSS custom properties of a theme, for the frame element that applies it: Ionic's colour
 * variables from the palette, and `--app-…` variables for everything else the views read.
 */
export function themeCssVariables(theme: ThemeSpec): ThemeCssVariables {
  let variables = cache.get(theme);
  if (!variables) {
    variables = buildVariables(theme);
    cache.set(theme, variables);
  }
  // Callers with the same theme object share this one result, so it must not be written to.
  return variables;
}

/** `themeCssVariables` as a React style object. */
export function themeStyle(theme: ThemeSpec): CSSProperties {
  // The cast changes the type only. This is still the cached object, though no longer marked
  // read-only.
  return themeCssVariables(theme) as CSSProperties;
}

/**
 * Keyed by the inner theme first, then by the outer one. The order matters, since the differences
 * hold the inner theme's values.
 */
const withinCache = new WeakMap<ThemeSpec, WeakMap<ThemeSpec, CSSProperties>>();

/**
 * `themeStyle` for an element inside one whose style is `themeStyle(outer)`: only the variables
 * whose values differ, since it inherits the rest. A page in the app's own theme sets none, so
 * opening it neither builds nor applies some three hundred properties.
 */
export function themeStyleWithin(theme: ThemeSpec, outer: ThemeSpec): CSSProperties {
  let byOuter = withinCache.get(theme);
  if (!byOuter) withinCache.set(theme, (byOuter = new WeakMap()));
  let style = byOuter.get(outer);
  if (!style) {
    // The identity test is the cheap way out, and equal values also spare building any variables.
    // The empty object is truthy, so it is cached like any other style.
    style = theme === outer || valuesEqual(theme, outer) ? {} : differingVariables(theme, outer);
    byOuter.set(outer, style);
  }
  return style;
}

/**
 * With a light page inside the dark base, --ion-toolbar-background goes from #161f1d to #f78477
 * and is kept, while --ion-color-primary is #f78477 in both and is dropped.
 */
function differingVariables(theme: ThemeSpec, outer: ThemeSpec): CSSProperties {
  const inherited = themeCssVariables(outer);
  const own: Record<`--${string}`, string> = {};
  for (const [name, value] of Object.entries(themeCssVariables(theme)) as [`--${string}`, string][]) {
    // A name the outer theme lacks reads as undefined, which differs from any string, so the
    // variable is kept.
    if (inherited[name] !== value) own[name] = value;
  }
  return own as CSSProperties;
}

function buildVariables(theme: ThemeSpec): ThemeCssVariables {
  const { palette } = theme;
  const vars: Record<`--${string}`, string> = {};
  const color = (name: `--${string}`, value: Color) => {
    vars[name] = colorToCss(value);
  };
  const ionColor = (name: string, base: Color, contrast: Color, shade: Color) => {
    color(`--ion-color-${name}`, base);
    vars[`--ion-color-${name}-rgb`] = rgbTriplet(base);
    color(`--ion-color-${name}-contrast`, contrast);
    vars[`--ion-color-${name}-contrast-rgb`] = rgbTriplet(contrast);
    color(`--ion-color-${name}-shade`, shade);
    // A tenth of the way to white: #f78477 gives 247.8, 144.3 and 132.6, rounded to #f89085.
    color(`--ion-color-${name}-tint`, mix(base, 0xffffffff, 0.1));
  };

  for (const slot of paletteSlots) {
    const value = palette.slot(slot as 13);
    // A slot without a colour gets no variable at all, so a fallback in var() can still apply.
    if (value !== undefined) color(`--app-palette-${slot}`, value);
  }
  ionColor('primary', palette.primary, palette.onPrimary, palette.primaryContainer);
  ionColor('secondary', palette.secondary, palette.onSecondary, palette.secondaryContainer);
  // The danger shade is computed, unlike the two above: an error colour of #cf6679 moved 12%
  // towards black gives #b65a6a.
  ionColor('danger', palette.error, palette.onError, mix(palette.error, 0xff000000, 0.12));

  color('--ion-background-color', theme.scaffoldBackgroundColor);
  vars['--ion-background-color-rgb'] = rgbTriplet(theme.scaffoldBackgroundColor);
  color('--ion-text-color', palette.onBackground);
  vars['--ion-text-color-rgb'] = rgbTriplet(palette.onBackground);
  color('--ion-toolbar-background', theme.barColor);
  // The ?? falls through only when headline6 or its colour is absent; a fully transparent colour,
  // the number 0, is still used.
  color('--ion-toolbar-color', theme.barTextTheme.headline6?.color ?? theme.barIconStyle.color);
  color('--ion-border-color', theme.dividerColor);
  color('--ion-card-background', theme.cardStyle.color);
  const family = theme.mainTextTheme.body1?.fontFamily ?? theme.typography.fontFamily;
  if (family !== undefined) vars['--ion-font-family'] = fontFamilyCss(family);

  color('--app-background-color', theme.scaffoldBackgroundColor);
  color('--app-bar-color', theme.barColor);
  color('--app-divider-color', theme.dividerColor);
  iconVariables(vars, '--app-icon', theme.mainIconStyle);
  iconVariables(vars, '--app-bar-icon', theme.barIconStyle);

  const { shape } = theme.cardStyle;
  color('--app-card-color', theme.cardStyle.color);
  vars['--app-card-radius'] = `${shape.radius}px`;
  // Any side style other than solid gives no border, whatever its width.
  vars['--app-card-border'] =
    shape.side.style === 'solid' ? `${shape.side.width}px solid ${colorToCss(shape.side.color)}` : 'none';

  textThemeVariables(vars, 'main', theme.mainTextTheme);
  textThemeVariables(vars, 'bar', theme.barTextTheme);
  textThemeVariables(vars, 'accent', theme.accentTextTheme);
  return vars;
}

function iconVariables(vars: Record<`--${string}`, string>, prefix: `--${string}`, icon: IconStyle): void {
  vars[`${prefix}-color`] = colorToCss(icon.color);
  vars[`${prefix}-size`] = `${icon.size}px`;
  vars[`${prefix}-opacity`] = String(icon.opacity);
}

/** `--app-text-<theme>-<style>-<property>` for every style the text theme holds. */
function textThemeVariables(vars: Record<`--${string}`, string>, themeName: string, textTheme: TextTheme): void {
  for (const name of textStyleNames) {
    const style = textTheme[name];
    if (!style) continue;
    const prefix = `--app-text-${themeName}-${name}` as const;
    // These checks compare with undefined rather than test for truth, so a letter spacing of 0 is
    // still written, as 0px.
    if (style.fontFamily !== undefined) vars[`${prefix}-font-family`] = fontFamilyCss(style.fontFamily);
    if (style.fontSize !== undefined) vars[`${prefix}-font-size`] = `${style.fontSize}px`;
    if (style.fontWeight !== undefined) vars[`${prefix}-font-weight`] = String(style.fontWeight);
    if (style.fontStyle !== undefined) vars[`${prefix}-font-style`] = style.fontStyle;
    if (style.letterSpacing !== undefined) vars[`${prefix}-letter-spacing`] = `${style.letterSpacing}px`;
    if (style.color !== undefined) vars[`${prefix}-color`] = colorToCss(style.color);
  }
}

/** `color` moved towards `other` by `amount` (0 to 1), opaque. */
function mix(color: Color, other: Color, amount: number): Color {
  // Reads one byte of each colour. With amount between 0 and 1 the result stays within 0 to 255,
  // so it cannot spill into the neighbouring channel.
  const channel = (shift: number) => {
    const a = (color >>> shift) & 0xff;
    const b = (other >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount);
  };
  // Bitwise operators yield signed 32-bit numbers, negative here because of the top byte; >>> 0
  // makes the result unsigned, like the 0xff… literals.
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}
