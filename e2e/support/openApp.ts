import { expect, type Page } from '@playwright/test';
import { chooseBrowserAdSdk } from './browserAdSdk';
import { presetReturningUser } from './returningUser';

/**
 * Starts the app as a returning user (agreement accepted, notice seen) and waits for the dashboard's tiles.
 * Interstitials get no fill, so no test ad covers the pages these specs open.
 */
export async function openApp(page: Page): Promise<void> {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await presetReturningUser(page);
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
}
