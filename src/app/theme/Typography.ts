import type { FontWeight, TextStyleName } from './TextStyleSpec';

export type TypographyPlatform = 'android' | 'ios' | 'web';

export interface StyleGeometry {
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly letterSpacing: number;
}

/** The 2018 Material typography: size, weight and letter spacing of each style. */
export interface Typography {
  readonly name: 'material2018';
  readonly platform: TypographyPlatform;
  /** Family of the styles a theme does not name itself. */
  readonly fontFamily: string | undefined;
  readonly geometry: { readonly [K in TextStyleName]: StyleGeometry };
}

const geometry2018: Typography['geometry'] = {
  headline1: { fontSize: 96, fontWeight: 300, letterSpacing: -1.5 },
  headline2: { fontSize: 60, fontWeight: 300, letterSpacing: -0.5 },
  headline3: { fontSize: 48, fontWeight: 400, letterSpacing: 0 },
  headline4: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25 },
  headline5: { fontSize: 24, fontWeight: 400, letterSpacing: 0 },
  headline6: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15 },
  subtitle1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15 },
  subtitle2: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1 },
  body1: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5 },
  body2: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25 },
  button: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
  caption: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4 },
  overline: { fontSize: 10, fontWeight: 400, letterSpacing: 1.5 },
};

/** Android and the web draw the scale in Roboto; iOS in its system font. */
export function typography2018(platform: TypographyPlatform): Typography {
  return {
    name: 'material2018',
    platform,
    fontFamily: platform === 'ios' ? undefined : 'Roboto',
    geometry: geometry2018,
  };
}
