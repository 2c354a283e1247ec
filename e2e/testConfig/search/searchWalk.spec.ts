import { expect, test, type Page } from '@playwright/test';
import { openApp } from '../../support/openApp';
import { pageOnShow } from '../../support/pageOnShow';
import { screenSizes } from '../../support/screenSizes';

// The search walked as a person trying it would, on a phone and on a tablet, in the build whose
// app bars have a search action. The query is a tile's title, read from the screen.

function barTitle(page: Page) {
  return pageOnShow(page).locator('.app-bar__title');
}

async function openSearch(page: Page) {
  await pageOnShow(page).getByRole('button', { name: 'Open search' }).click();
  const field = pageOnShow(page).getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // The bar opens across the whole width of the screen.
  const reveal = pageOnShow(page).locator('.search-bar-reveal');
  await expect.poll(async () => (await reveal.boundingBox())?.width).toBe(page.viewportSize()!.width);
  return field;
}

async function closeSearch(page: Page) {
  await pageOnShow(page).getByRole('button', { name: 'Close search' }).click();
  await expect
    .poll(async () => (await pageOnShow(page).locator('.search-bar-reveal').boundingBox())?.width ?? 0)
    .toBe(0);
}

for (const size of screenSizes) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('search from the dashboard, open a result, search again from that page, and come back', async ({ page }) => {
      await openApp(page);
      const dashboardUrl = page.url();
      const titles = await pageOnShow(page).locator('.dashboard-grid__item .dashboard-card__title').allTextContents();
      const [first, second = first] = titles;

      const field = await openSearch(page);
      await field.fill('qqqqqq');
      await expect(pageOnShow(page).getByText('No matches found')).toBeInViewport();
      await field.fill(first!);
      const result = pageOnShow(page)
        .locator('.search-result-tile')
        .filter({ hasText: first!.slice(0, 40) })
        .first();
      await expect(result).toBeInViewport();
      const resultBox = (await result.boundingBox())!;
      expect(resultBox.x + resultBox.width).toBeLessThanOrEqual(size.width);
      await result.click();
      await expect(barTitle(page)).toHaveText(first!);
      await expect(page).not.toHaveURL(dashboardUrl);

      const again = await openSearch(page);
      await again.fill(second!);
      await pageOnShow(page)
        .locator('.search-result-tile')
        .filter({ hasText: second!.slice(0, 40) })
        .first()
        .click();
      await expect(barTitle(page)).toHaveText(second!);

      // Back on each page, its search is still open where it was left: close it, then go back.
      await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
      await expect(barTitle(page)).toHaveText(first!);
      await expect(again).toHaveValue(second!);
      await closeSearch(page);
      await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(dashboardUrl);
      await expect(field).toHaveValue(first!);
      await closeSearch(page);
      await expect(pageOnShow(page).locator('.dashboard-grid__item').first()).toBeInViewport();
    });
  });
}
