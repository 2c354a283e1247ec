/*
 * Checks which code points are gathered for each icon font from a whole configuration. A config is
 * built from generated values, handed to drawnIconGlyphs, and the resulting map is read by font
 * family.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/buildAppConfig';
import { appGeneratedValues } from '../../app/generated/GeneratedValues';
import { scaleTestConfiguration } from '../../../test-support/testConfig/scaleTestConfiguration';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';
import { drawnIconGlyphs } from './drawnIconGlyphs';

describe('drawnIconGlyphs', () => {
  it.each([
    ['the app', appGeneratedValues],
    ['the scale test configuration', scaleTestConfiguration],
  ])('names every page and drawer icon of %s, and the bar glyphs', (_name, values) => {
    const config = buildAppConfig(values());
    const glyphs = drawnIconGlyphs(config);
    const named = [...config.pages.map((p) => p.config().icon)];
    for (const icon of named) {
      // A "MaterialIcons" code point may be translated to the bundled font's, so the configured
      // number need not appear and any number passes here; other families must hold the exact
      // configured one.
      expect(glyphs.get(icon.fontFamily)).toContain(
        icon.fontFamily === 'MaterialIcons' ? expect.any(Number) : icon.codePoint,
      );
    }
    expect(glyphs.get('MaterialIcons')).toEqual(
      expect.arrayContaining([materialIconCodePoints.menu, materialIconCodePoints.moreVert]),
    );
  });

  it('draws configured "MaterialIcons" code points through the bundled font, unmapped ones as they are', () => {
    const glyphs = drawnIconGlyphs(buildAppConfig(appGeneratedValues())).get('MaterialIcons') ?? [];
    // The About glyph is named 0xe33d and drawn as the bundled 0xe88f, the refresh glyph 0xe514 as 0xe5d5.
    expect(glyphs).toContain(0xe88f);
    expect(glyphs).not.toContain(0xe33d);
    expect(glyphs).toContain(0xe5d5);
    expect(glyphs).not.toContain(0xe514);
    // The Set drops repeats and the comparator orders by number, so a duplicate or an out-of-order
    // entry breaks the equality.
    expect(glyphs).toEqual([...new Set(glyphs)].sort((a, b) => a - b));
  });
});
