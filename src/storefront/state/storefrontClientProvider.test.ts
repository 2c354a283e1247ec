/*
 * Follows the storefront client from registration to first read, and the reviews service name
 * derived from its settings. Registration only fills a slot in the given store; reading the
 * provider builds the client or throws. Each test uses its own store, so no registration carries
 * over.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { StorefrontSettings } from '../../app/StorefrontSettings';
import { StorefrontClient } from '../StorefrontClient';
import { reviewsServiceNameProvider } from './reviewsServiceNameProvider';
import { registerStorefrontClientProvider } from './registerStorefrontClientProvider';
import { provideStorefrontClient, storefrontClientProvider } from './storefrontClientProvider';

const settings = (reviewsService?: string) =>
  new StorefrontSettings('shop.example/', 'token-not-shown', true, reviewsService);

describe('storefrontClientProvider', () => {
  it('fails to read before the root view has registered it', () => {
    // The slot of a new store is still undefined, and the provider throws on that.
    expect(() => createStore().get(storefrontClientProvider)).toThrow(/before the root view started/);
  });

  it('builds the client on the first read only, then shares it', () => {
    const store = createStore();
    const create = vi.fn(() => new StorefrontClient(settings()));
    provideStorefrontClient(create, store);
    // Providing only stores an entry holding the create hook; the hook runs when the provider is
    // read.
    expect(create).not.toHaveBeenCalled();

    const first = store.get(storefrontClientProvider);
    expect(store.get(storefrontClientProvider)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('registration from the app configuration uses its store settings', () => {
    const store = createStore();
    const given = settings();
    registerStorefrontClientProvider({ reservedSettingA: given }, store);
    expect(store.get(storefrontClientProvider).settings).toBe(given);
  });

  it('an app without store settings fails the read with a clear error', () => {
    const store = createStore();
    // Registering without settings succeeds, because the settings are looked at only when the
    // client is built. The error therefore appears at the read below.
    registerStorefrontClientProvider({ reservedSettingA: undefined }, store);
    expect(() => store.get(storefrontClientProvider)).toThrow(/No store is configured/);
  });
});

describe('reviewsServiceNameProvider', () => {
  // Covers both outcomes: a missing name falls back to "Unknown", a given one passes through
  // unchanged.
  it.each([
    { given: undefined, name: 'Unknown' },
    { given: 'stamped', name: 'stamped' },
  ])('yields $name for the reviews service $given', ({ given, name }) => {
    const store = createStore();
    registerStorefrontClientProvider({ reservedSettingA: settings(given) }, store);
    expect(store.get(reviewsServiceNameProvider)).toBe(name);
  });
});
