/*
 * Exercises the whole product page against a fake storefront server, from loading through success,
 * failure and retry to a second opening. Each test prepares the server's products or its next
 * reply before rendering, because the page requests the product as soon as it mounts. A loaded
 * page also requests recommendations, so tests that end on one wait for those before finishing.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { replies, startStorefrontServer, type StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import { attachAppNavigator } from '../../app/Navigator';
import { storefrontTestStore } from '../testing/storefrontTestStore';
import { ProductPage } from './ProductPage';
import { defaultTitleSpec, productGid, productJson } from './testing/productFixture';
import { productPageConfig } from './testing/productPageConfig';
import { attachPushRecorder, renderOnPage } from './testing/renderOnPage';

let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.stop());
// Clears the products and replies of the previous test and puts a recorder in place of the app
// navigator.
beforeEach(() => {
  server.reset();
  attachPushRecorder();
});
afterEach(() => {
  cleanup();
  attachAppNavigator(undefined);
});

const ID = productGid(41);

/**
 * Each call gets a new store by default; passing one in lets two openings share their state.
 */
function showPage(store = storefrontTestStore(server)) {
  return renderOnPage(<ProductPage productId={ID} pageConfig={productPageConfig(ID)} />, store);
}

const column = () => document.querySelector<HTMLElement>('.product-section-column');

/** Waits for the recommendations, so that no request of this test reaches the next one's replies. */
const recommendationsShown = () =>
  waitFor(() => expect(document.querySelector('.recommended-products__strip')).not.toBeNull());

describe('ProductPage', () => {
  it('shows a spinner while the product loads, then its 17 column children, gaps kept around empty sections', async () => {
    // No options to choose and no reviews service: those sections draw nothing.
    server.products.set(ID, productJson({ id: ID, title: 'Walnut Desk Organizer', ...defaultTitleSpec() }));
    showPage();
    // Checked without waiting: the spinner has to be there on the first render.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await screen.findByRole('heading', { name: 'Walnut Desk Organizer' });
    const children = [...column()!.children] as HTMLElement[];
    expect(children).toHaveLength(17);
    // Reduces each child to one string, a gap to its height and a section to its class, so order
    // and spacing are compared in one go. The 17 entries are 9 sections and 8 gaps; sections with
    // nothing to draw still hold their place as "empty-box".
    const gaps = children.map((child) => (child.classList.contains('gap') ? child.style.height : child.className));
    expect(gaps).toEqual([
      'product-images',
      '24px',
      'product-header',
      'product-section-column__stock',
      '16px',
      'empty-box',
      '32px',
      'product-price-line',
      '24px',
      'add-to-cart-bar',
      '24px',
      'product-description',
      '24px',
      'empty-box',
      '24px',
      'recommended-products',
      '24px',
    ]);
    await recommendationsShown();
  });

  it('shows the title of an unknown product without its message; Try again shows the spinner, then the product', async () => {
    // The server has no product under this id, so the first load fails.
    showPage();
    expect(await screen.findByText('The product not found')).toBeInTheDocument();
    // The error's longer message must not reach the page, only its title.
    expect(screen.queryByText(/Example:/)).toBeNull();

    // The 150 ms delay keeps the spinner up long enough for the test to see it before the product
    // arrives.
    server.script(replies.slow(replies.product(productJson({ id: ID, title: 'Found at last' })), 150));
    fireEvent.click(screen.getByText('Try again'));

    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('The product not found')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Found at last' })).toBeInTheDocument();
    await recommendationsShown();
  });

  it.each([
    {
      name: 'a failed request',
      // The connection drops without an answer; either title is accepted for that.
      reply: () => replies.hangUp(),
      title: /There was an error while trying to load product|Network error/,
    },
    {
      name: 'a record that cannot be read',
      // A numeric title makes an otherwise valid record unreadable, so the failure comes from
      // parsing and not from the request.
      reply: () => replies.product({ ...productJson({ id: ID }), title: 42 }),
      title: /^There was an error while trying to load product$/,
    },
  ])('keeps the page whole after $name, with a title and Try again', async ({ reply, title }) => {
    server.script(reply());
    showPage();
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText('Try again')).toBeInTheDocument();
  });

  it('starts every opening of a product with nothing chosen', async () => {
    server.products.set(
      ID,
      productJson({
        id: ID,
        options: [{ name: 'Size', values: ['S', 'L'] }],
        variants: [{ title: 'S' }, { title: 'L' }],
      }),
    );
    // Both openings share this store; with a new one each, the second page would start empty
    // whatever the page did.
    const store = storefrontTestStore(server);
    const first = showPage(store);
    fireEvent.click(await screen.findByRole('button', { name: 'L' }));
    expect(screen.getByRole('button', { name: 'L' })).toHaveAttribute('aria-pressed', 'true');
    // Unmounting matters: the page registers its selection once per mount, so only a new mount can
    // clear the choice of L.
    first.unmount();

    showPage(store);
    // Lets pending updates settle, so the check below sees the reopened page and not a state in
    // passing.
    await act(async () => {});
    expect(await screen.findByRole('button', { name: 'L' })).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(screen.getByText('Select product option')).toBeInTheDocument());
    await recommendationsShown();
  });
});
