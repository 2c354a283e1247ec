import { expect, type Page } from '@playwright/test';

/** Starts the app as a returning user (agreement accepted, notice seen) and waits for the dashboard's tiles. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
  await page.goto('/');
  await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
}
