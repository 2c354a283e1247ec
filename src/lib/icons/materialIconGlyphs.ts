/**
 * "MaterialIcons" code points that the configuration names, where the bundled font
 * holds the same glyph under another code point.
 */
const configuredToBundled: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88f], // info outline: the About action and the drawer's About entry
  [0xe093, 0xe5e0], // arrow back (iOS style): closes the search bar
  [0xe567, 0xe8b6], // search: the search bar's search button
  [0xe237, 0xe000], // error: a search result whose image failed
  [0xe59c, 0xe8cc], // shopping cart: the storefront product page opened from a search result
  [0xf11f, 0xf116], // image not supported: a recommended product whose image is missing or broken
  [0xe514, 0xe5d5], // refresh: the product reviews header
]);

/** The bundled font's code point for a "MaterialIcons" glyph. */
export function bundledMaterialIcon(codePoint: number): number {
  return configuredToBundled.get(codePoint) ?? codePoint;
}
