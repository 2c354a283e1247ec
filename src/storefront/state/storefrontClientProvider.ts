import { atom, getDefaultStore, type Atom } from 'jotai';
import type { StorefrontClient } from '../StorefrontClient';
import { createStorefrontClient } from './createStorefrontClient';
import { storefrontClientSlot } from './storefrontClientSlot';

export { registerStorefrontClientProvider } from './registerStorefrontClientProvider';

type JotaiStore = ReturnType<typeof getDefaultStore>;

/** The one shared storefront client, built on its first read from the registered create hook. */
export const storefrontClientProvider: Atom<StorefrontClient> = atom((get) => {
  const entry = get(storefrontClientSlot);
  if (entry === undefined) throw new Error('The storefront client was read before the root view started');
  return entry.instance(createStorefrontClient);
});

/**
 * Stores a new lazily created client with the given create hook, replacing any earlier one.
 * Nothing is built here. Views without a jotai Provider use the default store.
 */
export function provideStorefrontClient(create: () => StorefrontClient, store: JotaiStore = getDefaultStore()): void {
  let client: StorefrontClient | undefined;
  store.set(storefrontClientSlot, { instance: () => (client ??= create()) });
}
