import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { createWebPageStore, type WebPageStore } from './WebPageStore';

const WebPageStoreContext = createContext<WebPageStore | undefined>(undefined);

/** Provides one page's `WebPageStore`: created on first render, closed when the page leaves the tree. */
export function WebPageStoreProvider({ children }: { children: ReactNode }) {
  const [store, setStore] = useState(createWebPageStore);
  useEffect(() => {
    // Mounted again after a close (React's development double mount): start a fresh one.
    if (store.isClosed) {
      setStore(createWebPageStore);
      return;
    }
    return () => store.close();
  }, [store]);
  return <WebPageStoreContext.Provider value={store}>{children}</WebPageStoreContext.Provider>;
}

export function useWebPageStore(): WebPageStore {
  const store = useContext(WebPageStoreContext);
  if (!store) throw new Error('useWebPageStore: no WebPageStore is provided above this view');
  return store;
}
