// @vitest-environment node
import { loadable } from 'jotai/utils';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { replies, startStorefrontServer, type StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import { NOT_FOUND_TITLE, ProductLoadError } from '../ProductLoadError';
import { SAMPLE_PRODUCT_ID, sampleProductJson } from '../testing/sampleProductJson';
import { storefrontTestStore } from '../testing/storefrontTestStore';
import { productByIdProvider } from './productByIdProvider';
import { productRecommendationsProvider } from './productRecommendationsProvider';

/**
 * One server serves the whole run; the reset before each test drops what the previous one scripted
 * and recorded, so request counts start from zero.
 */
let server: StorefrontServer;
beforeAll(async () => {
  server = await startStorefrontServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());

/** Every state a watcher of the entry sees, as 'loading', the product title or the failure's text. */
function watch(store: ReturnType<typeof storefrontTestStore>, id: string) {
  // `loadable` turns the promise into a plain state object, so loading and failure can be read
  // without awaiting or catching.
  const entry = loadable(productByIdProvider(id));
  const seen: string[] = [];
  const record = () => {
    const state = store.get(entry);
    seen.push(
      state.state === 'loading'
        ? 'loading'
        : state.state === 'hasData'
          ? String(state.data.title)
          : String(state.error),
    );
  };
  // Subscribing reports only later changes, so the first state is recorded by hand. Subscribing
  // first leaves no gap in which a change could be missed.
  store.sub(entry, record);
  record();
  return seen;
}

const settled = async (seen: string[], count: number) => {
  // Polls until exactly `count` states were seen, since the load finishes at an unknown later
  // moment.
  await expect.poll(() => seen.length).toBe(count);
  return seen;
};

describe('productByIdProvider', () => {
  it('loads a product once per id for every reader', async () => {
    server.products.set(SAMPLE_PRODUCT_ID, sampleProductJson());
    const store = storefrontTestStore(server);
    const [a, b] = await Promise.all([
      store.get(productByIdProvider(SAMPLE_PRODUCT_ID)),
      store.get(productByIdProvider(SAMPLE_PRODUCT_ID)),
    ]);
    // The family returns the same entry for an equal id and the store keeps its one promise, so
    // both reads resolve to the same object and the server sees one request.
    expect(a).toBe(b);
    expect(a.id).toBe(SAMPLE_PRODUCT_ID);
    expect(server.requests.map((r) => r.variables)).toEqual([{ productId: SAMPLE_PRODUCT_ID }]);
  });

  it('a failure becomes the value of the key, and a refresh runs the load again through loading', async () => {
    // A new store holds no loaded values, so this id is requested again although the family keeps
    // its entry across tests.
    const store = storefrontTestStore(server);
    const seen = watch(store, SAMPLE_PRODUCT_ID);
    // The server has no product for this id yet, so the two states are loading and then the
    // failure.
    await settled(seen, 2);
    const notFound = new ProductLoadError(NOT_FOUND_TITLE, 'Example: gid://shopify/Product/7480237326580');
    expect(seen).toEqual(['loading', notFound.message]);

    server.products.set(SAMPLE_PRODUCT_ID, sampleProductJson({ title: 'Green mug' }));
    // Writing with no value reruns the load. The watcher adds two states to the earlier two, so
    // the count to wait for is 4, and `slice(2)` leaves just the new pair.
    store.set(productByIdProvider(SAMPLE_PRODUCT_ID));
    await settled(seen, 4);
    expect(seen.slice(2)).toEqual(['loading', 'Green mug']);
    expect(server.requests).toHaveLength(2);
  });
});

describe('productRecommendationsProvider', () => {
  it('yields the recommended products in order, possibly none', async () => {
    server.recommendations.set(SAMPLE_PRODUCT_ID, [
      sampleProductJson({ id: 'gid://shopify/Product/2', title: 'Cup' }),
      sampleProductJson({ id: 'gid://shopify/Product/3', title: 'Plate' }),
    ]);
    const store = storefrontTestStore(server);
    const products = await store.get(productRecommendationsProvider(SAMPLE_PRODUCT_ID));
    expect(products.map((p) => p.title)).toEqual(['Cup', 'Plate']);
    // No recommendations were set for this id, and that gives an empty list rather than a failure.
    expect(await store.get(productRecommendationsProvider('gid://shopify/Product/9'))).toEqual([]);
  });

  it('a failed load fails the key with a plain error whose message can be shown', async () => {
    server.script(replies.noData());
    const store = storefrontTestStore(server);
    // Turns the rejection into a value, so its type and its text can both be checked from a single
    // load.
    const failure = await store.get(productRecommendationsProvider(SAMPLE_PRODUCT_ID)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toBe('Exception: Error: recommended products not received');
  });
});
