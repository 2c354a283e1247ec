/**
 * "MaterialIcons" code points that the configuration names, where the bundled font
 * holds the same glyph under another code point.
 */
const configuredToBundled: ReadonlyMap<number, number> = new Map([
  [0xe33d, 0xe88f], // info outline: the About action and the drawer's About entry
]);

/** The bundled font's code point for a "MaterialIcons" glyph. */
export function bundledMaterialIcon(codePoint: number): number {
  return configuredToBundled.get(codePoint) ?? codePoint;
}
