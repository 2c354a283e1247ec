// Code points in the bundled "MaterialIcons" font of the glyphs the app bars draw themselves.
export const materialIconCodePoints = {
  menu: 0xe5d2,
  arrowBack: 0xe5c4,
  moreVert: 0xe5d4,
} as const;

/** The About action's glyph, as the configuration names it. */
export const aboutIconCodePoint = 0xe33d;
