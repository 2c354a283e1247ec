/*
 * Describes a few products as specs and turns them into what the fake store answers with: a map of
 * products by id and a map of recommendations by id. Images are tied together by name: `image`
 * builds a URL from a name, and `serveDemoImages` takes the name back out of the URL and draws a
 * picture in that name's two colours. A test needs both halves, the catalogue for the store's data
 * and the route for the pictures, and the route must be set before a page asks for its first
 * image.
 */
import type { Page } from '@playwright/test';
import { storefrontTestProducts } from '../../../test-support/testConfig/storefrontTestProducts';
import { productJson, type ProductSpec } from '../../../src/storefront/page/testing/productFixture';

// A small store for browser tests: a desk organiser with two options, and what the store
// recommends with it. Its images come from a host that the tests answer themselves.

export const IMAGE_ORIGIN = 'https://images.storefront.test';

/**
 * Taken from the shared test products rather than written out, so the product named there and the
 * one in this store keep the same id.
 */
export const ORGANIZER_ID = storefrontTestProducts.organizer.productId;
export const LAMP_ID = 'gid://shopify/Product/7982302';
export const TRAY_ID = 'gid://shopify/Product/7982303';
export const CARD_ID = 'gid://shopify/Product/7982304';

/**
 * The name must also be a key of `palette`; any other name is answered with 404.
 */
const image = (name: string) => `${IMAGE_ORIGIN}/${name}.svg`;

/**
 * Three finishes by two sizes give six variants, each titled with its values in the order of
 * `options`, such as "Oak / Small". Oak / Large has a quantity of 0, which gives the sold-out
 * case, and only the Walnut variants carry a higher `compareAt`, 59.0 against 49.0 for Small. The
 * picture "organizer-detail" belongs to no variant.
 */
export const organizer: ProductSpec = {
  id: ORGANIZER_ID,
  title: 'Walnut Desk Organizer',
  collections: ['Workspace'],
  images: [image('organizer-walnut'), image('organizer-oak'), image('organizer-ebony'), image('organizer-detail')],
  options: [
    { name: 'Finish', values: ['Walnut', 'Oak', 'Ebony'] },
    { name: 'Size', values: ['Small', 'Large'] },
  ],
  variants: [
    { title: 'Walnut / Small', price: '49.0', compareAt: '59.0', quantity: 4, image: image('organizer-walnut') },
    { title: 'Walnut / Large', price: '64.5', compareAt: '79.0', quantity: 2, image: image('organizer-walnut') },
    { title: 'Oak / Small', price: '45.0', quantity: 6, image: image('organizer-oak') },
    { title: 'Oak / Large', price: '59.99', quantity: 0, image: image('organizer-oak') },
    { title: 'Ebony / Small', price: '52.0', quantity: 3, image: image('organizer-ebony') },
    { title: 'Ebony / Large', price: '68.0', quantity: 1, image: image('organizer-ebony') },
  ],
  descriptionHtml:
    '<h2>Made to last</h2><p>Solid hardwood, oiled by hand. Five compartments keep pens, cards and a phone in reach.</p>' +
    '<h4>Dimensions</h4><ul><li>Small: 24 × 12 × 9 cm</li><li>Large: 32 × 14 × 10 cm</li></ul>' +
    '<p><a href="https://shop.storefront.test/care">Care guide</a></p>' +
    // A size chart with spans, a list that goes on from an earlier one, a right-to-left paragraph and
    // an image from the store's CDN written without its scheme, as store owners' HTML often has them.
    '<h4>Size chart</h4><table border="1" cellpadding="4"><thead><tr><th rowspan="2">Size</th><th colspan="2">Depth</th></tr>' +
    '<tr><th>front</th><th>back</th></tr></thead><tbody><tr><td rowspan="2">Small</td><td>A 10</td><td>B 11</td></tr>' +
    '<tr><td>D 12</td><td>E 13</td></tr></tbody></table>' +
    '<ol start="3"><li>Oil once a year</li><li>Keep out of direct sun</li></ol>' +
    '<p dir="rtl" lang="ar">خشب صلب مزيت يدويا</p>' +
    `<img src="${IMAGE_ORIGIN.replace('https:', '')}/organizer-detail.svg" alt="Organizer detail" width="400" height="300">`,
};

