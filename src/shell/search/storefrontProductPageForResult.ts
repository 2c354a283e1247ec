/*
 * Builds a fresh page config for a tapped storefront product, taking only the title and product id
 * from the result and fixing everything else.
 */
import { PageIcon, SearchType, StorefrontProductPageConfig } from '../../app/PageConfig';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';

const productPageIcon = new PageIcon(materialIconCodePoints.productPage, 'MaterialIcons', undefined, false);
/**
 * One empty list serves all the list fields; with never as its element type it fits a readonly
 * list of any kind.
 */
const none: readonly never[] = [];

/** The product page a storefront search result opens: the result's product under "/shopifyproduct". */
export function storefrontProductPageForResult(result: StorefrontProductPageConfig): StorefrontProductPageConfig {
  return new StorefrontProductPageConfig({
    route: '/shopifyproduct',
    icon: productPageIcon,
    title: result.title,
    productId: result.productId,
    searchType: SearchType.none,
    searchWords: none,
    actions: none,
    bannerPlacements: none,
    interstitialPlacements: none,
    permissions: none,
    pageFlagA: true,
    bannerEnabled: false,
    interstitialEnabled: true,
    pageFlagB: false,
  });
}
