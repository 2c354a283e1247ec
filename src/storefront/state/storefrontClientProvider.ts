import { atom, getDefaultStore, type Atom } from 'jotai';
import type { StorefrontClient } from '../StorefrontClient';
import { createStorefrontClient, type StorefrontConfigSource } from './createStorefrontClient';

type JotaiStore = ReturnType<typeof getDefaultStore>;

// The slot the root view fills; holds the create hook, never a built client.
interface StorefrontClientEntry {
  readonly instance: () => StorefrontClient;
}

const storefrontClientSlot = atom<StorefrontClientEntry | undefined>(undefined);

/** The one shared storefront client, built on its first read from the registered create hook. */
export const storefrontClientProvider: Atom<StorefrontClient> = atom((get) => {
  const entry = get(storefrontClientSlot);
  if (entry === undefined) throw new Error('The storefront client was read before the root view started');
  return entry.instance();
});

/**
 * Stores a new lazily created client with the given create hook, replacing any earlier one.
 * Nothing is built here. Views without a jotai Provider use the default store.
 */
export function provideStorefrontClient(create: () => StorefrontClient, store: JotaiStore = getDefaultStore()): void {
  let client: StorefrontClient | undefined;
  store.set(storefrontClientSlot, { instance: () => (client ??= create()) });
}

/** The root view's start: the storefront client will be made from the configuration's store settings. */
export function registerStorefrontClientProvider(config: StorefrontConfigSource, store?: JotaiStore): void {
  provideStorefrontClient(() => createStorefrontClient(config), store);
}
