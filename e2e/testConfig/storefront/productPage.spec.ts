/*
 * Drives the product page in a browser: choosing options, adding to the cart, moving to a
 * recommended product and back, retrying a failed load, and opening the gallery. Each test starts
 * the app afresh and reaches its product through search. The fake store is reset and refilled
 * before each test, and its request log shows which reads a tap caused. Other tests measure layout
 * or watch which scripts the browser asks for.
 */
import { expect, openFromSearch, openStorefrontApp, test } from './storefrontTest';
import { IMAGE_ORIGIN, ORGANIZER_ID } from './demoCatalogue';
import { pageOnShow } from '../../support/pageOnShow';

// A build with VITE_TEST_CONFIG=storefront whose store is the fake: the product page opened from search.

const organizerImage = (finish: string) => `${IMAGE_ORIGIN}/organizer-${finish}.svg`;

test('search → product page → options → ADD TO CART → recommended product → back to the first', async ({
  page,
  store,
}) => {
  await openStorefrontApp(page);
  await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');

  const first = pageOnShow(page);
  await expect(first.getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();
  // With neither finish nor size chosen there is no single variant to add, so the stock label, the
  // button text and the ARIA state must all say so.
  await expect(first.locator('.stock-label')).toHaveText('Select product option');
  const cartButton = first.locator('.add-to-cart-bar__button');
  await expect(cartButton).toHaveText('SELECT PRODUCT OPTION');
  await expect(cartButton).toHaveAttribute('aria-disabled', 'true');

  // Role names match as case-insensitive substrings unless exact is set, so a longer name holding
  // the same word could otherwise match too.
  await first.getByRole('button', { name: 'Ebony', exact: true }).click();
  await first.getByRole('button', { name: 'Small', exact: true }).click();
  await expect(first.locator('.stock-label')).toHaveText('In Stock');
  await expect(first.locator('.product-price-line')).toHaveText('$52.0');
  // Choosing a finish must also bring its own picture to the active slide.
  await expect(first.locator('.product-image-carousel .swiper-slide-active img')).toHaveAttribute(
    'src',
    organizerImage('ebony'),
  );

  // Opening the page may already have logged reads of this product, so only entries after this
  // mark count as caused by the tap.
  const requestsBefore = store.requests.length;
  await cartButton.click();
  // The toast has to come first: the request log below is read once, without retrying, so the add
  // must have got that far.
  await expect(page.locator('ion-toast')).toHaveJSProperty('message', 'Added to cart');
  // The add checked the stock with a fresh read of the product.
  expect(store.requests.slice(requestsBefore).map((r) => [r.operation, r.variables])).toContainEqual([
    'ReadProductById',
    { productId: ORGANIZER_ID },
  ]);

  await first.locator('.product-card').filter({ hasText: 'Brass Desk Lamp' }).click();
  const second = pageOnShow(page);
  await expect(second.getByRole('heading', { name: 'Brass Desk Lamp' })).toBeVisible();
  // The same frame: the configuration the first page was opened with, title included.
  await expect(second.locator('.app-bar__title')).toHaveText('Walnut Desk Organizer');
  // The lamp has no options to choose, so its button offers the add at once, unlike the
  // organizer's.
  await expect(second.locator('.product-options')).toHaveCount(0);
  await expect(second.locator('.add-to-cart-bar__button')).toHaveText('ADD TO CART');

  await second.getByRole('button', { name: 'Back' }).click();
  const back = pageOnShow(page);
  await expect(back.getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();
  // The selection made before the visit to the lamp must survive the way back.
  await expect(back.getByRole('button', { name: 'Ebony', exact: true })).toHaveAttribute('aria-pressed', 'true');
});

test('an unknown product shows "The product not found"; Try again asks the store again', async ({ page, store }) => {
  await openStorefrontApp(page);
  await openFromSearch(page, 'discontinued', 'Discontinued Reading Lamp');

  const top = pageOnShow(page);
  const errorBox = top.locator('.product-load-error');
  await expect(errorBox).toHaveText(/The product not found/);
  await expect(errorBox).not.toContainText('Example');
  // Counts afresh on every call, so the poll below sees requests that arrive later.
  const asked = () => store.requests.filter((r) => r.operation === 'ReadProductById').length;
  const before = asked();

  await errorBox.getByRole('button', { name: 'Try again' }).click();
  // The error text is the same before and after the retry, so the count is what proves that the
  // store was asked again.
  await expect.poll(asked).toBe(before + 1);
  await expect(errorBox).toHaveText(/The product not found/);
});

test('the chips of an option are equally wide; a selected chip gets the highlight border', async ({ page }) => {
  await openStorefrontApp(page);
  await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');
  const top = pageOnShow(page);
  await expect(top.getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();

  // all() takes the rows present at that moment without waiting, which is why the heading is
  // awaited first.
  for (const row of await top.locator('.product-option-row').all()) {
    const widths = await row
      .locator('.option-chip')
      .evaluateAll((chips) => chips.map((chip) => chip.getBoundingClientRect().width));
    // A Set drops duplicates: widths 80, 80, 80 leave one entry, while 80, 80, 96 leave two and
    // fail.
    expect(new Set(widths).size, `chip widths ${widths.join(', ')}`).toBe(1);
  }
  const walnut = top.getByRole('button', { name: 'Walnut', exact: true });
  await walnut.click();
  await expect(walnut.locator('.option-chip__card')).toHaveCSS('border-top-color', 'rgb(247, 132, 119)');
  await expect(top.getByRole('button', { name: 'Oak', exact: true }).locator('.option-chip__card')).toHaveCSS(
    'border-top-color',
    'rgba(0, 0, 0, 0)',
  );
});

test('on a screen 400 pixels wide the recommended cards are 180 pixels wide in a 300-pixel strip', async ({ page }) => {
  await page.setViewportSize({ width: 400, height: 844 });
  await openStorefrontApp(page);
  await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');
  const top = pageOnShow(page);
  const strip = top.locator('.recommended-products__strip');
  await strip.scrollIntoViewIfNeeded();
  // The measurements below are taken once without retrying, so the cards must be there first.
  await expect(strip.locator('.recommended-product-item')).toHaveCount(3);

  // toMatchObject compares only the size here; the strip's x and y are left out.
  expect(await strip.boundingBox()).toMatchObject({ width: 400, height: 300 });
  const widths = await strip
    .locator('.recommended-product-item')
    .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().width));
  expect(widths).toEqual([180, 180, 180]);
});

test('a tap on the carousel opens the gallery on that image; a tap on the image closes it', async ({ page }) => {
  await openStorefrontApp(page);
  await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');
  const top = pageOnShow(page);
  // Moving to the third image first tells a gallery that opens on the current image from one that
  // starts at the first.
  await top.getByRole('button', { name: 'Image 3' }).click();
  await top.locator('.product-image-carousel .swiper-slide-active .product-image-tile').click();

  const gallery = page.locator('.product-gallery');
  const image = gallery.locator('.swiper-slide-active img');
  await expect(image).toHaveAttribute('src', organizerImage('ebony'));
  // The whole image fits the 390-pixel screen: 800 x 600 shows 390 x 292.5.
  await expect.poll(async () => (await image.boundingBox())?.width).toBe(390);

  await image.click();
  await expect(gallery).toHaveCount(0);
  await expect(pageOnShow(page).getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();
});

test('the first screen loads no product page code; the page loads it when it opens, the gallery when it opens', async ({
  page,
}) => {
  const scripts: string[] = [];
  // Listening starts before the app opens, so the scripts of the first screen are recorded too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The hyphen ends the name: "/assets/ProductPage-x1.js" counts for ProductPage, but
  // "/assets/ProductPageExtra-x1.js" would not.
  const loaded = (name: string) => scripts.some((path) => path.startsWith(`/assets/${name}-`));

  await openStorefrontApp(page);
  expect([loaded('ProductPage'), loaded('ProductGalleryPage')]).toEqual([false, false]);

  await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');
  await expect(pageOnShow(page).getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();
  expect([loaded('ProductPage'), loaded('ProductGalleryPage')]).toEqual([true, false]);

  await pageOnShow(page).locator('.product-image-carousel .swiper-slide-active .product-image-tile').click();
  await expect(page.locator('.product-gallery')).toHaveCount(1);
  expect(loaded('ProductGalleryPage')).toBe(true);
});
