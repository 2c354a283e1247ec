/*
 * Checks how pages are pushed and popped, and what the Back button, the back key, the browser's
 * back and the drawer do to the app's history. Each test starts on the dashboard as a returning
 * user; openAbout pushes a page and expectDashboardOnTop confirms the return by both address and
 * title. Where a tile or a drawer entry might add an entry too many, the tests compare
 * history.length before and after. The last test taps by coordinates to reach a page that is still
 * moving.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { pressBackKey } from './support/pressBackKey';
import { presetReturningUser } from './support/returningUser';
import { pageOnShow } from './support/pageOnShow';

// Both start dialogs were dealt with on an earlier start.
test.beforeEach(async ({ page }) => {
  // This has to come before goto, because the app meets the stored values as it starts.
  await presetReturningUser(page);
  await page.goto('/');
  await expect(pageOnShow(page).getByText('Dashboard', { exact: true }).filter({ visible: true })).toBeVisible();
});

async function openAbout(page: Page) {
  await pageOnShow(page).getByRole('button', { name: 'About' }).click();
  // Address and title are both awaited, so callers go on only when the route has changed and the
  // new page is the one on show.
  await expect(page).toHaveURL(/\/about$/);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('About');
}

async function expectDashboardOnTop(page: Page) {
  await expect(page).toHaveURL(/\/dashboard_/);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
}

test('the About action pushes the about page, whose bar has a back button and no About action', async ({ page }) => {
  await openAbout(page);
  const bar = pageOnShow(page).locator('.app-bar');
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  // The dashboard below may still hold its own About action, so only this page's bar is searched.
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);
  // Once the page has slid in, its toolbar is 56 px high across the top of the screen.
  const toolbar = bar.locator('.app-bar__toolbar');
  // While the page slides in, its toolbar is not at the top yet. A missing box gives undefined,
  // which just makes the poll try again.
  await expect.poll(async () => (await toolbar.boundingBox())?.y).toBe(0);
  const box = (await toolbar.boundingBox())!;
  expect(box.width).toBe(390);
  // One decimal digit allows a difference of less than 0.05 px, enough for rounding in the layout.
  expect(box.height).toBeCloseTo(56, 1);
});

test('the back button pops the pushed page', async ({ page }) => {
  await openAbout(page);
  await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
  await expectDashboardOnTop(page);
});

test('the back key pops the pushed page', async ({ page }) => {
  await openAbout(page);
  await pressBackKey(page);
  await expectDashboardOnTop(page);
});

test('browser back pops the pushed page', async ({ page }) => {
  await openAbout(page);
  await page.goBack();
  await expectDashboardOnTop(page);
});

test('the back key closes the open drawer before it pops anything', async ({ page }) => {
  await openAbout(page);
  await pressBackKey(page);
  await expectDashboardOnTop(page);
  // Deliberately not awaited here: the listener must be in place before the click that opens the
  // drawer, and awaiting it now would never end. Ionic sends ionDidOpen when the opening is over,
  // so the back key meets an open drawer.
  const opened = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionDidOpen', () => resolve(), { once: true })),
  );
  await pageOnShow(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await opened;
  const drawer = page.locator('ion-menu.show-menu');
  await expect(drawer).toHaveCount(1);
  await pressBackKey(page);
  await expect(drawer).toHaveCount(0);
  await expectDashboardOnTop(page);
});

/** Starts again with no test ad in front of the pages opened. */
async function restartWithoutTestAds(page: Page) {
  // The app is already running from beforeEach, so the choice is followed by a reload to start it
  // again.
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await page.reload();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
}

test('a fast double tap on a tile opens the page once: one back returns to the dashboard', async ({ page }) => {
  await restartWithoutTestAds(page);
  const before = await page.evaluate(() => history.length);
  await page.locator('.dashboard-card', { hasText: 'Recipes' }).dblclick();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Recipes');
  // One push makes the history one entry longer; a second page opened by the double tap would make
  // it two.
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await pressBackKey(page);
  await expectDashboardOnTop(page);
});

test("the drawer's entry of the page on show only closes the drawer and leaves history as it was", async ({ page }) => {
  await restartWithoutTestAds(page);
  const before = await page.evaluate(() => history.length);
  await pageOnShow(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.locator('ion-menu.show-menu .app-drawer').getByRole('button', { name: 'Dashboard' }).click();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expectDashboardOnTop(page);
  // A page pushed afterwards lies one entry above the dashboard's, and one back returns to it.
  await openAbout(page);
  // Had the drawer's entry pushed the dashboard again, the length would be before + 2 by now.
  expect(await page.evaluate(() => history.length)).toBe(before + 1);
  await pressBackKey(page);
  await expectDashboardOnTop(page);
  // The length doesn't shrink on going back, so the router's own index is read instead: 0 is its
  // first entry.
  expect(await page.evaluate(() => window.history.state?.idx)).toBe(0);
});

test('a page takes taps as soon as it is on screen: the dashboard coming back opens its drawer at once', async ({
  page,
}) => {
  await openAbout(page);
  // Where the menu button of the page that starts to enter lies, one frame after it started.
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: { x: number; y: number } };
    // Ionic's lifecycle events don't bubble, so the document hears them only in the capture phase.
    // The event's target is the page that is about to enter.
    document.addEventListener(
      'ionViewWillEnter',
      (event) => {
        const button = (event.target as HTMLElement).querySelector<HTMLElement>(
          '.app-bar__leading .app-bar-icon-button',
        );
        // The button is measured a frame later, when the entering page has had a chance to be laid
        // out.
        requestAnimationFrame(() => {
          const box = button?.getBoundingClientRect();
          // The centre of the button is left on window, where the wait below picks it up; a box at
          // x 4 that is 48 wide gives x 28.
          if (box) w.__tapAt = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        });
      },
      { capture: true, once: true },
    );
  });
  await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
  const at = await page.waitForFunction(
    () => (window as unknown as { __tapAt?: { x: number; y: number } }).__tapAt,
    undefined,
    {
      polling: 'raf',
    },
  );
  const { x, y } = (await at.jsonValue())!;
  // A click at bare coordinates goes out at once, while a locator's click would first wait for the
  // button to stop moving.
  await page.mouse.click(x, y);
  await expectDashboardOnTop(page);
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
});
