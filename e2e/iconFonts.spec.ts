import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';
import { pageOnShow } from './support/pageOnShow';

const materialIcons = "'Material Icons'";
const fontAwesome = "'Font Awesome 5 Free'";

/** Whether `family` draws the code point itself: its advance differs from the fallback's missing-glyph box. */
function drawsGlyph(page: Page, family: string, weight: number, codePoint: number): Promise<boolean> {
  return page.evaluate(
    async ({ family, weight, codePoint }) => {
      const text = String.fromCodePoint(codePoint);
      await document.fonts.load(`${weight} 24px ${family}`, text);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${weight} 24px ${family}, monospace`;
      const drawn = context.measureText(text).width;
      context.font = '24px monospace';
      return drawn !== context.measureText(text).width;
    },
    { family, weight, codePoint },
  );
}

const fetchedFonts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.woff2') || name.endsWith('.woff')),
  );

/** The icon fonts' faces the page has loaded, as "family unicode-range" ("whole" for the face without a range). */
const loadedIconFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded' && /Material Icons|Font Awesome/.test(face.family))
      .map((face) => `${face.family.replace(/["']/g, '')} ${face.unicodeRange === 'U+0-10FFFF' ? 'whole' : 'subset'}`)
      .sort(),
  );

test('the glyphs the app draws come from subsets of the icon fonts; any other code point still draws, from the whole font', async ({
  page,
}) => {
  await openApp(page);
  // The bar's glyphs, and the pages' icons in the drawer.
  await pageOnShow(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.locator('ion-menu .drawer-tile').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(await loadedIconFaces(page)).toEqual(['Font Awesome 5 Free subset', 'Material Icons subset']);
  const fetched = await fetchedFonts(page);
  expect(fetched.filter((name) => /^(material-icons|fa-solid-900)-(?!subset-)/.test(name))).toEqual([]);
  // The drawer button, the About action (named 0xe33d, drawn as 0xe88f), the pages' icons.
  for (const [family, weight, codePoint] of [
    [materialIcons, 400, 0xe5d2],
    [materialIcons, 400, 0xe88f],
    [fontAwesome, 900, 0xf1c6],
    [fontAwesome, 900, 0xf00a],
  ] as const) {
    expect(await drawsGlyph(page, family, weight, codePoint), `${family} U+${codePoint.toString(16)}`).toBe(true);
  }

  // A glyph that nothing in this configuration names.
  expect(await drawsGlyph(page, materialIcons, 400, 0xe87d)).toBe(true);
  expect((await fetchedFonts(page)).some((name) => /^material-icons-(?!subset-)/.test(name))).toBe(true);
});
