/*
 * Checks how a product's reviews model moves between its statuses as a reviews service answers,
 * fails or is not registered. The tests build a model through the providers of a fresh store, then
 * end the waiting request by hand through the fake service. The model starts its load while it is
 * being created, so the request is already waiting when a test begins and the first change to
 * loading comes before the test subscribes.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorefrontSettings } from '../../app/StorefrontSettings';
import { StorefrontClient } from '../StorefrontClient';
import { productReviewsProvider } from '../state/productReviewsProvider';
import { provideStorefrontClient } from '../state/storefrontClientProvider';
import type { ProductReviewsData } from './ProductReviewsData';
import { registerReviewsService } from './reviewsServices';
import { StateLoadingProductsReviews } from './StateLoadingProductsReviews';
import { FakeReviewsService } from './testing/FakeReviewsService';

const PRODUCT = 'gid://shopify/Product/7480237326580';
/**
 * The statuses are single shared instances, so toBe can compare them by identity.
 */
const { loading, onGoing, none, fail } = StateLoadingProductsReviews;
const twoReviews: ProductReviewsData = {
  reviews: [
    { id: 'r1', author: 'Ada', rating: 5, body: 'Lovely mug.' },
    { id: 'r2', author: 'Ben', rating: 3, body: 'Chipped on arrival.' },
  ],
};

let service: FakeReviewsService;
let unregister: () => void;
// The registry is module state that outlives a test, so the fake is registered anew each time and
// removed afterwards.
beforeEach(() => {
  service = new FakeReviewsService();
  unregister = registerReviewsService('fake', service);
});
afterEach(() => unregister());

/** A model made as the reviews section makes it, with every status it reports recorded. */
function watchedModel(reviewsService: string | undefined = 'fake') {
  // The client has to be provided before the model is fetched from the store, because the model
  // reads the client's settings as soon as it loads. An explicit undefined argument also selects
  // 'fake', by the rule for default parameters.
  const store = createStore();
  const settings = new StorefrontSettings('shop.example/', 'token', false, reviewsService);
  provideStorefrontClient(() => new StorefrontClient(settings), store);
  const model = store.get(productReviewsProvider(PRODUCT));
  const seen: StateLoadingProductsReviews[] = [];
  model.subscribe(() => seen.push(model.status));
  return { store, model, seen };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the model has handled the
 * answer by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProductReviewsModel', () => {
  it('is loading at once and asks for the first page of its product', () => {
    const { store, model } = watchedModel();
    expect(model.status).toBe(loading);
    expect(String(model.status)).toBe('StateLoadingProductsReviews.loading');
    expect(service.requests.map((r) => [r.productId, r.page])).toEqual([[PRODUCT, 1]]);
    expect(() => model.reviews).toThrow(/not been loaded/);
    expect(store.get(productReviewsProvider(PRODUCT))).toBe(model);
  });

  // The fail row has no count because reading the reviews would throw when no load has stored
  // them.
  it.each<{ name: string; end: (s: FakeReviewsService) => void; status: StateLoadingProductsReviews; count?: number }>([
    { name: 'reviews show under onGoing', end: (s) => s.next().answer(twoReviews), status: onGoing, count: 2 },
    { name: 'no reviews give none', end: (s) => s.next().answer({ reviews: [] }), status: none, count: 0 },
    { name: 'a failed load gives fail', end: (s) => s.next().fail(new Error('503')), status: fail },
  ])('$name, with one notification', async ({ end, status, count }) => {
    const { model, seen } = watchedModel();
    end(service);
    await settle();
    expect(seen).toEqual([status]);
    if (count !== undefined) expect(model.reviews.reviews).toHaveLength(count);
  });

  it('a reviews service the app does not have gives fail', async () => {
    // No service is found, so the load fails before its first await and the status is already fail
    // when the model is returned.
    const { model } = watchedModel('elsewhere');
    await settle();
    expect(model.status).toBe(fail);
    expect(service.requests).toEqual([]);
  });

  it('a refresh goes back to loading and asks for page 1 again', async () => {
    const { model, seen } = watchedModel();
    service.next().answer(twoReviews);
    await settle();

    // Awaiting here would hang, since the fake answers only when told to. The part up to the
    // request runs at once, so loading is already recorded; next() removed the first request,
    // which leaves only the refresh in the list.
    const refreshing = model.refreshReviews();
    expect(seen).toEqual([onGoing, loading]);
    expect(model.reviewsPage).toBe(1);
    expect(service.requests.map((r) => r.page)).toEqual([1]);
    service.next().answer({ reviews: [] });
    await refreshing;
    expect(seen).toEqual([onGoing, loading, none]);
  });
});
