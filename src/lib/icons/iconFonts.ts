export interface IconFont {
  /** The CSS font family that holds the glyphs. */
  readonly cssFamily: string;
  readonly weight: number;
}

/** The icon fonts by the family names the configuration uses. */
export const iconFonts: Readonly<Record<string, IconFont>> = {
  FontAwesome5_Solid: { cssFamily: "'Font Awesome 5 Free'", weight: 900 },
  MaterialIcons: { cssFamily: "'Material Icons'", weight: 400 },
};
