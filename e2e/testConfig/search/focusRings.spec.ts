import { expect, test, type Page } from '@playwright/test';
import { expectFocusRingsOnTab } from '../../support/focusRing';

// The search bar's controls and the results show where the keyboard focus is, at 3:1.

const visiblePage = (page: Page) => page.locator('.ion-page.page-frame:not(.ion-page-hidden)').last();

test('the search bar and its results', async ({ page }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('licenseAgreementAcceptedHint', 'accepted');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
  await page.goto('/');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('Dashboard');
  const bar = await expectFocusRingsOnTab(page, 3);
  expect(bar.join(' ')).toContain('Open search');
  await visiblePage(page).getByRole('button', { name: 'Open search' }).press('Enter');
  const field = visiblePage(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('field notes');
  await expect(visiblePage(page).getByRole('listitem').first()).toBeVisible();
  const seen = await expectFocusRingsOnTab(page, 3);
  expect(seen.join(' ')).toContain('Search');
  await expectFocusRingsOnTab(page, 3, { back: true });
});
