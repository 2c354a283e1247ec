import { estimateBrightness, withOpacity, type Brightness, type Color } from './Color';
import type { ColorPalette } from './ColorPalette';
import type { IconStyle } from './IconStyle';
import type { ShapeSpec } from './ShapeSpec';
import {
  mergeTextStyle,
  textStyleNames,
  type TextStyleName,
  type TextStyleSpec,
  type TextTheme,
} from './TextStyleSpec';
import type { Typography } from './Typography';

export interface CardStyle {
  readonly color: Color;
  readonly shape: ShapeSpec;
}

export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

/** A theme: palette, the colours derived from it, text themes, icon styles and card style. */
export interface ThemeSpec {
  readonly palette: ColorPalette;
  readonly brightness: Brightness;
  /** Colour of app bars: the palette's dark-aware background. */
  readonly barColor: Color;
  /** Estimated brightness of the bar colour. */
  readonly barBrightness: Brightness;
  readonly scaffoldBackgroundColor: Color;
  readonly canvasColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly errorColor: Color;
  readonly dividerColor: Color;
  readonly typography: Typography;
  readonly mainTextTheme: TextTheme;
  readonly barTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly mainIconStyle: IconStyle;
  readonly barIconStyle: IconStyle;
  readonly cardStyle: CardStyle;
  /** Absent: dividers use `dividerColor` with a hairline. */
  readonly dividerStyle?: DividerStyle | undefined;
}

/** The standard theme for a palette: derived colours and the typography's own styles. */
export function themeFromPalette(palette: ColorPalette, typography: Typography): ThemeSpec {
  const barColor = palette.darkAwareBackground;
  return {
    palette,
    brightness: palette.brightness,
    barColor,
    barBrightness: estimateBrightness(barColor),
    scaffoldBackgroundColor: palette.background,
    canvasColor: palette.background,
    dialogBackgroundColor: palette.background,
    errorColor: palette.error,
    dividerColor: withOpacity(palette.onSurface, 0.12),
    typography,
    mainTextTheme: typographyTextTheme(typography, palette.onSurface),
    barTextTheme: typographyTextTheme(typography, palette.darkAwareForeground),
    accentTextTheme: typographyTextTheme(typography, palette.onSecondary),
    mainIconStyle: { color: palette.onSurface, size: 24, opacity: 1 },
    barIconStyle: { color: palette.darkAwareForeground, size: 24, opacity: 1 },
    cardStyle: {
      color: palette.surface,
      shape: { kind: 'roundedRectangle', radius: 4, side: { color: 0, width: 0, style: 'none' } },
    },
  };
}

/** A text theme of the typography's styles, every one in `color`. */
export function typographyTextTheme(typography: Typography, color: Color): TextTheme {
  const theme: { [K in TextStyleName]?: TextStyleSpec } = {};
  for (const name of textStyleNames) {
    theme[name] = { fontFamily: typography.fontFamily, fontStyle: 'normal', ...typography.geometry[name], color };
  }
  return theme;
}

/** A text theme of `styles` laid over the typography's geometry (letter spacing included). */
export function textThemeOverTypography(typography: Typography, styles: TextTheme): TextTheme {
  const theme: { [K in TextStyleName]?: TextStyleSpec } = {};
  for (const name of textStyleNames) {
    const style = styles[name];
    if (style) theme[name] = mergeTextStyle({ letterSpacing: typography.geometry[name].letterSpacing }, style);
  }
  return theme;
}
