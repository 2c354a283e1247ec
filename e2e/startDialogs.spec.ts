/*
 * Checks which dialogs cover the dashboard at start-up and what each answer leaves in local
 * storage. Playwright gives each test a fresh browser context, so storage begins empty and the
 * first load counts as a first start. Most tests load the app through a helper that also waits for
 * the dialog check, act on the dialog, then read the two stored flags. A reload keeps local
 * storage, so it plays the part of the next start.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { pressBackKey } from './support/pressBackKey';

const agreementTitle = 'Launch license agreement';
const noticeTitle = 'Launch notice';

/**
 * Matches by contained text, so a count of zero means this dialog is gone, while another one may
 * already be up.
 */
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

/** Loads the app and waits until its start-up check of the flags has run. */
async function start(page: Page, action: 'goto' | 'reload' = 'goto') {
  if (action === 'goto') await page.goto('/');
  else await page.reload();
  await expect(page.getByText('Dashboard', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // The dialog is shown after the frame that follows the check.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))),
  );
}

/**
 * A flag that was never stored comes back as null, which tells it apart from a stored 'false'.
 */
function storedFlags(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => ({
    accepted: localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'),
    shown: localStorage.getItem('CapacitorStorage.launchNoticeShown'),
  }));
}

test('first start: agreement over the dashboard, ACCEPT, the notice once, OK; later starts show nothing', async ({
  page,
}) => {
  await start(page);
  const agreement = dialog(page, agreementTitle);
  await expect(agreement).toBeVisible();
  // An array makes this check the number and order of the buttons as well as their labels.
  await expect(agreement.locator('ion-button')).toHaveText(['DECLINE', 'ACCEPT']);

  // A tap outside the dialog does nothing.
  await page.mouse.click(8, 400);
  await expect(agreement).toBeVisible();

  await agreement.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(agreement).toHaveCount(0);
  const notice = dialog(page, noticeTitle);
  await expect(notice).toBeVisible();
  await expect(notice.locator('ion-button')).toHaveText(['OK']);
  // The notice is still open here: its flag is stored on showing, not on OK.
  expect(await storedFlags(page)).toEqual({ accepted: 'true', shown: 'true' });

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  await start(page, 'reload');
  // A count of zero passes at once if the dialog is merely late, so this relies on the wait inside
  // start.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a tile tapped before the agreement appears opens nothing, and no ad: the agreement comes first', async ({
  page,
}) => {
  // Must precede the page load, since it installs an init script. Without a fill, no interstitial
  // covers the page opened at the end.
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  // The start dialog's own modules arrive late, as on a slow phone.
  await page.route(
    /\/assets\/(StartDialog|showLicenseAgreementIfNeeded|purify|registerStorefrontClientProvider)[^/]*\.js$/,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    },
  );
  // Loaded directly, because start would wait past the moment this test needs to tap in.
  await page.goto('/');
  const tile = page.locator('.dashboard-card', { hasText: 'Recipes' });
  // A tap as soon as the tile shows, whatever lies over it by then.
  const box = (await tile.boundingBox())!;
  // Raw coordinates skip Playwright's check that the tile itself receives the click, which would
  // otherwise wait for a covering layer to go.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const agreement = dialog(page, agreementTitle);
  await expect(agreement).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard_/);
  await agreement.getByRole('button', { name: 'ACCEPT' }).click();
  await dialog(page, noticeTitle).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard_/);
  // Index 0 is the first history entry, so the early tap has pushed no page beneath the dialogs.
  expect(await page.evaluate(() => window.history.state?.idx)).toBe(0);

  // Accepted, pages open again.
  await tile.click();
  await expect(page).toHaveURL(/\/htmlarchive_/);
});

test('DECLINE in the browser keeps the agreement up and stores nothing; it shows again at the next start', async ({
  page,
}) => {
  await start(page);
  const agreement = dialog(page, agreementTitle);
  await agreement.getByRole('button', { name: 'DECLINE' }).click();
  await expect(agreement).toBeVisible();
  // Read only once, without retrying, so it follows the check that the dialog is still up.
  expect(await storedFlags(page)).toEqual({ accepted: null, shown: null });

  await start(page, 'reload');
  await expect(dialog(page, agreementTitle)).toBeVisible();
});

test('a system back closes the agreement without storing anything; it shows again at the next start', async ({
  page,
}) => {
  await start(page);
  await expect(dialog(page, agreementTitle)).toBeVisible();
  await pressBackKey(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await storedFlags(page)).toEqual({ accepted: null, shown: null });
  // The app is usable for the rest of this start.
  await page.getByRole('button', { name: 'About' }).first().click();
  await expect(page).toHaveURL(/\/about$/);

  await start(page, 'reload');
  await expect(dialog(page, agreementTitle)).toBeVisible();
});

test.describe('a flag that cannot be read counts as not set', () => {
  test('a stored value that is not a bool', async ({ page }) => {
    // The inner quotes are part of the value: it is a JSON string, neither true nor false.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', '"yes"'));
    await start(page);
    await expect(dialog(page, agreementTitle)).toBeVisible();
  });

  test('a storage read that fails', async ({ page }) => {
    await page.addInitScript(() => {
      // Readable, this value would suppress the agreement, so its appearance shows that the failed
      // read was what counted.
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      // Kept before the replacement, so that other keys still reach the real method instead of
      // recursing.
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        if (key.endsWith('licenseAgreementAccepted')) throw new Error('storage is unavailable');
        return getItem.call(this, key);
      };
    });
    await start(page);
    await expect(dialog(page, agreementTitle)).toBeVisible();
  });
});
