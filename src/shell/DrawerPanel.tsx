import { IonContent } from '@ionic/react';
import type { AppDrawer } from '../app/AppDrawer';

/** The inside of the frame's drawer; the drawer's own header and entries go here. */
export function DrawerPanel(_props: { drawer: AppDrawer }) {
  return <IonContent className="drawer-panel" />;
}
