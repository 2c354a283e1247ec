/*
 * Supplies the configuration that product page tests pass along with a product. Called without
 * arguments it carries the sample product's id, so it matches a product built without an id, while
 * its title is not the sample product's.
 */
import { PageIcon, SearchType, StorefrontProductPageConfig } from '../../../app/PageConfig';
import { SAMPLE_PRODUCT_ID } from '../../testing/sampleProductJson';

/** The configuration a storefront search result gives its product page. */
export function productPageConfig(
  productId: string = SAMPLE_PRODUCT_ID,
  title = 'Walnut Desk Organizer',
): StorefrontProductPageConfig {
  return new StorefrontProductPageConfig({
    route: '/shopifyproduct',
    icon: new PageIcon(0xe59c, 'MaterialIcons', undefined, false),
    title,
    productId,
    searchType: SearchType.none,
    searchWords: [],
    actions: [],
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    pageFlagA: true,
    bannerEnabled: false,
    interstitialEnabled: true,
    pageFlagB: false,
  });
}
