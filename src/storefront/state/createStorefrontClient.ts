import { storefrontSettings, type AppConfig } from '../../app/AppConfig';
import { StorefrontClient } from '../StorefrontClient';

/** The part of the app configuration that carries the store's settings. */
export type StorefrontConfigSource = Pick<AppConfig, 'reservedSettingA'>;

/** Create hook of the storefront client provider; fails clearly when the app has no store. */
export function createStorefrontClient(config: StorefrontConfigSource): StorefrontClient {
  const settings = storefrontSettings(config);
  if (settings === undefined) {
    throw new Error('No store is configured: the storefront client needs storefront settings');
  }
  return new StorefrontClient(settings);
}
