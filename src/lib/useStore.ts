import { useCallback, useSyncExternalStore } from 'react';
import type { Store } from './Store';

/** Reads a store's state and re-renders on every emitted change. */
export function useStore<S>(store: Store<S>): S {
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  return useSyncExternalStore(subscribe, () => store.state);
}
