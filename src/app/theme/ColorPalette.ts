import type { Brightness, Color } from './Color';

/** Slot numbers 1 to 14, in the order the palette holds its colours. */
export type PaletteSlot = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

export interface ColorPaletteColors {
  /** Slot 1: first accent colour. */
  readonly primary: Color;
  /** Slot 2: drawn on slot 1. */
  readonly onPrimary: Color;
  /** Slot 3: darker shade of slot 1. */
  readonly primaryContainer: Color;
  /** Slot 4: second accent colour. */
  readonly secondary: Color;
  /** Slot 5: drawn on slot 4. */
  readonly onSecondary: Color;
  /** Slot 6: darker shade of slot 4. */
  readonly secondaryContainer: Color;
  /** Slot 7: error colour. */
  readonly error: Color;
  /** Slot 8: drawn on slot 7. */
  readonly onError: Color;
  /** Slot 9: first dark colour (backgrounds). */
  readonly background: Color;
  /** Slot 10: drawn on slot 9. */
  readonly onBackground: Color;
  /** Slot 11: second dark colour (surfaces). */
  readonly surface: Color;
  /** Slot 12: drawn on slot 11. */
  readonly onSurface: Color;
  /** Slot 13: the darker shade of slot 1 once more; may be absent. */
  readonly primaryVariant?: Color | undefined;
  /** Slot 14: the darker shade of slot 4 once more; may be absent. */
  readonly secondaryVariant?: Color | undefined;
}

const slotNames = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'primaryVariant',
  'secondaryVariant',
] as const satisfies readonly (keyof ColorPaletteColors)[];

/** The app's colour scheme: a brightness and fourteen colours. */
// The class takes its colours from the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ColorPalette extends Readonly<Required<ColorPaletteColors>> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ColorPalette {
  readonly brightness: Brightness;

  constructor(brightness: Brightness, colors: ColorPaletteColors) {
    this.brightness = brightness;
    for (const name of slotNames) Object.assign(this, { [name]: colors[name] });
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /** The colour of a slot by its number; slots 13 and 14 may be absent. */
  slot(n: 13 | 14): Color | undefined;
  slot(n: Exclude<PaletteSlot, 13 | 14>): Color;
  slot(n: PaletteSlot): Color | undefined {
    const name = slotNames[n - 1];
    return name === undefined ? undefined : this[name];
  }

  /** Bar colour: slot 11 on a dark palette, slot 1 on a light one. */
  get darkAwareBackground(): Color {
    return this.isDark ? this.surface : this.primary;
  }

  /** Bar text and icon colour: slot 12 on a dark palette, slot 2 on a light one. */
  get darkAwareForeground(): Color {
    return this.isDark ? this.onSurface : this.onPrimary;
  }

  copyWith(changes: { brightness?: Brightness } & Partial<ColorPaletteColors>): ColorPalette {
    const { brightness, ...colors } = changes;
    return new ColorPalette(brightness ?? this.brightness, { ...this.colors(), ...colors });
  }

  colors(): ColorPaletteColors {
    return Object.fromEntries(slotNames.map((name) => [name, this[name]])) as unknown as ColorPaletteColors;
  }
}
