import { IonPage } from '@ionic/react';
import type { StorefrontProductPageConfig } from '../../app/PageConfig';
import { appNavigator } from '../../shell/Navigator';
import { LazyProductPage } from './StorefrontProductPage';

/** Opens a product's page on top, in a frame of the given page configuration; no navigation hook is asked. */
export function pushProductPage(productId: string, pageConfig: StorefrontProductPageConfig): void {
  appNavigator().push(() => (
    <IonPage>
      <LazyProductPage productId={productId} pageConfig={pageConfig} />
    </IonPage>
  ));
}
