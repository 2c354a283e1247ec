import { IonIcon } from '@ionic/react';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { search } from 'ionicons/icons';
import { PageAction } from '../../src/app/PageAction';
import { AppBarIconButton } from '../../src/shell/frame/AppBarIconButton';
import { OpenSearchBar } from '../../src/shell/search/SearchBarEvent';
import { useSearchBarStore } from '../../src/shell/search/SearchBarStoreContext';

// The app's build leaves the icon's registration to whoever draws one (build/ionicTreeShaking.ts).
defineIonIcon();

/** Opens the search bar of the app bar it sits in. */
export function OpenSearchBarButton() {
  const store = useSearchBarStore();
  return (
    <AppBarIconButton label="Open search" onClick={() => store.add(new OpenSearchBar())}>
      <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
    </AppBarIconButton>
  );
}

/**
 * The test pages' search action. They carry at most two actions, so it always shows inline;
 * as an overflow entry it could not reach the bar's store and does nothing.
 */
export const openSearchBarAction = new PageAction(<OpenSearchBarButton />, {
  enabled: true,
  height: 48,
  child: 'Search',
  value: () => {},
});
