/*
 * Takes the app's screens one after another and checks each with axe and for its hit areas, at
 * every listed size. The steps between screens wait for a dialog, a title or the drawer to appear,
 * so that a check does not run on the screen before. Two cases get a single check: the index
 * page's drawing has axe only, and the test interstitial, at the default size, has hit areas only.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHitAreas } from './support/hitAreas';
import { expectNoAxeViolations } from './support/axe';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { openApp } from './support/openApp';
import { pageOnShow } from './support/pageOnShow';
import { openAppWithRateDialog } from './support/rateDialog';
import { screenSizes } from './support/screenSizes';
import { holdAppScript } from './support/holdAppScript';
import { presetReturningUser } from './support/returningUser';

// Every screen of the app, checked with axe on a phone and a tablet.

const barTitle = (page: Page) => pageOnShow(page).locator('.app-bar__title');

// The size's name goes into the group's title, which keeps the repeated test names apart in the
// report.
for (const size of screenSizes) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the start dialogs', async ({ page }) => {
      await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
      await page.goto('/');
      const agreement = page.getByRole('dialog', { name: 'Launch license agreement' });
      await expect(agreement).toBeVisible();
      await expectNoAxeViolations(page, 'the licence agreement');
      await expectHitAreas(page, 'the licence agreement');
      // Accepting the agreement is what brings up the launch notice, so the two dialogs can only
      // be checked in this order.
      await agreement.getByRole('button', { name: 'ACCEPT' }).click();
      const notice = page.getByRole('dialog', { name: 'Launch notice' });
      await expect(notice).toBeVisible();
      await expectNoAxeViolations(page, 'the launch notice');
      await expectHitAreas(page, 'the launch notice');
    });

    test("the index page's drawing with the licence agreement over it, before the app is live", async ({ page }) => {
      // The hold has to be in place before the navigation, because the page asks for its script
      // while it loads.
      const release = await holdAppScript(page);
      await page.goto('/');
      await expect(page.locator('#first-screen-dialog')).toBeVisible();
      await expectNoAxeViolations(page, "the index page's drawing");
      release();
    });

    test('dashboard, drawer, about page and an archive page', async ({ page }) => {
      await openApp(page);
      await expectNoAxeViolations(page, 'the dashboard');
      await expectHitAreas(page, 'the dashboard');

      await pageOnShow(page).getByRole('button', { name: 'Open navigation menu' }).click();
      const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
      // A ratio of 1 means the drawer is wholly on screen; checking while it still slides in would
      // measure controls that are partly outside.
      await expect(drawer).toBeInViewport({ ratio: 1 });
      await expectNoAxeViolations(page, 'the drawer');
      await expectHitAreas(page, 'the drawer');
      await drawer.getByRole('button', { name: 'About' }).click();
      await expect(barTitle(page)).toHaveText('About');
      await expectNoAxeViolations(page, 'the about page');
      await expectHitAreas(page, 'the about page');
      await pageOnShow(page).getByRole('button', { name: 'Back' }).click();

      // The tile below belongs to the dashboard, so the test waits until that page is back on
      // show.
      await expect(barTitle(page)).toHaveText('Dashboard');
      const tile = pageOnShow(page).locator('.dashboard-grid__item').first();
      // Read before the tap, since the dashboard is no longer the page on show afterwards.
      const title = (await tile.locator('.dashboard-card__title').textContent()) ?? '';
      await tile.click();
      await expect(barTitle(page)).toHaveText(title);
      // Requires a title of at least one character: it is the name a screen reader announces for
      // the frame.
      await expect(pageOnShow(page).locator('iframe')).toHaveAttribute('title', /.+/);
      await expectNoAxeViolations(page, 'an archive page');
      await expectHitAreas(page, 'an archive page');
    });

    test('the rate dialog', async ({ page }) => {
      await openAppWithRateDialog(page);
      await expectNoAxeViolations(page, 'the rate dialog');
      await expectHitAreas(page, 'the rate dialog');
    });
  });
}

test('the test interstitial', async ({ page }) => {
  // Both presets come before the navigation so that the app finds them when it starts.
  await chooseBrowserAdSdk(page, { interstitialFill: 'fill' });
  await presetReturningUser(page);
  await page.goto('/');
  const tile = pageOnShow(page).locator('.dashboard-grid__item').first();
  // The tap on a tile is what calls up the ad.
  await tile.click();
  const ad = page.getByRole('dialog', { name: 'Test interstitial' });
  await expect(ad).toBeVisible();
  await expectHitAreas(page, 'the test interstitial');
});
