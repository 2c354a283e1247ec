import { settings, type Settings } from '../app/settings';
import { StorefrontSettings } from '../app/StorefrontSettings';

type StorefrontSettingNames =
  'storefrontDomain' | 'storefrontAccessToken' | 'storefrontCacheEnabled' | 'storefrontReviewsService';

/** The store's settings when a domain and an access token are given; otherwise there is no storefront. */
export function storefrontSettingsFromSettings(
  given: Pick<Settings, StorefrontSettingNames> = settings(),
): StorefrontSettings | undefined {
  if (given.storefrontDomain === '' || given.storefrontAccessToken === '') return undefined;
  return new StorefrontSettings(
    given.storefrontDomain,
    given.storefrontAccessToken,
    /^(true|1|yes)$/i.test(given.storefrontCacheEnabled.trim()),
    given.storefrontReviewsService === '' ? undefined : given.storefrontReviewsService,
  );
}
