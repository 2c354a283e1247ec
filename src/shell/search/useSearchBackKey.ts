import { useEffect, useRef, type RefObject } from 'react';
import { onSearchBack } from './onSearchBack';
import type { SearchBarState } from './SearchBarState';
import type { SearchBarStore } from './SearchBarStore';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

// Above the router's own back handling (0), below menus (99) and overlays (100).
const searchBackPriority = 50;

/** Hands the hardware back key to `onSearchBack` while the bar's page is the visible one. */
export function useSearchBackKey(store: SearchBarStore, state: SearchBarState, anchor: RefObject<HTMLElement | null>): void {
  const stateAtBuild = useRef(state);
  stateAtBuild.current = state;
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const element = anchor.current;
      if (!element || element.closest('.ion-page-hidden')) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(searchBackPriority, (processNextHandler) => {
        if (onSearchBack(store, stateAtBuild.current)) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [store, anchor]);
}
