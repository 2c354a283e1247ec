import { StorefrontProductPageConfig } from '../../app/PageConfig';
import { pageScreens } from '../../app/PageEntry';
import type { AppNavigator } from '../../app/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';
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
    navigator.push(() => pageScreens().productPage(productPage, productPage.productId));
    return;
  }
  void pageOpenerInstance().openPage(page, navigator);
}
