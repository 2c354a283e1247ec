import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useAppConfig } from '../../app/AppConfigContext';
import { sharedPageSearchRepository } from './PageSearchRepository';
import { SearchStore } from './SearchStore';
import { useOwnedStore } from './useOwnedStore';

const SearchStoreContext = createContext<SearchStore | undefined>(undefined);

/** Gives a page frame its page search, idle at first and closed on unmount. */
export function SearchStoreProvider({ children }: { children: ReactNode }) {
  const store = useOwnedStore(createSearchStore);
  return <SearchStoreContext.Provider value={store}>{children}</SearchStoreContext.Provider>;
}

export function createSearchStore(): SearchStore {
  return new SearchStore(sharedPageSearchRepository());
}

export function useSearchStore(): SearchStore {
  const store = useContext(SearchStoreContext);
  if (!store) throw new Error('useSearchStore: no SearchStoreProvider above this view');
  return store;
}

/** The app bars' query callback: runs the frame's page search over the app's pages. */
/** What an app bar calls with each query. */
export type QueryHandler = (query: string) => void;

export function useRunSearch(): QueryHandler {
  const store = useSearchStore();
  const config = useAppConfig();
  return useCallback((query: string) => void store.search(query, config), [store, config]);
}
