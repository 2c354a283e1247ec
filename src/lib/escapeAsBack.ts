import { dispatchBackKey } from './dispatchBackKey';

/** Marks something on a page that the back key closes (an open search bar, a gallery): Escape closes it too. */
export const closesOnEscapeAttribute = 'data-closes-on-escape';

// Ionic's overlays answer Escape themselves, each as its backdrop setting allows.
const ionicOverlaySelector = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker, ion-loading';

/**
 * Escape acts as the back key wherever the back key closes something: a dialog, the drawer, an open
 * search bar or the gallery. On a plain page it does nothing, so a stray Escape never leaves the page.
 * `hasOpenLayer` tells whether a dialog or the drawer is open above the pages.
 */
export function installEscapeAsBack(doc: Document, hasOpenLayer: () => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (presentedIonicOverlay(doc)) return;
    if (!hasOpenLayer() && !pageOnShowClosesSomething(doc)) return;
    event.preventDefault();
    dispatchBackKey(doc);
  };
  doc.addEventListener('keydown', onKeyDown);
  return () => doc.removeEventListener('keydown', onKeyDown);
}

function presentedIonicOverlay(doc: Document): boolean {
  return Array.from(doc.querySelectorAll(ionicOverlaySelector)).some((el) => !el.classList.contains('overlay-hidden'));
}

function pageOnShowClosesSomething(doc: Document): boolean {
  const pages = Array.from(doc.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  return pages.at(-1)?.querySelector(`[${closesOnEscapeAttribute}]`) != null;
}
