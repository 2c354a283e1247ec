import { createContext, useContext } from 'react';
import type { PlayerStatusStore } from './PlayerStatusStore';

/** The app's one player status, provided by the root view. */
export const PlayerStatusStoreContext = createContext<PlayerStatusStore | undefined>(undefined);

export function usePlayerStatusStore(): PlayerStatusStore {
  const store = useContext(PlayerStatusStoreContext);
  if (!store) throw new Error('usePlayerStatusStore: no PlayerStatusStore is provided above this view');
  return store;
}
