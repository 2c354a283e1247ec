import type { Page } from '@playwright/test';

/** Stores what a returning user's earlier starts left: the agreement accepted (and its hint), the notice seen. */
export async function presetReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('licenseAgreementAcceptedHint', 'accepted');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
}
