/*
 * Takes one page per screen size through the dashboard, the open search bar, its results, a query
 * without matches, a page opened from the results and that page's own results. At each stop an
 * expectation first waits until the state is on screen, and only then do the axe and hit-area
 * checks run, so they do not judge the state before it. The stops build on each other within one
 * test, so a failure at one keeps the later ones from running for that size.
 */
import { expect, test } from '@playwright/test';
import { expectHitAreas } from '../../support/hitAreas';
import { expectNoAxeViolations } from '../../support/axe';
import { screenSizes } from '../../support/screenSizes';
import { presetReturningUser } from '../../support/returningUser';
import { pageOnShow } from '../../support/pageOnShow';

// The search build's screens, checked with axe: the search bar and every state of the results.

for (const size of screenSizes) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('the search bar, results, no matches, and a page with its own search', async ({ page }) => {
      await presetReturningUser(page);
      await page.goto('/');
      await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
      await expectNoAxeViolations(page, 'the dashboard');
      await expectHitAreas(page, 'the dashboard');

      await pageOnShow(page).getByRole('button', { name: 'Open search' }).click();
      const field = pageOnShow(page).getByRole('textbox', { name: 'Search' });
      await expect(field).toBeFocused();
      await expectNoAxeViolations(page, 'the open search bar');
      await expectHitAreas(page, 'the open search bar');

      await field.pressSequentially('field notes');
      const results = pageOnShow(page).getByRole('list', { name: 'Search results' });
      await expect(results.getByRole('listitem').first()).toBeVisible();
      await expectNoAxeViolations(page, 'the dashboard results');
      await expectHitAreas(page, 'the dashboard results');

      // `fill` replaces the whole earlier query, and the message is awaited before the checks
      // because the old results may still be on screen.
      await field.fill('zzqx');
      await expect(pageOnShow(page).getByText('No matches found')).toBeVisible();
      await expectNoAxeViolations(page, 'no matches');
      await expectHitAreas(page, 'no matches');

      await field.fill('field notes');
      // Locators are looked up afresh at each use, so the one made for the first query also finds
      // the list drawn for this one.
      await results.getByRole('listitem').first().click();
      await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Field Notes');
      await expectNoAxeViolations(page, 'a page from the results');
      await expectHitAreas(page, 'a page from the results');

      await pageOnShow(page).getByRole('button', { name: 'Open search' }).click();
      await pageOnShow(page).getByRole('textbox', { name: 'Search' }).pressSequentially('maps');
      await expect(
        pageOnShow(page).getByRole('list', { name: 'Search results' }).getByRole('listitem').first(),
      ).toBeVisible();
      await expectNoAxeViolations(page, "a page's own results");
      await expectHitAreas(page, "a page's own results");
    });
  });
}
