/*
 * Wires a new jotai store to a running fake server, so state under test makes real HTTPS requests
 * to it. The server must already be started, because its address and token are copied into the
 * settings here.
 */
import { createStore } from 'jotai';
import type { StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import { StorefrontSettings } from '../../app/StorefrontSettings';
import { StorefrontClient } from '../StorefrontClient';
import { provideStorefrontClient } from '../state/storefrontClientProvider';

export type TestStore = ReturnType<typeof createStore>;

/** A fresh state container whose storefront client talks to the fake store. */
export function storefrontTestStore(
  server: StorefrontServer,
  options: { cacheEnabled?: boolean; reviewsService?: string } = {},
): TestStore {
  const store = createStore();
  const settings = new StorefrontSettings(
    server.storeDomain,
    server.accessToken,
    options.cacheEnabled ?? false,
    options.reviewsService,
  );
  // The server's own fetch is needed because it accepts the self-signed certificate.
  provideStorefrontClient(() => new StorefrontClient(settings, { fetch: server.fetch }), store);
  return store;
}
