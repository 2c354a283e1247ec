import { useEffect, useRef, type RefObject } from 'react';
import { hasOpenLayer } from '../navigation/closeTopLayer';
import { onSearchBack } from './onSearchBack';
import { SearchBarOpen, type SearchBarState } from './SearchBarState';
import type { SearchBarStore } from './SearchBarStore';

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

// Above the navigator's back handling (110) and a page's own back answer (120): an open bar closes
// before the page steps back. An open dialog or drawer is still closed first.
const searchBackPriority = 130;

/**
 * Hands the hardware back key to `onSearchBack` while the bar is open on the visible page.
 * A closed bar would only let the route be popped, so it leaves the key to the navigator.
 */
export function useSearchBackKey(
  store: SearchBarStore,
  state: SearchBarState,
  anchor: RefObject<HTMLElement | null>,
): void {
  const stateAtBuild = useRef(state);
  stateAtBuild.current = state;
  useEffect(() => {
    const onBackButton = (event: Event) => {
      const element = anchor.current;
      if (!(stateAtBuild.current instanceof SearchBarOpen)) return;
      if (!element || element.closest('.ion-page-hidden') || hasOpenLayer(element.ownerDocument)) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(searchBackPriority, (processNextHandler) => {
        if (onSearchBack(store, stateAtBuild.current)) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [store, anchor]);
}
