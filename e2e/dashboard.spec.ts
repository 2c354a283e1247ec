/*
 * Checks the dashboard's tile geometry, its scroll position, the ways to other pages and the ink
 * shown under a press. The tests share the `beforeEach` start and a few helpers: one reads a box
 * or throws, one scrolls until the offset is reached, and one presses and hands back the ink.
 * Expected sizes are worked out from the measured grid, which is taken to be 390 wide.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { settingsDefaults } from '../src/app/settingsDefaults';
import { openApp } from './support/openApp';
import { fingerDrag } from './support/fingerDrag';

/**
 * Put unescaped into regular expressions that end in `$`. That works because it holds only
 * letters, digits, underscores and a slash.
 */
const dashboardRoute = '/dashboard_1662215356_23d0ed7c00';
// The sample titles the default build shows, in page order.
const archiveTitles = JSON.parse(settingsDefaults.VITE_ARCHIVE_TITLES) as string[];

/**
 * `index` counts from 0. Throwing here names the selector and index, where a null box would only
 * fail later on a property access.
 */
async function box(page: Page, selector: string, index: number) {
  const found = await page.locator(selector).nth(index).boundingBox();
  if (!found) throw new Error(`${selector} ${index} has no box`);
  return found;
}

/** Scrolls the dashboard's content to `y`, again on each try: right after a resize the grid may not be tall enough yet. */
async function scrollDashboardTo(page: Page, y: number) {
  // Scrolls and then reports the offset reached. The browser clamps a scroll to the content's
  // height, so a grid that is still too short answers less than `y` and the poll tries again.
  const scrolled = () =>
    page.locator('ion-content.dashboard-screen').evaluate(async (content, top) => {
      // The part of `ion-content` that scrolls is an inner element, which Ionic hands out through
      // this asynchronous method.
      const element = await (content as HTMLIonContentElement).getScrollElement();
      element.scrollTo(0, top);
      return element.scrollTop;
    }, y);
  // Compared exactly, so `y` must be a whole number the content can really be scrolled to.
  await expect.poll(scrolled).toBe(y);
}

/** Presses the mouse on `surface` at a third of its width and height, expects the ink centred there, and answers the ink. */
async function pressAndExpectInk(page: Page, surface: Locator) {
  const at = (await surface.boundingBox())!;
  // Off centre on purpose: on a surface 180 wide the press is at 60, so ink that merely starts
  // from the middle, at 90, fails.
  const press = { x: at.width / 3, y: at.height / 3 };
  await page.mouse.move(at.x + press.x, at.y + press.y);
  // The button is still down when this helper returns. The caller must release it and can then
  // check that the returned ink disappears.
  await page.mouse.down();
  const ink = surface.locator('.press-ripple');
  await expect(ink).toHaveCount(1);
  // Left and top are relative to the surface, like `press`. Ink 200 wide with a left of -40 has
  // its centre at -40 + 100 = 60. Inline styles are read because a running scale animation does
  // not change them.
  const centre = await ink.evaluate((element: HTMLElement) => ({
    x: parseFloat(element.style.left) + parseFloat(element.style.width) / 2,
    y: parseFloat(element.style.top) + parseFloat(element.style.height) / 2,
  }));
  expect(centre.x).toBeCloseTo(press.x, 0);
  expect(centre.y).toBeCloseTo(press.y, 0);
  return ink;
}

