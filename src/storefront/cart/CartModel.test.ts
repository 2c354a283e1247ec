// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { replies, startStorefrontServer, type StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import { ProductLoadError } from '../ProductLoadError';
import { cartModelProvider } from '../state/cartModelProvider';
import { SAMPLE_PRODUCT_ID } from '../testing/sampleProductJson';
import { productJsonWithVariants, variantGid, type VariantFixture } from '../testing/productJsonWithVariants';
import { storefrontTestStore } from '../testing/storefrontTestStore';
import { CartAddError } from './CartAddError';
import { CartLine } from './CartLine';
import { StateButtonCheckout } from './StateButtonCheckout';
import { StockRefusal } from './StockRefusal';

/**
 * One server runs for the whole file. The cart's client talks to it, so an add goes through a real
 * fetch, the reading of the reply and the stock check.
 */
let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

const A = variantGid(1);
const B = variantGid(2);

/** What the store holds when an add fetches the product; changed between adds to show what is re-read. */
const stock = (...variants: VariantFixture[]) =>
  server.products.set(SAMPLE_PRODUCT_ID, productJsonWithVariants(variants));

/**
 * Each call builds a container of its own, so no lines carry over from one test to the next. The
 * spy subscribes before the first add and so counts that add's notifications too.
 */
function newCart() {
  const cart = storefrontTestStore(server).get(cartModelProvider);
  const notified = vi.fn();
  cart.subscribe(notified);
  return { cart, notified };
}

