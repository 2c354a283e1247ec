/**
 * True while something lies over the pages: a modal layer (Ionic's alerts, modals and popovers,
 * the app's own dialogs, a browser test interstitial all mark themselves aria-modal) or the open
 * drawer. A native banner sits above the web view and would cover it.
 */
export function isPageCovered(doc: Document = document): boolean {
  const modal = Array.from(doc.querySelectorAll('[aria-modal="true"]')).some(
    (layer) => layer.closest('.overlay-hidden') === null,
  );
  // An opening or open menu carries `show-menu` until it has closed.
  return modal || doc.querySelector('ion-menu.show-menu') !== null;
}

/** Tells `onChange` each time the pages become covered or uncovered; answers the stop function. */
export function watchPageCoverage(onChange: (covered: boolean) => void, doc: Document = document): () => void {
  let covered = isPageCovered(doc);
  const observer = new MutationObserver(() => {
    const now = isPageCovered(doc);
    if (now === covered) return;
    covered = now;
    onChange(now);
  });
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'aria-modal'],
  });
  if (covered) onChange(true);
  return () => observer.disconnect();
}
