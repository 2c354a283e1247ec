/*
 * Checks that IconGlyph swaps a configured code point for the bundled font's own where the two
 * differ, and only for MaterialIcons.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { IconGlyph } from './IconGlyph';

describe('MaterialIcons glyphs the configuration names', () => {
  afterEach(cleanup);

  // The last two rows stay unchanged: 0xe5d2 has no replacement, and the other font skips the
  // lookup.
  it.each([
    ['MaterialIcons', 0xe33d, 0xe88f],
    ['MaterialIcons', 0xf11f, 0xf116],
    ['MaterialIcons', 0xe514, 0xe5d5],
    ['MaterialIcons', 0xe5d2, 0xe5d2],
    ['FontAwesome5_Solid', 0xe33d, 0xe33d],
  ])('%s %i is drawn as %i of the bundled font', (fontFamily, codePoint, drawn) => {
    const { container } = render(<IconGlyph codePoint={codePoint} fontFamily={fontFamily} />);
    expect(container.textContent?.codePointAt(0)).toBe(drawn);
  });
});
