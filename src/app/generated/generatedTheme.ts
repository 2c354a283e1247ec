import { currentPlatform } from '../../platform/device';
import { ColorPalette } from '../theme/ColorPalette';
import { roundedRectangle } from '../theme/ShapeSpec';
import {
  textStyleNames,
  textThemeWithColor,
  type TextStyleName,
  type TextStyleSpec,
  type TextTheme,
} from '../theme/TextStyleSpec';
import { textThemeOverTypography, themeFromPalette, type ThemeSpec } from '../theme/ThemeSpec';
import { typography2018, type Typography } from '../theme/Typography';
import { generatedValue } from './generatedValue';

export const generatedPalette = generatedValue(
  () =>
    new ColorPalette('dark', {
      primary: 0xfff78477,
      onPrimary: 0xff000000,
      primaryContainer: 0xfff6522e,
      secondary: 0xff35be40,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff289431,
      error: 0xffcf6679,
      onError: 0xff000000,
      background: 0xff233830,
      onBackground: 0xffffffff,
      surface: 0xff161f1d,
      onSurface: 0xffffffff,
      primaryVariant: 0xfff6522e,
      secondaryVariant: 0xff289431,
    }),
);

const typeScaleSizes: { readonly [K in TextStyleName]: number } = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
};

/** The thirteen generated styles: Roboto light, upright, at the type scale's sizes; no colour of their own. */
export function generatedTextStyles(): TextTheme {
  const theme: { [K in TextStyleName]?: TextStyleSpec } = {};
  for (const name of textStyleNames) {
    theme[name] = { fontFamily: 'Roboto', fontSize: typeScaleSizes[name], fontWeight: 300, fontStyle: 'normal' };
  }
  return theme;
}

/** The base theme made from `palette`: the standard theme with the generated styles, icons and card. */
export function buildBaseTheme(palette: ColorPalette, typography: Typography): ThemeSpec {
  const styles = textThemeOverTypography(typography, generatedTextStyles());
  return {
    ...themeFromPalette(palette, typography),
    typography,
    mainTextTheme: textThemeWithColor(styles, palette.onBackground),
    barTextTheme: textThemeWithColor(styles, palette.darkAwareForeground),
    accentTextTheme: textThemeWithColor(styles, palette.onSecondary),
    mainIconStyle: { color: palette.onBackground, size: 20, opacity: 1 },
    barIconStyle: { color: palette.darkAwareForeground, size: 20, opacity: 1 },
    cardStyle: {
      color: 0xffb5daea,
      shape: roundedRectangle(5, { color: 0xff15473a, width: 1, style: 'solid' }),
    },
  };
}

/** A page theme: a copy of `base` re-coloured from `palette`; typography and card style stay the base's. */
export function buildPageTheme(base: ThemeSpec, palette: ColorPalette): ThemeSpec {
  const standard = themeFromPalette(palette, base.typography);
  return {
    ...base,
    palette,
    brightness: standard.brightness,
    barColor: standard.barColor,
    barBrightness: standard.barBrightness,
    scaffoldBackgroundColor: standard.scaffoldBackgroundColor,
    canvasColor: standard.canvasColor,
    dialogBackgroundColor: standard.dialogBackgroundColor,
    errorColor: standard.errorColor,
    dividerColor: standard.dividerColor,
    mainTextTheme: textThemeWithColor(base.mainTextTheme, palette.onBackground),
    barTextTheme: textThemeWithColor(base.mainTextTheme, palette.darkAwareForeground),
    accentTextTheme: textThemeWithColor(base.mainTextTheme, palette.onSecondary),
    mainIconStyle: { ...base.mainIconStyle, color: palette.onBackground },
    barIconStyle: { ...base.mainIconStyle, color: palette.darkAwareForeground },
  };
}

export const generatedBaseTheme = generatedValue(() =>
  buildBaseTheme(generatedPalette(), typography2018(currentPlatform())),
);

// Built once: every page's theme is the same, and an app may have hundreds of pages.
const generatedPageThemeValues = generatedValue(() => buildPageTheme(generatedBaseTheme(), generatedPalette()));

/** A new page theme on every call: each themed page holds its own instance (its parts are read-only and shared). */
export function generatedPageTheme(): ThemeSpec {
  return { ...generatedPageThemeValues() };
}
