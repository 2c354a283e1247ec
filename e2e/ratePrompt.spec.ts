import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';
import { pageOnShow } from './support/pageOnShow';

const dayMs = 24 * 60 * 60 * 1000;
const firstLaunch = Date.UTC(2026, 2, 2, 9, 30);
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The title in the app bar of the page on show. */
const title = (page: Page) => pageOnShow(page).locator('.app-bar__title');
const rateDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });
const stored = (page: Page, name: string) =>
  page.evaluate((key) => localStorage.getItem(`CapacitorStorage.rateApp_${key}`), name);

/** Lets a few frames pass, so that the prompt has been asked after each. */
const frames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))),
      ),
  );

/** Starts the app as a returning user and waits until the rate prompt has counted this start. */
async function start(page: Page, launches: string, action: 'goto' | 'reload' = 'goto') {
  if (action === 'goto') {
    await openApp(page);
  } else {
    await page.reload();
    await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
  }
  await expect.poll(() => stored(page, 'launches')).toBe(launches);
}

/** Opens a page in a page frame: the about page from the app bar. */
async function openAbout(page: Page) {
  await pageOnShow(page).getByRole('button', { name: 'About' }).click();
  await expect(title(page)).toHaveText('About');
}

/**
 * Once the prompt is due, any frame build may ask it, also the dashboard's own rebuilds:
 * open the about page unless the dialog is already up, and wait for the dialog.
 */
async function openAboutUntilPrompt(page: Page) {
  const dialog = rateDialog(page);
  await frames(page);
  if ((await dialog.count()) === 0) {
    // The dialog may come up over the dashboard while the tap is on its way.
    await pageOnShow(page)
      .getByRole('button', { name: 'About' })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await expect(dialog).toBeVisible();
}

/** Back to the dashboard, and waits until the transition is over and its frame has settled. */
async function back(page: Page) {
  if ((await title(page).textContent()) !== 'Dashboard') {
    await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
  }
  await expect(title(page)).toHaveText('Dashboard');
  await expect(page.locator('.ion-page.page-frame:not(.ion-page-hidden)')).toHaveCount(1);
  await frames(page);
}

test('a day after the first launch "Rate app" shows once; NO THANKS; never again after a reload', async ({ page }) => {
  await page.clock.install({ time: firstLaunch });
  await start(page, '1');
  // The clock runs on from the first launch: the date is a day after the moment the app started.
  const minimumDate = Number(await stored(page, 'minimumDate'));
  expect(minimumDate - dayMs).toBeGreaterThanOrEqual(firstLaunch);
  expect(minimumDate - dayMs).toBeLessThan(firstLaunch + 10_000);

  // The first day: pages open without the prompt.
  await openAbout(page);
  await frames(page);
  await expect(rateDialog(page)).toHaveCount(0);
  await back(page);

  await page.clock.setSystemTime(firstLaunch + dayMs + 60_000);
  await openAboutUntilPrompt(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(message);
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  // Later frames do not stack a second dialog.
  await frames(page);
  await expect(page.locator('ion-alert')).toHaveCount(1);

  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, 'doNotOpenAgain')).toBe('true');

  await page.clock.setSystemTime(firstLaunch + 5 * dayMs);
  await start(page, '2', 'reload');
  await openAbout(page);
  await back(page);
  await frames(page);
  await expect(rateDialog(page)).toHaveCount(0);
});

test('MAYBE LATER closes the dialog and waits another day; a tap outside counts the same', async ({ page }) => {
  await page.clock.install({ time: firstLaunch });
  await start(page, '1');
  const shownAt = firstLaunch + dayMs + 60_000;
  await page.clock.setSystemTime(shownAt);

  await openAboutUntilPrompt(page);
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(async () => Number(await stored(page, 'minimumDate'))).toBeGreaterThanOrEqual(shownAt + dayMs);
  await back(page);
  await frames(page);
  await expect(rateDialog(page)).toHaveCount(0);

  await page.clock.setSystemTime(shownAt + 2 * dayMs);
  await openAboutUntilPrompt(page);
  await expect(rateDialog(page)).toBeVisible();
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 8, y: 8 } });
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(async () => Number(await stored(page, 'minimumDate'))).toBeGreaterThanOrEqual(shownAt + 3 * dayMs);
  expect(await stored(page, 'doNotOpenAgain')).toBe('false');
});

test('RATE opens the store listing of the app and never asks again', async ({ page }) => {
  await page.clock.install({ time: firstLaunch });
  await start(page, '1');
  await page.clock.setSystemTime(firstLaunch + 2 * dayMs);

  // The listing opens in a new tab; keep it on this machine.
  await page.context().route(/^https:\/\/play\.google\.com\//, (route) => route.fulfill({ body: 'store listing' }));
  await openAboutUntilPrompt(page);
  const popup = page.waitForEvent('popup');
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  await popup;
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.__launchedUrls)).toEqual([
    'https://play.google.com/store/apps/details?id=com.dorvantis.calderwisp',
  ]);
  expect(await stored(page, 'doNotOpenAgain')).toBe('true');
});
