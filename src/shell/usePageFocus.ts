import { useRef, type RefObject } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { focusIfShown } from './focusTrap';

/** The element a page's focus lands on when the page opens: its app bar title. */
export const pageHeadingAttribute = 'data-page-heading';

// The first page of a start is where the keyboard begins: it takes no focus of its own.
let appStarted = false;

/**
 * Keyboard focus across page changes: a page that opens takes the focus on its heading (or its
 * first control when it has none); a page shown again gets it back where it was when it was left.
 */
export function usePageFocus(page: RefObject<HTMLElement | null>): void {
  const left = useRef<Element | null>(null);
  useIonViewWillLeave(() => {
    const active = document.activeElement;
    left.current = active && page.current?.contains(active) ? active : null;
  });
  useIonViewDidEnter(() => {
    const element = page.current;
    if (!appStarted) {
      appStarted = true;
      return;
    }
    if (!element || element.contains(document.activeElement)) return;
    if (focusIfShown(left.current)) return;
    const target = element.querySelector(`[${pageHeadingAttribute}]`) ?? element.querySelector('[data-page-focus]');
    focusIfShown(target);
  });
}
