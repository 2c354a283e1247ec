import { createContext, useContext, type ReactNode } from 'react';
import { SearchBarStore } from './SearchBarStore';
import { useOwnedStore } from './useOwnedStore';

const SearchBarStoreContext = createContext<SearchBarStore | undefined>(undefined);

/** Gives the subtree its own search bar, closed at first and closed for good on unmount. */
export function SearchBarStoreProvider({ children }: { children: ReactNode }) {
  const store = useOwnedStore(() => new SearchBarStore());
  return <SearchBarStoreContext.Provider value={store}>{children}</SearchBarStoreContext.Provider>;
}

export function useSearchBarStore(): SearchBarStore {
  const store = useContext(SearchBarStoreContext);
  if (!store) throw new Error('useSearchBarStore: no SearchBarStoreProvider above this view');
  return store;
}
