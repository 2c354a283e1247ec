import { expectFocused, tabTo } from '../../support/keyboard';
import { expect, openStorefrontApp, test } from './storefrontTest';
import { pageOnShow } from '../../support/pageOnShow';

// A product by keyboard alone: found by search, options chosen, added to the cart, its gallery opened and closed.

test('search → product → options → ADD TO CART → gallery and back, by keyboard alone', async ({ page }) => {
  await openStorefrontApp(page);
  await tabTo(page, pageOnShow(page).getByRole('button', { name: 'Open search' }));
  await page.keyboard.press('Enter');
  await page.keyboard.type('walnut');
  const result = pageOnShow(page)
    .getByRole('listitem')
    .filter({ hasText: 'Walnut Desk Organizer' })
    .locator('ion-item');
  await tabTo(page, result);
  await page.keyboard.press('Enter');

  const product = pageOnShow(page);
  await expect(product.getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();
  await expectFocused(product.locator('.app-bar__title'));
  for (const value of ['Oak', 'Small']) {
    const chip = product.getByRole('button', { name: value, exact: true });
    await tabTo(page, chip);
    await page.keyboard.press('Enter');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(product.locator('.stock-label')).toHaveText('In Stock');
  await tabTo(page, product.getByRole('button', { name: 'ADD TO CART' }));
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Added to cart');

  // The image on show opens the gallery; the arrows turn its pages; Escape closes it and the focus returns.
  // Oak's own image is on show: the second of four.
  const picture = product.getByRole('button', { name: 'Open picture 2 of 4 full screen' });
  await tabTo(page, picture, { back: true });
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('dialog', { name: 'Gallery' });
  await expect(gallery).toBeVisible();
  await expectFocused(gallery.getByRole('button', { name: 'Close picture 2 of 4' }));
  await page.keyboard.press('ArrowRight');
  await expectFocused(gallery.getByRole('button', { name: 'Close picture 3 of 4' }));
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expectFocused(picture);

  // Enter on the image closes it too.
  await page.keyboard.press('Enter');
  await expectFocused(gallery.getByRole('button', { name: 'Close picture 2 of 4' }));
  await page.keyboard.press('Enter');
  await expect(gallery).toHaveCount(0);
  await expectFocused(picture);
});
