/*
 * Tabs through the dashboard with the search closed, opens the bar with Enter, then tabs forwards
 * and backwards with results showing. The entries a walk returns are joined and searched for a
 * control's name, so a walk that misses the search fails.
 */
import { expect, test } from '@playwright/test';
import { expectFocusRingsOnTab } from '../../support/focusRing';
import { presetReturningUser } from '../../support/returningUser';
import { pageOnShow } from '../../support/pageOnShow';

// The search bar's controls and the results show where the keyboard focus is, at 3:1.

test('the search bar and its results', async ({ page }) => {
  await presetReturningUser(page);
  await page.goto('/');
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
  const bar = await expectFocusRingsOnTab(page, 3);
  expect(bar.join(' ')).toContain('Open search');
  await pageOnShow(page).getByRole('button', { name: 'Open search' }).press('Enter');
  const field = pageOnShow(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('field notes');
  // Without this wait the walk could start before any result is there to take the focus.
  await expect(pageOnShow(page).getByRole('listitem').first()).toBeVisible();
  const seen = await expectFocusRingsOnTab(page, 3);
  expect(seen.join(' ')).toContain('Search');
  await expectFocusRingsOnTab(page, 3, { back: true });
});
