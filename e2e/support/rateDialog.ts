import { expect, type Locator, type Page } from '@playwright/test';
import { openApp } from './openApp';
import { pageOnShow } from './pageOnShow';

/** Starts the app with the rate dialog due at once and answers it once it is up. */
export async function openAppWithRateDialog(page: Page): Promise<Locator> {
  // Due at once: the first launch counts, and the day has passed.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1'));
  await openApp(page);
  const dialog = page.getByRole('alertdialog', { name: 'Rate app' });
  // Any frame built after the prompt has counted the start asks it; the dialog may already be up.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches'))).toBe('1');
  if ((await dialog.count()) === 0) {
    await pageOnShow(page)
      .getByRole('button', { name: 'About' })
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  }
  await expect(dialog).toBeVisible();
  return dialog;
}
