import { expect, test, type Page } from '@playwright/test';
import { expectFocused, tabTo } from '../../support/keyboard';
import { presetReturningUser } from '../../support/returningUser';
import { pageOnShow } from '../../support/pageOnShow';

// Searching by keyboard alone: open the bar, type, open a result, back, and Escape to close the bar.

const barTitle = (page: Page) => pageOnShow(page).locator('.app-bar__title');

test('search by keyboard: the field takes the focus, a result opens by Enter, Escape closes the bar', async ({
  page,
}) => {
  await presetReturningUser(page);
  await page.goto('/');
  await expect(barTitle(page)).toHaveText('Dashboard');

  const openSearch = pageOnShow(page).getByRole('button', { name: 'Open search' });
  await tabTo(page, openSearch);
  await page.keyboard.press('Enter');
  const field = pageOnShow(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await page.keyboard.type('field notes');
  const results = pageOnShow(page).getByRole('list', { name: 'Search results' });
  const first = results.getByRole('listitem').first();
  await expect(first).toContainText('Field Notes');

  await tabTo(page, first.locator('ion-item'));
  await page.keyboard.press('Enter');
  await expect(barTitle(page)).toHaveText('Field Notes');
  await expectFocused(pageOnShow(page).locator('.app-bar__title'));
  await tabTo(page, pageOnShow(page).getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(barTitle(page)).toHaveText('Dashboard');
  await expectFocused(first.locator('ion-item'));

  // Escape closes the bar, as the back key does, and hands the focus back to the button that opened it.
  await page.keyboard.press('Escape');
  await expect(field).toHaveValue('');
  await expect(pageOnShow(page).locator('.search-bar-overlay')).toHaveAttribute('inert', '');
  await expect(barTitle(page)).toHaveText('Dashboard');
  await expectFocused(openSearch);
  // With the bar closed, Escape leaves the dashboard alone.
  await page.keyboard.press('Escape');
  await expect(barTitle(page)).toHaveText('Dashboard');
  await expectFocused(openSearch);
});
