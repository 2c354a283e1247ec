/*
 * Opens products from the dashboard's search and runs the axe and hit-area checks on each state
 * the product page reaches: loading, loaded, options chosen, gallery, no options, and both kinds
 * of error. The `store` fixture decides what the page receives, so a scripted reply has to be in
 * place before the click that opens the product. Product pages are checked together with
 * `configuredColours`, while the gallery and the error views are checked without it.
 */
import { expectHitAreas } from '../../support/hitAreas';
import { expectNoAxeViolations, type ConfiguredColour } from '../../support/axe';
import { replies } from '../../../test-support/fakes/storefrontServer';
import { ORGANIZER_ID } from './demoCatalogue';
import { screenSizes } from '../../support/screenSizes';
import { expect, openFromSearch, openStorefrontApp, test } from './storefrontTest';
import { pageOnShow } from '../../support/pageOnShow';

// The storefront build's screens, checked with axe: the product page in each of its states, the gallery, the error view.

/** Text whose colours the product page's rules and the generated palette fix, on its background 0xFF233830. */
const configuredColours: readonly ConfiguredColour[] = [
  { selector: '.product-header__collection', colours: 'the page text colour 0xFFFFFFFF at alpha 90' },
  {
    selector: '.stock-label',
    colours: 'red 0xFFF44336 ("Select product option", "Not In Stock"), green 0xFF4CAF50 ("In Stock")',
  },
  {
    selector: '.product-price-line__compare',
    colours: 'the struck-through price: the shade colour 0xFFFFFFFF at opacity 0.3',
  },
];

for (const size of screenSizes) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a product while it loads, with options, in the gallery, and without options', async ({ page, store }) => {
      await openStorefrontApp(page);
      // The reply carries the ordinary organizer, only late, so the progress bar stays up long
      // enough to be checked and the same page then goes on to its loaded state.
      store.script(replies.slow(replies.product(store.products.get(ORGANIZER_ID)), 1_500));
      await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');
      const top = pageOnShow(page);
      await expect(top.getByRole('progressbar')).toBeVisible();
      await expectNoAxeViolations(page, 'a product page while it loads', configuredColours);
      await expectHitAreas(page, 'a product page while it loads');

      await expect(top.getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();
      // The heading alone does not show that the recommended products have arrived, and they
      // belong to the state being checked.
      await expect(top.locator('.product-card').first()).toBeVisible();
      await expectNoAxeViolations(page, 'a product with options', configuredColours);
      await expectHitAreas(page, 'a product with options');
      // By default a name matches any part of a button's name, so "Walnut" could also match a
      // button named after the whole product; `exact` rules that out.
      await top.getByRole('button', { name: 'Walnut', exact: true }).click();
      await top.getByRole('button', { name: 'Small', exact: true }).click();
      // The label settles once both options are chosen: Walnut with Small is the variant with a
      // quantity of 4, hence "In Stock".
      await expect(top.locator('.stock-label')).toHaveText('In Stock');
      await expectNoAxeViolations(page, 'a product with its options chosen', configuredColours);
      await expectHitAreas(page, 'a product with its options chosen');
      // Further down: the description's link and the recommended products.
      await top.getByRole('link', { name: 'Care guide' }).scrollIntoViewIfNeeded();
      await expectHitAreas(page, 'the description');
      await top.locator('.product-card').first().scrollIntoViewIfNeeded();
      await expectHitAreas(page, 'the recommended products');
      await top.getByRole('button', { name: /^Open picture 1 of/ }).scrollIntoViewIfNeeded();

      await top.getByRole('button', { name: /^Open picture 1 of/ }).click();
      const gallery = page.getByRole('dialog', { name: 'Gallery' });
      await expect(gallery).toBeVisible();
      await expectNoAxeViolations(page, 'the gallery');
      await expectHitAreas(page, 'the gallery');
      await page.keyboard.press('Escape');
      // The gallery must be gone from the DOM before the next click, which is aimed at a card on
      // the page beneath it.
      await expect(gallery).toHaveCount(0);

      // The lamp is reached through the organizer's recommendations. Its one option, "Title" with
      // the value "Default Title", stands for having no options.
      await top.locator('.product-card').filter({ hasText: 'Brass Desk Lamp' }).click();
      await expect(pageOnShow(page).getByRole('heading', { name: 'Brass Desk Lamp' })).toBeVisible();
      await expectNoAxeViolations(page, 'a product without options', configuredColours);
      await expectHitAreas(page, 'a product without options');
    });

    test('the error view: a product the store does not know, and a store that answers with an error', async ({
      page,
      store,
    }) => {
      await openStorefrontApp(page);
      // The search offers this product, but the demo catalogue has no entry for it, which leads to
      // the "not found" text.
      await openFromSearch(page, 'discontinued', 'Discontinued Reading Lamp');
      await expect(pageOnShow(page).locator('.product-load-error')).toHaveText(/The product not found/);
      await expectNoAxeViolations(page, 'the error view of an unknown product');
      await expectHitAreas(page, 'the error view of an unknown product');

      await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
      // Scripted only after going back, so that the failure meets the request made by the product
      // opened next.
      store.script(replies.status(500));
      // The dashboard's search bar is still open with the last query.
      await pageOnShow(page).getByRole('textbox', { name: 'Search' }).fill('walnut');
      await pageOnShow(page).locator('.search-result-tile').filter({ hasText: 'Walnut Desk Organizer' }).click();
      await expect(pageOnShow(page).locator('.product-load-error')).toBeVisible({ timeout: 15_000 });
      // Checked after the view is visible, so it reads the message of this failure, which must
      // differ from the one for an unknown product.
      await expect(pageOnShow(page).locator('.product-load-error')).not.toHaveText(/The product not found/);
      await expectNoAxeViolations(page, 'the error view of a failed request');
      await expectHitAreas(page, 'the error view of a failed request');
    });
  });
}
