import type { StorefrontProductPageConfig } from '../../app/PageConfig';
import { pageScreens } from '../../app/PageEntry';
import { appNavigator } from '../../app/Navigator';

/** Opens a product's page on top, in a frame of the given page configuration; no navigation hook is asked. */
export function pushProductPage(productId: string, pageConfig: StorefrontProductPageConfig): void {
  appNavigator().push(() => pageScreens().productPage(pageConfig, productId));
}
