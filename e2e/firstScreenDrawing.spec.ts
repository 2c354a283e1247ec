import { expect, test, type Locator, type Page } from '@playwright/test';
import { settingsDefaults } from '../src/app/settingsDefaults';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { pageOnShow } from './support/pageOnShow';
import { screenSizes } from './support/screenSizes';
import { holdAppScript } from './support/holdAppScript';
import { presetReturningUser } from './support/returningUser';

// The sample titles the default build shows, in page order.
const archiveTitles = JSON.parse(settingsDefaults.VITE_ARCHIVE_TITLES) as string[];
const drawing = (page: Page) => page.locator('#first-screen-drawing');

/**
 * Starts as a returning user with the app's script held back, so only the index page's drawing
 * shows; answers the function that lets the script load.
 */
async function startWithScriptHeld(page: Page): Promise<() => void> {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await presetReturningUser(page);
  const release = await holdAppScript(page);
  await page.goto('/');
  await expect(drawing(page)).toBeVisible();
  return release;
}

/** Where the text inside the element starts and sits, as drawn. */
const textBox = (locator: Locator) =>
  locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

const boxes = (locator: Locator) =>
  locator.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );

for (const size of screenSizes) {
  test(`on a ${size.name}, the drawing shows the bar's title and the cards where the live dashboard shows them, and goes once it is live`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const release = await startWithScriptHeld(page);
    const drawnCards = await boxes(drawing(page).locator('[data-first-screen-target^="tile:"] > div'));
    const drawnTitle = await textBox(drawing(page).getByText('Dashboard', { exact: true }));
    const drawnSlot = await boxes(drawing(page).locator('[data-first-screen-part="banner-slot"]'));
    expect(drawnCards.length).toBeGreaterThan(0);

    release();
    await expect(drawing(page)).toHaveCount(0);
    const live = pageOnShow(page);
    // The live page may still be settling its first frames (fonts, the grid's band): compare once it has.
    await expect(async () => {
      const liveCards = await boxes(live.locator('.dashboard-grid__item .dashboard-card'));
      for (const [i, card] of drawnCards.entries()) {
        const liveCard = liveCards[i];
        if (!liveCard) {
          // The drawing draws rows for taller screens too; the live grid builds only what shows.
          expect(card.y).toBeGreaterThan(size.height / 2);
          continue;
        }
        for (const side of ['x', 'y', 'width', 'height'] as const)
          expect(card[side], `card ${i} ${side}`).toBeCloseTo(liveCard[side], 0);
      }
      const liveTitle = await textBox(live.locator('.app-bar__title'));
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(drawnTitle[side], `title ${side}`).toBeCloseTo(liveTitle[side], 0);
      // The bottom bar with its banner slot, where the live page has one.
      const liveSlot = await boxes(live.locator('.banner-slot__container'));
      expect(drawnSlot.length).toBe(liveSlot.length);
      for (const [i, slot] of drawnSlot.entries())
        for (const side of ['x', 'y', 'width', 'height'] as const)
          expect(slot[side], `banner slot ${side}`).toBeCloseTo(liveSlot[i]![side], 0);
    }).toPass({ timeout: 5000 });
  });
}

const taps: { name: string; target: string; answered: (page: Page) => Promise<void> }[] = [
  {
    name: 'second tile',
    target: 'tile:1',
    answered: async (page) => {
      await expect(page).toHaveURL(/\/htmlarchive_/);
      await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText(archiveTitles[1]!);
    },
  },
  {
    name: 'drawer button',
    target: 'leading',
    answered: async (page) => {
      await expect(page.locator('ion-menu').getByText('Getting Started')).toBeVisible();
    },
  },
  {
    name: 'About action',
    target: 'action:0',
    answered: async (page) => {
      await expect(page).toHaveURL(/\/about$/);
      await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('About');
    },
  },
];

for (const { name, target, answered } of taps) {
  test(`a tap on the drawing's ${name} before the app is live is answered once it is`, async ({ page }) => {
    const release = await startWithScriptHeld(page);
    await drawing(page).locator(`[data-first-screen-target="${target}"]`).tap();
    // Nothing answers yet: the app's script has not run.
    await page.waitForTimeout(300);
    await expect(drawing(page)).toBeVisible();
    release();
    await answered(page);
    await expect(drawing(page)).toHaveCount(0);
  });
}
