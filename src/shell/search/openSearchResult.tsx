import { StorefrontProductPageConfig } from '../../app/PageConfig';
import { StorefrontProductPage } from '../../storefront/page/StorefrontProductPage';
import type { AppNavigator } from '../navigation/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';
import { PageShell } from '../frame/PageShell';
import type { SearchResult } from './SearchResult';
import { storefrontProductPageForResult } from './storefrontProductPageForResult';

/**
 * A tapped search result: a page opens through the page opener (permissions, hooks, its route);
 * a storefront product is pushed directly in a frame of its own, without asking or telling hooks.
 */
export function openSearchResult(result: SearchResult, navigator: AppNavigator): void {
  const { page } = result;
  if (page instanceof StorefrontProductPageConfig) {
    const productPage = storefrontProductPageForResult(page);
    navigator.push(() => <PageShell page={productPage} content={<StorefrontProductPage config={productPage} />} />);
    return;
  }
  void pageOpenerInstance().openPage(page, navigator);
}
