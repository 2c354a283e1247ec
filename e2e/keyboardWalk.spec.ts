/*
 * Drives the app with key presses only and checks after each move where the focus went. tabTo
 * walks to a control, Enter works it, and expectFocused then checks that a dialog or a new page's
 * title took the focus, or that it returned to the control that opened what was just closed. The
 * steps of a test build on each other: each walk starts from where the last one left the focus.
 * The shorter tests cover Escape in the drawer, in a start dialog and in the rate dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { expectFocused, tabTo } from './support/keyboard';
import { pageOnShow } from './support/pageOnShow';
import { presetReturningUser } from './support/returningUser';

// The main flows by keyboard alone: Tab, Shift+Tab, Enter and Escape, no pointer.

const barTitle = (page: Page) => pageOnShow(page).locator('.app-bar__title');

test('start dialogs, a tile and back, the drawer, About and back, by keyboard alone', async ({ page }) => {
  // With no interstitial filled, no test ad comes between a tile and its page.
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await page.goto('/');

  // The agreement takes the focus; Tab stays inside it.
  const agreement = page.getByRole('dialog', { name: 'Launch license agreement' });
  await expectFocused(agreement);
  const accept = agreement.getByRole('button', { name: 'ACCEPT' });
  await tabTo(page, accept);
  // ACCEPT has the focus, so this Tab tries to go on past it. Wherever it lands must still be
  // inside the agreement, and the walk to ACCEPT is then made again from there.
  await page.keyboard.press('Tab');
  await expect.poll(() => agreement.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  await tabTo(page, accept);
  await page.keyboard.press('Enter');

  const notice = page.getByRole('dialog', { name: 'Launch notice' });
  await expectFocused(notice);
  await tabTo(page, notice.getByRole('button', { name: 'OK' }));
  await page.keyboard.press('Enter');
  await expect(notice).toHaveCount(0);
  await expect(barTitle(page)).toHaveText('Dashboard');

  // A tile opens its page with the focus on the page's title; back returns it to the tile.
  const tile = pageOnShow(page).locator('.dashboard-card__tap').first();
  // Read before the tile is opened, so the test holds for whichever page comes first on the
  // dashboard.
  const tileTitle = (await tile.locator('.dashboard-card__title').textContent()) ?? '';
  await tabTo(page, tile);
  await page.keyboard.press('Enter');
  await expect(barTitle(page)).toHaveText(tileTitle);
  await expectFocused(barTitle(page));
  // The focus is on the title and the Back button comes before it, so the walk goes backwards.
  await tabTo(page, pageOnShow(page).getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(barTitle(page)).toHaveText('Dashboard');
  // The locator is looked up afresh at each use, so this finds the first tile of the dashboard
  // that has come back.
  await expectFocused(tile);

  // The drawer takes the focus, keeps it, and Escape gives it back to the drawer button.
  const drawerButton = pageOnShow(page).getByRole('button', { name: 'Open navigation menu' });
  await tabTo(page, drawerButton, { back: true });
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeInViewport({ ratio: 1 });
  // The focus may be anywhere in the ion-menu around the navigation element, so the host is what
  // is checked.
  await expect
    .poll(() => drawer.evaluate((nav) => nav.closest('ion-menu')!.contains(document.activeElement)))
    .toBe(true);
  await expect(drawer.getByRole('button', { name: 'Dashboard' })).toHaveAttribute('aria-current', 'page');
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expectFocused(drawerButton);

  // The drawer's About opens the about page; Escape there does not leave it; back by the Back button.
  await page.keyboard.press('Enter');
  // The focus was back on the drawer button, so Enter alone opened the drawer again. The walk
  // inside starts once it is fully in view.
  await expect(drawer).toBeInViewport({ ratio: 1 });
  await tabTo(page, drawer.getByRole('button', { name: 'About' }));
  await page.keyboard.press('Enter');
  await expect(barTitle(page)).toHaveText('About');
  await expectFocused(barTitle(page));
  await page.keyboard.press('Escape');
  await expect(barTitle(page)).toHaveText('About');
  // Going down to this button and back up shows that the page's content can be reached and left in
  // both directions.
  await tabTo(page, pageOnShow(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
  await tabTo(page, pageOnShow(page).getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(barTitle(page)).toHaveText('Dashboard');
  // The About entry that led here lies in the closed drawer, so the focus goes to the button that
  // opened the drawer.
  await expectFocused(drawerButton);
});

test('Escape pressed while the drawer is still sliding open closes it once it is open', async ({ page }) => {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  // Prepared before the page loads, so that no start dialog holds the focus when the walk begins.
  await presetReturningUser(page);
  await page.goto('/');
  const drawerButton = pageOnShow(page).getByRole('button', { name: 'Open navigation menu' });
  await tabTo(page, drawerButton, { back: true });
  await page.keyboard.press('Enter');
  // This class is there while the drawer is still moving. Unlike the test above, this one doesn't
  // wait for the drawer to be fully in view, so Escape falls within the slide.
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expectFocused(drawerButton);
});

test('Escape closes a start dialog as the back key does; the focus goes back to the page', async ({ page }) => {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await page.goto('/');
  const agreement = page.getByRole('dialog', { name: 'Launch license agreement' });
  await expectFocused(agreement);
  await page.keyboard.press('Escape');
  await expect(agreement).toHaveCount(0);
  // Closed without ACCEPT: nothing stored, no notice.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'))).toBeNull();
  // Looks for a dialog of any name, so a launch notice that followed the closed agreement would
  // fail here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectFocused(barTitle(page));
  // Escape on a page with nothing open stays on the page.
  await page.keyboard.press('Escape');
  await expect(barTitle(page)).toHaveText('Dashboard');
});

test('the rate dialog takes the focus, Escape closes it and the focus returns', async ({ page }) => {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await presetReturningUser(page);
  await page.addInitScript(() => {
    // The date is in milliseconds since 1970, so 1 is long past and the prompt is due on this very
    // start.
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1');
  });
  await page.goto('/');
  await expect(barTitle(page)).toHaveText('Dashboard');
  const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
  // Once the launch is counted, the prompt has read its stored values, the early date among them.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'))).toBe('1');
  const about = pageOnShow(page).getByRole('button', { name: 'About' });
  // The prompt may already be up over the dashboard. If it isn't, opening the about page gives it
  // another occasion to appear; with the dialog up, the walk to About would be held inside it.
  if ((await dialog.count()) === 0) {
    await tabTo(page, about);
    await page.keyboard.press('Enter');
  }
  await expect(dialog).toBeVisible();
  const focusInDialog = () => dialog.evaluate((d) => d.closest('ion-alert')!.contains(document.activeElement));
  await expect.poll(focusInDialog).toBe(true);
  // The dialog has three buttons, so four presses go past the last one and show that the focus
  // comes round again.
  for (let presses = 0; presses < 4; presses++) {
    await page.keyboard.press('Tab');
    expect(await focusInDialog()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Depending on the branch above, the dashboard or the about page is on show, so the check names
  // no particular control.
  await expect.poll(() => pageOnShow(page).evaluate((shown) => shown.contains(document.activeElement))).toBe(true);
});
