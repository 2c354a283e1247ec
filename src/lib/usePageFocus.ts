import { useRef, type RefObject } from 'react';
import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { focusIfShown } from './focusTrap';

/** The element a page's focus lands on when the page opens: its app bar title. */
export const pageHeadingAttribute = 'data-page-heading';

/** Holds the control that opens the page's drawer: the focus returns there from a page opened in the drawer. */
export const drawerOpenerAttribute = 'data-drawer-opener';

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
    const element = page.current;
    if (!element) return;
    // Left from the drawer (which takes the focus away as it closes): the drawer is shut when the page shows again.
    if (element.querySelector('ion-menu.show-menu'))
      left.current = element.querySelector(`[${drawerOpenerAttribute}] > *`);
    else left.current = active && element.contains(active) ? active : null;
  });
  useIonViewDidEnter(() => {
    const element = page.current;
    if (!appStarted) {
      appStarted = true;
      return;
    }
    const active = document.activeElement;
    // A dialog that came up meanwhile keeps the focus; it hands it on when it closes.
    if (
      !element ||
      element.contains(active) ||
      active?.closest('[aria-modal="true"]:not(.ion-page), ion-alert, ion-modal, ion-popover')
    )
      return;
    if (focusIfShown(left.current)) return;
    const target = element.querySelector(`[${pageHeadingAttribute}]`) ?? element.querySelector('[data-page-focus]');
    focusIfShown(target);
  });
}

/** Focuses the heading of the page on show; for a layer that closes with nowhere else to put the focus. */
export function focusPageHeading(doc: Document = document): boolean {
  const pages = [...doc.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
  return focusIfShown(pages.at(-1)?.querySelector(`[${pageHeadingAttribute}]`));
}