test.describe('dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
  });

  test('shows the eight tiles as four rows of two squares, in page order, without spacing', async ({ page }) => {
    const grid = page.locator('.dashboard-grid');
    await expect(grid.locator('.dashboard-grid__item')).toHaveCount(8);
    const gridBox = (await grid.boundingBox())!;
    expect(gridBox.width).toBeCloseTo(390, 0);
    // With a grid 390 wide a cell is 195, and four rows make 780.
    const cell = gridBox.width / 2;
    expect(gridBox.height).toBeCloseTo(cell * 4, 0);

    for (let i = 0; i < 8; i++) {
      const item = await box(page, '.dashboard-grid__item', i);
      // The remainder gives the column and the halved index the row: tile 5 is in column 1, row 2,
      // so at x 195 and y 390.
      expect(item.x - gridBox.x).toBeCloseTo((i % 2) * cell, 0);
      expect(item.y - gridBox.y).toBeCloseTo(Math.floor(i / 2) * cell, 0);
      expect(item.width).toBeCloseTo(cell, 0);
      expect(item.height).toBeCloseTo(cell, 0);
      // The card is the cell less its margin of 6 on each side: square too.
      const card = await box(page, '.dashboard-grid__item .dashboard-card', i);
      expect(card.x - item.x).toBeCloseTo(6, 0);
      expect(card.y - item.y).toBeCloseTo(6, 0);
      // 195 less 6 on both sides leaves 183.
      expect(card.width).toBeCloseTo(cell - 12, 0);
      expect(card.height).toBeCloseTo(cell - 12, 0);
    }
    // Given an array, `toHaveText` demands the same number of titles in the same order.
    await expect(page.locator('.dashboard-grid__item .dashboard-card__title')).toHaveText(archiveTitles);
  });

  test('draws each card with its caption band along the lower edge', async ({ page }) => {
    const card = page.locator('.dashboard-card').first();
    const band = card.locator('.dashboard-card__caption');
    const cardBox = (await card.boundingBox())!;
    const bandBox = (await band.boundingBox())!;
    expect(bandBox.y + bandBox.height).toBeCloseTo(cardBox.y + cardBox.height, 0);
    // A lower bound, so a taller caption passes as long as its lower edge still meets the card's.
    expect(bandBox.height).toBeGreaterThanOrEqual(67);
    await expect(card).toHaveCSS('background-color', 'rgb(181, 218, 234)');
    await expect(band).toHaveCSS('background-color', 'rgb(241, 247, 245)');
    await expect(band).toHaveCSS('padding', '8px 15px 15px');
    await expect(card.locator('.dashboard-card__outline')).toHaveCSS('border', '1px solid rgb(21, 71, 58)');
    // Only the start is matched, as fallback fonts may follow in the computed list.
    await expect(card.locator('.dashboard-card__title')).toHaveCSS('font-family', /^Lato/);
  });

  test('keeps its scroll offset while a page opened from it is shown and after going back', async ({ page }) => {
    // The rows are 780 high in total, so a screen of 600 leaves something to scroll.
    await page.setViewportSize({ width: 390, height: 600 });
    // Fetches the scrolling element afresh at each poll, so no handle from before the navigation
    // is relied on.
    const scroller = () =>
      page
        .locator('ion-content.dashboard-screen')
        .evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
    await scrollDashboardTo(page, 200);
    // A tile fully in view, so the tap scrolls nothing.
    await page.locator('.dashboard-card', { hasText: 'Maps and Routes' }).click();
    await expect(page).toHaveURL(/\/htmlarchive_1662235074_188111a3ed$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${dashboardRoute}$`));
    // Polled because the URL may change back before the page has its offset again.
    await expect.poll(async () => (await scroller()).evaluate((element) => element.scrollTop)).toBe(200);
    // Row three stays in view above the banner's bottom bar.
    await expect(page.locator('.dashboard-card', { hasText: 'Quiet Reading' })).toBeInViewport({ ratio: 0.5 });
  });

  test('the header casts its shadow only once the tiles have scrolled under it, not from the first pixel', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 600 });
    const header = page.locator('.collapsing-app-bar');
    const height = (await header.boundingBox())!.height;
    const bar = header.locator('.app-bar');
    // For a header 56 high the stops are 1, 28, 76 and 0. Rounding keeps them whole, as
    // `scrollDashboardTo` compares exactly. The last stop checks that the shadow goes away again
    // at the top.
    for (const [top, elevated] of [
      [1, false],
      [Math.floor(height / 2), false],
      [Math.ceil(height) + 20, true],
      [0, false],
    ] as const) {
      await scrollDashboardTo(page, top);
      if (elevated) await expect(bar).toHaveClass(/app-bar--elevated/);
      else await expect(bar).not.toHaveClass(/app-bar--elevated/);
    }
  });

  test('opens the archive page of a tapped tile', async ({ page }) => {
    await page.locator('.dashboard-card', { hasText: 'Field Notes' }).click();
    await expect(page).toHaveURL(/\/htmlarchive_1662235015_dd07c4938d$/);
    // The covered dashboard can remain in the document with a title of its own, so the filter
    // narrows the match to the opened page's title.
    await expect(page.locator('.app-bar__title').filter({ hasText: 'Field Notes' })).toBeVisible();
  });

  test('opens a page from the drawer, closing the drawer first', async ({ page }) => {
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.locator('ion-menu.show-menu .app-drawer');
    await expect(drawer.getByText('Header Title')).toBeVisible();
    await drawer.getByRole('button', { name: 'Recipes' }).click();
    await expect(page).toHaveURL(/\/htmlarchive_1662235172_36d3079797$/);
    // Ionic keeps the `show-menu` class on the menu while it is open, so a count of zero means it
    // has closed.
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });

  test('opens the about page from the app bar and from the drawer', async ({ page }) => {
    // The drawer has an About button as well. `first()` settles on one match, since Playwright
    // refuses to click a locator that matches several.
    await page.getByRole('button', { name: 'About' }).first().click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByText('VERSION 2.32.2 / 1.1')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${dashboardRoute}$`));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.locator('ion-menu.show-menu').getByRole('button', { name: 'About' }).click();
    await expect(page).toHaveURL(/\/about$/);
    await expect(page.getByText('VERSION 2.32.2 / 1.1')).toBeVisible();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  });
  test('a press on a card or a drawer entry shows ink from where it was pressed, gone once released', async ({
    page,
  }) => {
    const card = page.locator('.dashboard-card__tap', { hasText: 'Field Notes' });
    const onCard = await pressAndExpectInk(page, card);
    // Releasing completes a click, so the same gesture that drew the ink also opens the page.
    await page.mouse.up();
    await expect(page).toHaveURL(/\/htmlarchive_1662235015_dd07c4938d$/);
    // The locator is looked up again in the whole document, so ink left on the covered dashboard
    // would be found.
    await expect(onCard).toHaveCount(0);

    await page.goBack();
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const entry = page.locator('ion-menu.show-menu').getByRole('button', { name: 'Recipes' });
    await expect(entry).toBeVisible();
    const onEntry = await pressAndExpectInk(page, entry);
    await page.mouse.up();
    await expect(page).toHaveURL(/\/htmlarchive_1662235172_36d3079797$/);
    await expect(onEntry).toHaveCount(0);
  });

  test("a press on an app bar's icon button shows ink from where it was pressed, gone once released", async ({
    page,
  }) => {
    const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    const onMenu = await pressAndExpectInk(page, menuButton);
    await page.mouse.up();
    // A ratio of 1 means the drawer is entirely in view, so it has finished sliding in before
    // Escape is pressed.
    await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeInViewport({ ratio: 1 });
    await expect(onMenu).toHaveCount(0);

    await page.keyboard.press('Escape');
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    await page.locator('.dashboard-card__tap', { hasText: 'Field Notes' }).click();
    // Limited to pages that are not hidden, so a Back button on a covered page cannot match.
    const back = page.locator('.ion-page:not(.ion-page-hidden)').getByRole('button', { name: 'Back' });
    // Pressed where the page has come to rest: the ink is placed where the button is when it spreads.
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    await pressAndExpectInk(page, back);
    await page.mouse.up();
    await expect(page).toHaveURL(new RegExp(`${dashboardRoute}$`));
  });

  test('a touch that scrolls the dashboard leaves no ink', async ({ page }) => {
    // Ink could appear and vanish between two checks, so an observer counts every insertion from
    // before the drag. The counter hangs on `window` because a later `evaluate` call shares
    // nothing else with this one.
    await page.evaluate(() => {
      const seen = { inks: 0 };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) if ((node as Element).classList?.contains('press-ripple')) seen.inks++;
      }).observe(document.body, { subtree: true, childList: true });
    });
    const card = (await page.locator('.dashboard-card__tap').nth(2).boundingBox())!;
    // Slow enough that the press outlasts the delay before ink shows.
    await fingerDrag(page, card.x + card.width / 2, card.y + card.height / 2, -240, 24);
    const scrolled = () =>
      page.locator('ion-content.dashboard-screen').evaluate(async (content) => {
        return (await (content as HTMLIonContentElement).getScrollElement()).scrollTop;
      });
    // Proves that the drag really scrolled. Without this, a count of zero inks could simply mean
    // that no touch arrived.
    await expect.poll(scrolled).toBeGreaterThan(20);
    // Leaves time for ink that shows late to be counted.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { seen: { inks: number } }).seen.inks)).toBe(0);
  });
});
