import { getDefaultStore } from 'jotai';
import type { StorefrontClient } from '../StorefrontClient';
import type { StorefrontConfigSource } from './createStorefrontClient';
import { storefrontClientSlot } from './storefrontClientSlot';

type JotaiStore = ReturnType<typeof getDefaultStore>;

/**
 * The root view's start: the storefront client will be made from the configuration's store
 * settings on its first read. Nothing is built or loaded here, so the first screen stays light.
 */
export function registerStorefrontClientProvider(
  config: StorefrontConfigSource,
  store: JotaiStore = getDefaultStore(),
): void {
  let client: StorefrontClient | undefined;
  store.set(storefrontClientSlot, { instance: (build) => (client ??= build(config)) });
}
