import type { StorefrontSettings } from '../../app/StorefrontSettings';
import { StorefrontClient } from '../StorefrontClient';

/** The part of the app configuration that carries the store's settings. */
export interface StorefrontConfigSource {
  readonly reservedSettingA?: StorefrontSettings | null | undefined;
}

/** Create hook of the storefront client provider; fails clearly when the app has no store. */
export function createStorefrontClient(config: StorefrontConfigSource): StorefrontClient {
  const settings = config.reservedSettingA;
  if (settings === undefined || settings === null) {
    throw new Error('No store is configured: the storefront client needs storefront settings');
  }
  return new StorefrontClient(settings);
}
