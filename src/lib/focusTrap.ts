// Keyboard focus inside modal layers: Tab cycles within them and never reaches the pages behind.

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'ion-button:not([disabled])',
  'ion-item[button]:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements Tab can reach inside `container`, in document order. */
export function tabbableIn(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (el) => !el.closest('[inert]') && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden',
  );
}

/** Keeps Tab and Shift+Tab inside `container`; call from its keydown handler. */
export function trapTab(event: KeyboardEvent | React.KeyboardEvent, container: Element): void {
  if (event.key !== 'Tab') return;
  const items = tabbableIn(container);
  const first = items[0];
  const last = items.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = container.ownerDocument.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    focusElement(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focusElement(first);
  }
}

/** Focuses an element, or the control inside a component that keeps its control in its shadow root. */
export function focusElement(target: HTMLElement): void {
  const inner = target.shadowRoot?.querySelector<HTMLElement>('button, input, a[href], [tabindex]');
  (inner ?? target).focus({ preventScroll: true });
}

/** Focuses `target` when it is still on screen and reachable; false otherwise. */
export function focusIfShown(target: Element | null | undefined): boolean {
  if (!(target instanceof HTMLElement) || !target.isConnected) return false;
  if (target.closest('[inert], .ion-page-hidden') || target.getClientRects().length === 0) return false;
  focusElement(target);
  return target.ownerDocument.activeElement === target || target.contains(target.ownerDocument.activeElement);
}
