// Every font the app draws with ships in the bundle; none is fetched from a font service.
// The text faces swap in when loaded, so text shows at once in a fallback face.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import './iconFonts.css';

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