/**
 * Each entry leaves out something more: the lamp has a single default variant, the tray also lacks
 * a description, a compare price and a variant image, and the gift card has no images, options or
 * variants. The order counts, because `demoCatalogue` picks the tray by its index.
 */
const recommended: ProductSpec[] = [
  {
    id: LAMP_ID,
    title: 'Brass Desk Lamp',
    collections: ['Workspace'],
    images: [image('lamp')],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ title: 'Default Title', price: '89.0', compareAt: '110.0', quantity: 5, image: image('lamp') }],
    descriptionHtml: '<p>A warm, dimmable light.</p>',
  },
  {
    id: TRAY_ID,
    title: 'Leather Valet Tray with Magnetic Corners',
    collections: ['Workspace'],
    images: [image('tray')],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ title: 'Default Title', price: '35.0', quantity: 8 }],
  },
  { id: CARD_ID, title: 'Gift Card', collections: ['Gifts'], images: [], options: [], variants: [] },
];

/** What the fake store holds: products by id and the recommendations of each. */
export function demoCatalogue(): { products: Map<string, unknown>; recommendations: Map<string, readonly unknown[]> } {
  // Every spec listed here sets its `id`, which the `!` below relies on. The maps are built anew
  // on each call, so adding or removing entries in one test's store leaves another's alone. Only
  // the organizer and the lamp have recommendations; looking up the tray or the card gives
  // undefined.
  const all = [organizer, ...recommended];
  return {
    products: new Map(all.map((spec) => [spec.id!, productJson(spec)])),
    recommendations: new Map([
      [ORGANIZER_ID, recommended.map((spec) => productJson(spec))],
      [LAMP_ID, [productJson(organizer), productJson(recommended[1]!)]],
    ]),
  };
}

/**
 * The dark shade comes first and the light one second; they are taken apart by position when the
 * picture is drawn.
 */
const palette: Record<string, [string, string]> = {
  'organizer-walnut': ['#6b4226', '#a0703f'],
  'organizer-oak': ['#b88a4e', '#e2c08d'],
  'organizer-ebony': ['#2b2421', '#5a4d45'],
  'organizer-detail': ['#7d5a3c', '#c9a27a'],
  lamp: ['#8a6d1f', '#e6c65c'],
  tray: ['#5c2f1e', '#a65a3a'],
};

/** Answers the demo images: drawn product shots, 800 x 600. */
export async function serveDemoImages(page: Page): Promise<void> {
  // The pattern includes the https scheme, so the description's image, written without one, is
  // answered here only when the page resolves it to https.
  await page.route(`${IMAGE_ORIGIN}/**`, (route) => {
    // The path "/organizer-oak.svg" becomes "organizer-oak", the key into `palette`.
    const name = new URL(route.request().url()).pathname.replace(/^\//, '').replace(/\.svg$/, '');
    const colours = palette[name];
    // Answering here keeps an unknown name from going out to the network; the page sees a failed
    // image instead.
    if (!colours) return route.fulfill({ status: 404, body: '' });
    const [dark, light] = colours;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect width="800" height="600" fill="#f3efe9"/>
<ellipse cx="400" cy="500" rx="300" ry="40" fill="#000" opacity="0.12"/>
<rect x="150" y="230" width="500" height="260" rx="18" fill="url(#g)"/>
<rect x="190" y="170" width="120" height="120" rx="10" fill="${dark}"/>
<rect x="340" y="140" width="120" height="150" rx="10" fill="${light}"/>
<rect x="490" y="190" width="120" height="100" rx="10" fill="${dark}"/>
</svg>`;
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: svg });
  });
}
