import { IonLabel } from '@ionic/react';
import { PageAction } from '../../app/PageAction';
import { AppBarIconButton } from '../frame/AppBarIconButton';
import { BarIcon } from '../frame/BarIcon';
import { aboutIconCodePoint } from '../../lib/icons/materialIconCodePoints';
import { appNavigator, type AppNavigator } from '../../app/Navigator';

export const aboutRoute = '/about';

/** Opens the about page directly: no navigation hook, so no interstitial, comes before it. */
export function openAboutPage(navigator: AppNavigator): void {
  navigator.pushNamed(aboutRoute);
}

export function AboutButton() {
  return (
    <AppBarIconButton label="About" onClick={() => openAboutPage(appNavigator())}>
      <BarIcon codePoint={aboutIconCodePoint} />
    </AppBarIconButton>
  );
}

/** The action every page but the about page carries. */
export const AboutAction = new PageAction(<AboutButton />, {
  enabled: true,
  height: 48,
  child: <IonLabel>About</IonLabel>,
  value: openAboutPage,
});
