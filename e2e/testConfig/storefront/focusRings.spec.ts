/*
 * Walks the product page with the Tab key while checking focus rings, then opens the gallery from
 * the image button and checks one backward step there. Focus has to sit on the title before the
 * walk begins, since the Tab steps count from that place.
 */
import { expectFocusRingsOnTab } from '../../support/focusRing';
import { expectFocused } from '../../support/keyboard';
import { expect, openFromSearch, openStorefrontApp, test } from './storefrontTest';
import { pageOnShow } from '../../support/pageOnShow';

// Every control of the product page and its gallery shows where the keyboard focus is, at 3:1.

test('the product page, from its app bar to the recommended products, and the gallery', async ({ page }) => {
  await openStorefrontApp(page);
  await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');
  const product = pageOnShow(page);
  await expect(product.locator('.product-card').first()).toBeVisible();
  await expectFocused(product.locator('.app-bar__title'));
  const seen = await expectFocusRingsOnTab(page, 20);
  for (const name of [
    'Back',
    'Open picture 1 of 4 full screen',
    'Image 2',
    'Walnut',
    'Small',
    'Care guide',
    'Brass Desk Lamp',
  ]) {
    // The stops are joined into one string, so a name may match part of a longer entry, and their
    // order is not checked.
    expect(seen.join(' | ')).toContain(name);
  }

  await product.getByRole('button', { name: 'Open picture 1 of 4 full screen' }).press('Enter');
  await expect(page.getByRole('dialog', { name: 'Gallery' })).toBeVisible();
  await expectFocused(page.getByRole('button', { name: 'Close picture 1 of 4' }));
  await page.keyboard.press('ArrowLeft');
  await expectFocusRingsOnTab(page, 1, { back: true });
});