/**
 * Turns the expected rejection into a value, so one error can be checked several times. An add
 * that succeeds still fails the test: what the first handler throws is not caught by the second
 * handler of the same `then`.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => expect.unreachable('the add should fail'),
    (error: unknown) => error,
  );

describe('CartModel.addItem', () => {
  it('the first add makes one line with the price and stock seen, sets success and notifies once', async () => {
    stock({ id: A, title: 'S', quantityAvailable: 5, price: '19.99' });
    const { cart, notified } = newCart();
    expect(cart.status).toBe(StateButtonCheckout.none);

    // No line exists yet, so `addItem` skips its early notice and only the closing one is counted.
    // The store's price text '19.99' ends up as the number 19.99 in the line.
    await cart.addItem(SAMPLE_PRODUCT_ID, A);

    expect(cart.lines).toEqual([new CartLine(1, A, 19.99, 5)]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(String(cart.status)).toBe('StateButtonCheckout.success');
    expect(notified).toHaveBeenCalledTimes(1);
    // One request that names only the product: the variant is picked from the reply, not asked
    // for.
    expect(server.requests.map((r) => r.variables)).toEqual([{ productId: SAMPLE_PRODUCT_ID }]);
  });

  it('a second add raises the quantity, refreshes the stock, keeps the first price and notifies before and after', async () => {
    stock({ id: A, title: 'S', quantityAvailable: 5, price: '19.99' });
    const { cart, notified } = newCart();
    await cart.addItem(SAMPLE_PRODUCT_ID, A);
    // Drops the first add's notification, so the counts below belong to the second add alone.
    notified.mockClear();

    stock({ id: A, title: 'S', quantityAvailable: 7, price: '25.0' });
    const adding = cart.addItem(SAMPLE_PRODUCT_ID, A);
    // Checked before the await on purpose. `addItem` runs synchronously up to its fetch, so the
    // notice for an existing line has already gone out when the promise is returned.
    expect(notified).toHaveBeenCalledTimes(1);
    await adding;

    // The line goes from 1 to 2 units and its stock from 5 to 7, while the price stays 19.99
    // although the store now asks 25.0.
    expect(cart.lines).toEqual([new CartLine(2, A, 19.99, 7)]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('a second variant makes a second line, in the order added', async () => {
    stock({ id: A, title: 'S', price: '1.0' }, { id: B, title: 'L', price: '2.0' });
    const { cart } = newCart();
    // B goes in first although the store lists A first, so the result can only come from the order
    // of the adds.
    await cart.addItem(SAMPLE_PRODUCT_ID, B);
    await cart.addItem(SAMPLE_PRODUCT_ID, A);
    expect(cart.lines.map((l) => [l.variantId, l.quantity, l.price])).toEqual([
      [B, 1, 2],
      [A, 1, 1],
    ]);
  });

  it('a variant id the store lists twice makes one line and each add raises it by one, at the first listing', async () => {
    stock(
      { id: A, title: 'S', quantityAvailable: 5, price: '4.0' },
      { id: A, title: 'S', quantityAvailable: 9, price: '8.0' },
    );
    // The first listing decides both times: 5 in stock at 4.0. Had the second one been used, 9 or
    // 8.0 would show up in the line.
    const { cart } = newCart();
    await cart.addItem(SAMPLE_PRODUCT_ID, A);
    expect(cart.lines).toEqual([new CartLine(1, A, 4, 5)]);
    await cart.addItem(SAMPLE_PRODUCT_ID, A);
    expect(cart.lines).toEqual([new CartLine(2, A, 4, 5)]);
  });

  it('two adds of a variant that overlap make one line of two', async () => {
    stock({ id: A, title: 'S', quantityAvailable: 5 });
    const { cart } = newCart();
    // Both adds start while the cart is empty, so neither finds a line at the start. The one that
    // finishes last must look again after its fetch; relying on the earlier lookup would give two
    // lines of one unit each.
    await Promise.all([cart.addItem(SAMPLE_PRODUCT_ID, A), cart.addItem(SAMPLE_PRODUCT_ID, A)]);
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([[A, 2]]);
  });

  it('a variant id the product does not have changes nothing, answers false and still notifies', async () => {
    stock({ id: A, title: 'S' });
    const { cart, notified } = newCart();
    // An unmatched id is an answer, not a failure: the promise resolves to false and the closing
    // notice still goes out. There is no early notice, as B has no line.
    await expect(cart.addItem(SAMPLE_PRODUCT_ID, B)).resolves.toBe(false);
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // Each row makes `before` good adds, changes the store, then makes one add that must fail.
  // `notifications` counts that last add only: 1 when the variant already has a line, 0 when it
  // has none, since a failure skips the closing notice.
  describe('a refused or failed add leaves the cart as it was', () => {
    it.each<{
      name: string;
      before: number;
      store: () => void;
      reason: (error: unknown) => void;
      notifications: number;
    }>([
      {
        name: 'an unknown quantity counts as 0 available',
        before: 0,
        // The null becomes 0 in `addItem`, and 0 is less than the 1 unit a new line needs.
        store: () => stock({ id: A, title: 'S', quantityAvailable: null }),
        reason: (e) => expect(e).toEqual(new StockRefusal(1, 0)),
        notifications: 0,
      },
      {
        name: 'a line of 2 with 2 available refuses a third unit',
        before: 2,
        // The line would need 2 + 1 = 3 units and 3 is more than 2, so the refusal is thrown
        // before the new lines are stored.
        store: () => stock({ id: A, title: 'S', quantityAvailable: 2 }),
        reason: (e) => expect((e as Error).message).toBe('The desired quantity 3 is not available. Max is 2'),
        // Only the early notice of an existing line.
        notifications: 1,
      },
      {
        name: 'a fetch that fails',
        before: 1,
        store: () => server.script(replies.hangUp()),
        reason: (e) => expect(e).toBeInstanceOf(ProductLoadError),
        notifications: 1,
      },
      {
        name: 'a product the store no longer has',
        before: 0,
        store: () => server.products.clear(),
        reason: (e) => expect((e as ProductLoadError).title).toBe('The product not found'),
        notifications: 0,
      },
    ])('$name', async ({ before, store, reason, notifications }) => {
      // Nine in stock lets the preparing adds through, at most two here; the row's `store` then
      // replaces this state.
      stock({ id: A, title: 'S', quantityAvailable: 9, price: '3.5' });
      const { cart, notified } = newCart();
      for (let i = 0; i < before; i++) await cart.addItem(SAMPLE_PRODUCT_ID, A);
      // The array itself is kept, not a copy. A successful add stores a new array, so the `toBe`
      // below shows that nothing was stored, which equal contents alone would not.
      const linesBefore = cart.lines;
      const statusBefore = cart.status;
      notified.mockClear();

      store();
      const error = await failureOf(cart.addItem(SAMPLE_PRODUCT_ID, A));

      expect(error).toBeInstanceOf(CartAddError);
      reason((error as CartAddError).cause);
      expect((error as Error).message).toBe(((error as CartAddError).cause as Error).message);
      expect(cart.lines).toBe(linesBefore);
      expect(cart.status).toBe(statusBefore);
      expect(notified).toHaveBeenCalledTimes(notifications);
      // The count of waiting adds must drop after a failure as well, otherwise the variant would
      // look busy for good.
      expect(cart.isAdding(A)).toBe(false);
    });
  });

  it('is one cart for the whole container', async () => {
    const store = storefrontTestStore(server);
    stock({ id: A, title: 'S' });
    // The two `get` calls are separate on purpose: the second must return the model that already
    // holds the first one's line.
    await store.get(cartModelProvider).addItem(SAMPLE_PRODUCT_ID, A);
    expect(store.get(cartModelProvider).lines).toHaveLength(1);
  });
});
