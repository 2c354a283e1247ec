import { useEffect, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

/** A store created on first render and closed when the component leaves the tree. */
export function useOwnedStore<T extends Closable>(create: () => T): T {
  const [store, setStore] = useState(create);
  useEffect(() => {
    // Mounted again after a close (React's development double mount): start a fresh one.
    if (store.isClosed) {
      setStore(create);
      return;
    }
    return () => store.close();
    // `create` is read only for the first store and after a close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return store;
}
