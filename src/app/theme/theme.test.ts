/*
 * Checks the generated palette, the themes built from it, and the CSS variables written from those
 * themes. Tests start from the generated palette or base theme, change one thing through copyWith,
 * an object spread or buildPageTheme, and compare the outcome with literal values. Colours are
 * 32-bit numbers with alpha in the top byte until colorToCss turns them into text. Singletons are
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildBaseTheme, buildPageTheme, generatedBaseTheme, generatedPalette } from '../generated/generatedTheme';
import { colorToCss, estimateBrightness, withOpacity } from './Color';
import { textStyleNames, textThemeWithColor } from './TextStyleSpec';
import type { ThemeSpec } from './ThemeSpec';
import { themeCssVariables, themeStyleWithin } from './themeCssVariables';
import { typography2018 } from './Typography';
import { resetSingletonsForTests } from '../../lib/singletons';

afterEach(() => resetSingletonsForTests());

const black = 0xff000000;
const white = 0xffffffff;

/**
 * Gathers the colours of all bar text styles into a Set, so a set of one colour proves that every
 * style agrees. A style missing from the theme would add undefined and break the match.
 */
function barColours(theme: ThemeSpec) {
  return {
    barText: new Set(textStyleNames.map((n) => theme.barTextTheme[n]?.color)),
    barIcon: theme.barIconStyle.color,
  };
}

describe('palette', () => {
  it.each([
    ['dark', 0xff161f1d, white],
    ['light', 0xfff78477, black],
  ] as const)('%s palette: dark-aware background and foreground', (brightness, background, foreground) => {
    // Only the brightness changes, the fourteen slots stay. The same palette therefore serves both
    // rows: dark reads slots 11 and 12, light reads slots 1 and 2.
    const palette = generatedPalette().copyWith({ brightness });
    expect(palette.darkAwareBackground).toBe(background);
    expect(palette.darkAwareForeground).toBe(foreground);
    expect(palette.darkAwareBackground).toBe(palette.slot(brightness === 'dark' ? 11 : 1));
    expect(palette.darkAwareForeground).toBe(palette.slot(brightness === 'dark' ? 12 : 2));
  });

  it('holds the fourteen slots in order', () => {
    const palette = generatedPalette();
    // The cast matters to the type checker only; at run time slot receives n itself, from 1 to 14.
    const slots = ([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14] as const).map((n) => palette.slot(n as 13));
    expect(slots).toEqual([
      0xfff78477,
      black,
      0xfff6522e,
      0xff35be40,
      black,
      0xff289431,
      0xffcf6679,
      black,
      0xff233830,
      white,
      0xff161f1d,
      white,
      0xfff6522e,
      0xff289431,
    ]);
    // A dark palette is the starting point, which is why the base theme below has slot 11
    // (#161f1d) as its bar colour.
    expect(palette.brightness).toBe('dark');
  });
});

