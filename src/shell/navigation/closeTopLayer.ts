// Dialogs, popovers and the drawer sit above the pages: back closes them first.

// Ionic's dismissible overlays; toasts and loading indicators are not closed by back.
const overlaySelector = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker';

interface Dismissible extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface Closable extends HTMLElement {
  close(animated?: boolean): Promise<boolean>;
}

function presentedOverlays(doc: Document): Dismissible[] {
  return Array.from(doc.querySelectorAll<Dismissible>(overlaySelector)).filter(
    (el) => el.isConnected && !el.classList.contains('overlay-hidden') && typeof el.dismiss === 'function',
  );
}

function openMenu(doc: Document): Closable | undefined {
  // An open or opening menu carries `show-menu` until it has closed.
  const menu = doc.querySelector<Closable>('ion-menu.show-menu');
  return menu && typeof menu.close === 'function' ? menu : undefined;
}

/** True when a dialog, popover or the drawer is open above the pages. */
export function hasOpenLayer(doc: Document = document): boolean {
  return presentedOverlays(doc).length > 0 || openMenu(doc) !== undefined;
}

/** Closes the top dialog or popover, else the open drawer; false when none is open. */
export function closeTopLayer(doc: Document = document): boolean {
  const overlay = presentedOverlays(doc).at(-1);
  if (overlay) {
    void overlay.dismiss(undefined, 'back');
    return true;
  }
  const menu = openMenu(doc);
  if (menu) {
    closeMenu(menu);
    return true;
  }
  return false;
}

/**
 * A drawer still sliding open ignores a close, so it is closed again once it has opened; one
 * already sliding shut needs nothing more.
 */
function closeMenu(menu: Closable): void {
  void menu.close().then((closed) => {
    if (closed || !menu.classList.contains('show-menu')) return;
    const onSettled = (event: Event) => {
      menu.removeEventListener('ionDidOpen', onSettled);
      menu.removeEventListener('ionDidClose', onSettled);
      if (event.type === 'ionDidOpen') void menu.close();
    };
    menu.addEventListener('ionDidOpen', onSettled);
    menu.addEventListener('ionDidClose', onSettled);
  });
}
