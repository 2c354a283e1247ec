import { PageIcon, SearchType, StorefrontProductPageConfig } from '../../src/app/PageConfig';
import { PageEntry } from '../../src/app/PageEntry';
import { PageShell } from '../../src/shell/frame/PageShell';
import { StorefrontProductPage } from '../../src/storefront/page/StorefrontProductPage';
import { noPermissions } from '../../src/app/generated/generatedConstants';
import { generatedValue } from '../../src/app/generated/generatedValue';
import type { GeneratedValues } from '../../src/app/generated/GeneratedValues';
import { searchTestConfiguration } from './searchTestConfiguration';
import { storefrontTestProducts, type StorefrontTestProduct } from './storefrontTestProducts';

// Test builds only (VITE_TEST_CONFIG=storefront, with the storefront settings given at build time):
// the search test configuration with storefront products to find, one of which the store does not know.

// A product page is not opened by its route; should one be, it shows its product in its frame.
class StorefrontProductPageEntry extends PageEntry {
  constructor(private readonly pageConfig: StorefrontProductPageConfig) {
    super(new Map());
  }

  config(): StorefrontProductPageConfig {
    return this.pageConfig;
  }

  buildScreen() {
    return <PageShell page={this.pageConfig} content={<StorefrontProductPage config={this.pageConfig} />} />;
  }
}

function productPage(product: StorefrontTestProduct): StorefrontProductPageConfig {
  return new StorefrontProductPageConfig({
    route: product.route,
    icon: new PageIcon(0xe59c, 'MaterialIcons', undefined, false),
    title: product.title,
    searchType: SearchType.none,
    searchWords: product.searchWords,
    pageFlagA: true,
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: noPermissions,
    pageFlagB: false,
    productId: product.productId,
  });
}

const storefrontTestEntries = generatedValue((): readonly PageEntry[] => {
  const pages = searchTestConfiguration().pages.filter(
    (entry) => !(entry.config() instanceof StorefrontProductPageConfig),
  );
  return [
    ...pages,
    ...Object.values(storefrontTestProducts).map((product) => new StorefrontProductPageEntry(productPage(product))),
  ];
});

export function storefrontTestConfiguration(): GeneratedValues {
  return { ...searchTestConfiguration(), pages: storefrontTestEntries() };
}
