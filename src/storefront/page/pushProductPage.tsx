import type { StorefrontProductPageConfig } from '../../app/PageConfig';
import { appNavigator } from '../../shell/navigation/Navigator';
import { PageShell } from '../../shell/frame/PageShell';
import { LazyProductPage } from './StorefrontProductPage';

/** Opens a product's page on top, in a frame of the given page configuration; no navigation hook is asked. */
export function pushProductPage(productId: string, pageConfig: StorefrontProductPageConfig): void {
  appNavigator().push(() => (
    <PageShell page={pageConfig} content={<LazyProductPage productId={productId} pageConfig={pageConfig} />} />
  ));
}