describe('base theme', () => {
  it('uses the thirteen Roboto light styles of the 2018 scale in every text theme', () => {
    const theme = generatedBaseTheme();
    // Listed in the order of textStyleNames, so reordering that list breaks the match: the fifth
    // size, 24, belongs to headline5 and the sixth, 20, to headline6.
    const sizes = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10];
    for (const textTheme of [theme.mainTextTheme, theme.barTextTheme, theme.accentTextTheme]) {
      expect(textStyleNames.map((n) => textTheme[n]?.fontSize)).toEqual(sizes);
      for (const n of textStyleNames) {
        // Colour is left out here because the text themes differ in it; the next test covers it.
        expect(textTheme[n]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      }
    }
  });

  it('colours main text and icons with slot 10, bar with the dark-aware foreground, accent with slot 5', () => {
    const theme = generatedBaseTheme();
    expect(new Set(textStyleNames.map((n) => theme.mainTextTheme[n]?.color))).toEqual(new Set([white]));
    expect(new Set(textStyleNames.map((n) => theme.accentTextTheme[n]?.color))).toEqual(new Set([black]));
    expect(barColours(theme)).toEqual({ barText: new Set([white]), barIcon: white });
    expect(theme.mainIconStyle).toEqual({ color: white, size: 20, opacity: 1 });
    expect(theme.barIconStyle).toEqual({ color: white, size: 20, opacity: 1 });
    expect(theme.barColor).toBe(0xff161f1d);
    expect(theme.barBrightness).toBe('dark');
    // Neither card colour is among the palette's slots, so they are written out here in full.
    expect(theme.cardStyle).toEqual({
      color: 0xffb5daea,
      shape: { kind: 'roundedRectangle', radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
  });
});

describe('page themes', () => {
  const typography = typography2018('android');

  it('turn bar text and bar icons black when only the palette brightness changes to light', () => {
    const dark = generatedPalette();
    const light = dark.copyWith({ brightness: 'light' });
    const base = buildBaseTheme(dark, typography);
    // The control case: the same base with the dark palette stays white, so the black further down
    // comes from the brightness alone.
    expect(barColours(buildPageTheme(base, dark))).toEqual({ barText: new Set([white]), barIcon: white });
    const page = buildPageTheme(base, light);
    expect(barColours(page)).toEqual({ barText: new Set([black]), barIcon: black });
    expect(page.barColor).toBe(0xfff78477);
    expect(page.barBrightness).toBe('light');
    // toBe compares identity: a page theme has to carry the base's own typography and card
    // objects, not equal copies.
    expect(page.typography).toBe(base.typography);
    expect(page.cardStyle).toBe(base.cardStyle);
  });

  it('re-colour every style whatever colour it carried before', () => {
    const base = buildBaseTheme(generatedPalette(), typography);
    // The tint is a colour the palette does not hold. If buildPageTheme only filled in missing
    // colours, 0xff123456 would survive into the page.
    const tinted = { ...base, mainTextTheme: textThemeWithColor(base.mainTextTheme, 0xff123456) };
    const page = buildPageTheme(tinted, generatedPalette());
    expect(new Set(textStyleNames.map((n) => page.mainTextTheme[n]?.color))).toEqual(new Set([white]));
    expect(new Set(textStyleNames.map((n) => page.accentTextTheme[n]?.color))).toEqual(new Set([black]));
  });

  it('take their icon sizes from the base main icon style', () => {
    const base = buildBaseTheme(generatedPalette(), typography);
    const page = buildPageTheme(
      { ...base, mainIconStyle: { color: 0xff123456, size: 32, opacity: 0.5 } },
      generatedPalette(),
    );
    // Size 32 and opacity 0.5 come from the changed main icon style, while its colour 0xff123456
    // gives way to the white dark-aware foreground.
    expect(page.barIconStyle).toEqual({ color: white, size: 32, opacity: 0.5 });
  });
});

describe('colours', () => {
  // Opaque colours are written as hex, others as rgba. An opacity of 0.24 is held as a whole byte:
  // 0.24 × 255 = 61.2 becomes 61, and 61 / 255 reads back as 0.2392.
  it.each([
    [0xff161f1d, '#161f1d'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [withOpacity(white, 0.24), 'rgba(255, 255, 255, 0.2392)'],
  ])('writes %s as CSS %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  // The first two rows are the bar colours of the dark and the light theme, and the estimates
  // agree with the barBrightness expected of those themes above.
  it.each([
    [0xff161f1d, 'dark'],
    [0xfff78477, 'light'],
    [white, 'light'],
    [black, 'dark'],
  ] as const)('estimates the brightness of %s as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});

describe('themeCssVariables', () => {
  it('exposes the palette as Ionic colours and the bar colours of the theme', () => {
    const vars = themeCssVariables(generatedBaseTheme());
    expect(vars['--ion-color-primary']).toBe('#f78477');
    // The same colour as three decimal channels: 0xf7 is 247, 0x84 is 132 and 0x77 is 119.
    expect(vars['--ion-color-primary-rgb']).toBe('247, 132, 119');
    expect(vars['--ion-color-primary-contrast']).toBe('#000000');
    // The shade is the palette's primary container, not a darkened primary.
    expect(vars['--ion-color-primary-shade']).toBe('#f6522e');
    expect(vars['--ion-color-secondary']).toBe('#35be40');
    expect(vars['--ion-toolbar-background']).toBe('#161f1d');
    expect(vars['--ion-toolbar-color']).toBe('#ffffff');
    expect(vars['--app-bar-icon-color']).toBe('#ffffff');
    expect(vars['--app-palette-10']).toBe('#ffffff');
    expect(vars['--app-text-main-headline6-font-size']).toBe('20px');
    expect(vars['--app-text-accent-body1-color']).toBe('#000000');
    expect(vars['--app-card-border']).toBe('1px solid #15473a');
  });

  it('follows a light palette to black bar text and icons', () => {
    const light = generatedPalette().copyWith({ brightness: 'light' });
    const vars = themeCssVariables(buildPageTheme(generatedBaseTheme(), light));
    // Slot 1 is the bar colour of a light palette and has the same value as the primary colour,
    // hence the hex seen for --ion-color-primary above.
    expect(vars['--ion-toolbar-background']).toBe('#f78477');
    expect(vars['--ion-toolbar-color']).toBe('#000000');
    expect(vars['--app-bar-icon-color']).toBe('#000000');
    expect(vars['--app-text-bar-headline6-color']).toBe('#000000');
  });

  it('writes only the styles a text theme holds', () => {
    const base = generatedBaseTheme();
    // With headline6 gone as well, the toolbar colour has to fall back to the bar icon colour, so
    // this theme also runs through that path.
    const vars = themeCssVariables({ ...base, barTextTheme: { headline5: base.barTextTheme.headline5 } });
    expect(vars['--app-text-bar-headline5-font-size']).toBe('24px');
    expect(Object.keys(vars).some((k) => k.startsWith('--app-text-bar-subtitle1'))).toBe(false);
  });
});

describe('themeStyleWithin', () => {
  it('sets nothing for a theme equal to the one around it, by value as well as by identity', () => {
    const base = generatedBaseTheme();
    expect(themeStyleWithin(base, base)).toEqual({});
    expect(themeStyleWithin(generatedBaseTheme(), base)).toEqual({});
  });

  it('sets exactly the variables whose values differ from those inherited', () => {
    const base = generatedBaseTheme();
    const light = buildPageTheme(base, generatedPalette().copyWith({ brightness: 'light' }));
    const inherited = themeCssVariables(base);
    const own = themeCssVariables(light);
    const style = themeStyleWithin(light, base) as Record<string, string>;
    expect(style['--ion-toolbar-background']).toBe('#f78477');
    // Both palettes share their slots, so the primary colour is equal in the two themes and must
    // be left to inheritance.
    expect(style['--ion-color-primary']).toBeUndefined();
    expect(Object.keys(style).length).toBeGreaterThan(0);
    // Over the inherited variables, the element sees the whole of its own theme.
    expect({ ...inherited, ...style }).toEqual({ ...inherited, ...own });
  });
});
