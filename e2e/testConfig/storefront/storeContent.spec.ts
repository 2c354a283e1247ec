/*
 * Feeds the product page awkward store content and measures what the browser makes of it. Most
 * checks compare positions, sizes or computed values, because correct markup alone would not show
 * that a table lines up or an image loads. The long-list test replaces store data before opening
 * the page, then scrolls both strips to their ends to see which items exist in the DOM.
 */
import type { Locator, Page } from '@playwright/test';
import { productJson } from '../../../src/storefront/page/testing/productFixture';
import { expect, openFromSearch, openStorefrontApp, test } from './storefrontTest';
import { IMAGE_ORIGIN, ORGANIZER_ID, organizer } from './demoCatalogue';
import { pageOnShow } from '../../support/pageOnShow';

// What a real-looking catalogue and a careless or hostile store send: rich descriptions, thousands of
// images and recommendations, and products without images.

async function openOrganizer(page: Page) {
  await openStorefrontApp(page);
  await openFromSearch(page, 'walnut', 'Walnut Desk Organizer');
  const top = pageOnShow(page);
  await expect(top.getByRole('heading', { name: 'Walnut Desk Organizer' })).toBeVisible();
  return top;
}

/**
 * boundingBox gives null for an element that is not visible, so callers must pass one already on
 * show. It is read once, without retrying.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test('the description keeps its table spans, list start, text direction and scheme-less images', async ({ page }) => {
  const top = await openOrganizer(page);
  const description = top.locator('.product-description__html');
  await description.scrollIntoViewIfNeeded();

  // "D 12" sits under "A 10", beside the "Small" that spans both rows, not under "Small".
  const cell = (text: string) => description.locator('td', { hasText: text });
  const [small, a10, d12] = [await box(cell('Small')), await box(cell('A 10')), await box(cell('D 12'))];
  expect(d12.x).toBe(a10.x);
  expect(d12.y).toBeGreaterThan(a10.y);
  // A cell spanning both rows is at least as tall as the two together; the one pixel allows for
  // rounding.
  expect(small.height).toBeGreaterThan(a10.height + d12.height - 1);
  expect(
    await description.locator('th', { hasText: 'Depth' }).evaluate((th) => (th as HTMLTableCellElement).colSpan),
  ).toBe(2);

  expect(await description.locator('ol').evaluate((ol) => (ol as HTMLOListElement).start)).toBe(3);
  await expect(description.locator('p[lang="ar"]')).toHaveCSS('direction', 'rtl');

  const image = description.getByRole('img', { name: 'Organizer detail' });
  await expect(image).toHaveAttribute('src', `${IMAGE_ORIGIN}/organizer-detail.svg`);
  await image.scrollIntoViewIfNeeded();
  // naturalWidth stays 0 until the image has loaded, so this proves that the address works, which
  // the src check alone cannot.
  await expect.poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(800);
});

test('5,000 images and 3,000 recommendations: 50 pages, and only the thumbnails and cards in reach are built', async ({
  page,
  store,
}) => {
  // The number in the query keeps the addresses distinct though they name one file, so a slide can
  // be told by its src.
  const images = Array.from({ length: 5000 }, (_, i) => `${IMAGE_ORIGIN}/organizer-oak.svg?n=${i + 1}`);
  store.products.set(ORGANIZER_ID, productJson({ ...organizer, images }));
  store.recommendations.set(
    ORGANIZER_ID,
    Array.from({ length: 3000 }, (_, i) =>
      productJson({
        id: `gid://shopify/Product/9${i}`,
        title: `Product ${i + 1}`,
        images: [],
        variants: [{ title: 'Default Title', price: `${i + 1}.0` }],
      }),
    ),
  );
  const top = await openOrganizer(page);
  await expect(top.locator('.product-image-carousel .swiper-slide')).toHaveCount(50);

  // Thumbnails: 72 pixels with 8 either side, after 24 of padding; built up to 300 pixels beyond the screen.
  const strip = top.locator('.thumbnail-strip');
  const thumbnails = strip.locator('.thumbnail-strip__item');
  const stripBox = await box(strip);
  const built = await thumbnails.evaluateAll((items) =>
    items.map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
  );
  expect(built.length).toBeLessThan(50);
  expect(built[0]!.x).toBe(stripBox.x + 24);
  // For a strip 390 wide at x 0 the reach is 690. With items 88 wide from x 24, the eighth runs
  // from 640 to 728 and is the last built: it starts before the reach and ends past it.
  const reach = stripBox.x + stripBox.width + 300;
  expect(built.at(-1)!.x).toBeLessThan(reach);
  expect(built.at(-1)!.x + built.at(-1)!.width).toBeGreaterThanOrEqual(reach);
  // The full scroll width is kept though few items exist: 24 + 4400 + 24 = 4448.
  expect(await strip.evaluate((el) => el.scrollWidth)).toBe(24 + 50 * 88 + 24);

  // Scrolled to its end, the strip builds the last thumbnail and lets the first go; a tap still works.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(strip.getByRole('button', { name: 'Image 50' })).toBeInViewport();
  // Without exact, "Image 1" would also match "Image 10" and the like.
  await expect(strip.getByRole('button', { name: 'Image 1', exact: true })).toHaveCount(0);
  await strip.getByRole('button', { name: 'Image 50' }).click();
  // The list counts from 0, so image 50 is entry 49, whose address ends in n=50.
  await expect(top.locator('.product-image-carousel .swiper-slide-active img')).toHaveAttribute('src', images[49]!);

  const recommended = top.locator('.recommended-products__strip');
  await recommended.scrollIntoViewIfNeeded();
  const cards = recommended.locator('.recommended-product-item');
  await expect(cards.first()).toContainText('Product 1');
  expect(await cards.count()).toBeLessThan(10);
  await recommended.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(cards.filter({ hasText: 'Product 3000' })).toBeInViewport();
  // The count must stay small at the far end too, so cards left behind are removed as new ones are
  // built.
  expect(await cards.count()).toBeLessThan(10);
});

test("a recommended product without images shows the bundled font's image-not-supported glyph", async ({ page }) => {
  const top = await openOrganizer(page);
  const card = top.locator('.product-card').filter({ hasText: 'Gift Card' });
  await card.scrollIntoViewIfNeeded();
  const icon = card.locator('.network-image [aria-hidden="true"]');
  await expect(icon).toBeVisible();
  // The icon font draws the card's code point as it draws its own "image_not_supported" ligature.
  const drawings = await icon.evaluate(async (span) => {
    const font = '56px "Material Icons"';
    // Canvas text does not wait for a font, so drawing before this load could use a fallback font.
    await document.fonts.load(font, 'image_not_supported');
    const draw = (text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 64;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.fillText(text, 0, 56);
      return canvas.toDataURL();
    };
    return { shown: draw(span.textContent ?? ''), named: draw('image_not_supported'), blank: draw('') };
  });
  // If the ligature drew nothing, two empty pictures would match below, so it must first differ
  // from a blank canvas.
  expect(drawings.named).not.toBe(drawings.blank);
  expect(drawings.shown).toBe(drawings.named);
});
