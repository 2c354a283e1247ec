/*
 * Drives the reviews section through its states with a fake service whose requests stay open until
 * a test answers or fails them. That pause lets a test see the spinner before the outcome. The
 * fake is registered as 'fake' before each test, and the store settings name it, or name none, to
 * choose what the section finds. Each test has a new fake and a new store, so no loaded reviews
 * carry over.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorefrontSettings } from '../../app/StorefrontSettings';
import type { ProductReviewsData } from '../reviews/ProductReviewsData';
import { registerReviewsService } from '../reviews/reviewsServices';
import { FakeReviewsService } from '../reviews/testing/FakeReviewsService';
import { StorefrontClient } from '../StorefrontClient';
import { provideStorefrontClient } from '../state/storefrontClientProvider';
import { ProductReviewsSection } from './ProductReviewsSection';
import { productGid } from './testing/productFixture';
import { renderOnPage } from './testing/renderOnPage';

const PRODUCT = productGid(7);
const twoReviews: ProductReviewsData = {
  reviews: [
    { id: 'r1', author: 'Ada', rating: 5, body: 'Lovely.' },
    { id: 'r2', author: 'Ben', rating: 4, body: 'Good.' },
  ],
};

let service: FakeReviewsService;
let unregister: () => void;
beforeEach(() => {
  service = new FakeReviewsService();
  unregister = registerReviewsService('fake', service);
});
afterEach(() => {
  // The section is unmounted first, so it is gone by the time its service is unregistered.
  cleanup();
  unregister();
});

function showSection(reviewsService: string | undefined) {
  const store = createStore();
  // The client carries the settings that name the reviews service, so it is put in the store
  // before the section renders and reads that name.
  provideStorefrontClient(
    () => new StorefrontClient(new StorefrontSettings('shop.example/', 'token', false, reviewsService)),
    store,
  );
  renderOnPage(<ProductReviewsSection productId={PRODUCT} />, store);
}

/**
 * The async act lets the reply's promise settle and the resulting render finish before the test
 * goes on.
 */
const answer = (data: ProductReviewsData) => act(async () => service.next().answer(data));

describe('ProductReviewsSection', () => {
  it('takes no space and asks nothing when the store has no reviews service', () => {
    showSection(undefined);
    expect(document.querySelector('.empty-box')).not.toBeNull();
    expect(document.querySelector('.product-reviews')).toBeNull();
    expect(service.requests).toEqual([]);
  });

  it('shows a spinner, then the header with the count; the refresh shows the spinner until the reload ends', async () => {
    showSection('fake');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await answer(twoReviews);
    expect(screen.getByText('Reviews (2)')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Refresh reviews' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One entry, for page 1, is expected after the click: the reload starts over instead of asking
    // for page 2.
    expect(service.requests.map((r) => r.page)).toEqual([1]);
    await answer({ reviews: [twoReviews.reviews[0]!] });
    expect(screen.getByText('Reviews (1)')).toBeInTheDocument();
  });

  // Each end is a function because this table is built before beforeEach assigns service; the fake
  // is looked up when the test runs.
  it.each([
    { name: 'no reviews', end: () => answer({ reviews: [] }), text: 'No product reviews' },
    {
      name: 'a failed load',
      end: () => act(async () => service.next().fail(new Error('503'))),
      text: 'There was an error while trying to load product reviews',
    },
  ])('shows only "$text" for $name', async ({ end, text }) => {
    showSection('fake');
    await end();
    // Comparing the whole text also proves that the "Reviews (n)" header is absent.
    expect(document.querySelector('.product-reviews')!.textContent).toBe(text);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
