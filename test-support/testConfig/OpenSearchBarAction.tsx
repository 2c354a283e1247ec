import { IonButton, IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { PageAction } from '../../src/app/PageAction';
import { OpenSearchBar } from '../../src/shell/search/SearchBarEvent';
import { useSearchBarStore } from '../../src/shell/search/SearchBarStoreContext';

/** Opens the search bar of the app bar it sits in. */
export function OpenSearchBarButton() {
  const store = useSearchBarStore();
  return (
    <IonButton fill="clear" aria-label="Open search" onClick={() => store.add(new OpenSearchBar())}>
      <IonIcon slot="icon-only" icon={search} />
    </IonButton>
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
