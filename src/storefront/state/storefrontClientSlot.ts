import { atom } from 'jotai';
import type { StorefrontClient } from '../StorefrontClient';
import type { StorefrontConfigSource } from './createStorefrontClient';

/** How the one storefront client is made; holds no built client until its first read. */
export interface StorefrontClientEntry {
  /** The shared client; `build` makes it from the configuration when the entry has no create hook of its own. */
  instance(build: (config: StorefrontConfigSource) => StorefrontClient): StorefrontClient;
}

// Kept apart from the provider so that filling it at start loads no GraphQL client code.
export const storefrontClientSlot = atom<StorefrontClientEntry | undefined>(undefined);
