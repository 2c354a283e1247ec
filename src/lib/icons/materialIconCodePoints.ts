// "MaterialIcons" code points of the glyphs the app's own views draw, whatever the configuration.
export const materialIconCodePoints = {
  menu: 0xe5d2,
  arrowBack: 0xe5c4,
  moreVert: 0xe5d4,
  /** Closes the search bar (iOS style arrow). */
  searchBack: 0xe093,
  search: 0xe567,
  /** A search result whose image failed. */
  searchImageError: 0xe237,
  /** The storefront product page opened from a search result. */
  productPage: 0xe59c,
  reviewsRefresh: 0xe514,
  /** A product card whose image failed. */
  productImageError: 0xf11f,
} as const;

/** The About action's glyph, as the configuration names it. */
export const aboutIconCodePoint = 0xe33d;

/** Every "MaterialIcons" code point above, as the views name them. */
export const ownMaterialIconCodePoints: readonly number[] = [
  ...Object.values(materialIconCodePoints),
  aboutIconCodePoint,
];
