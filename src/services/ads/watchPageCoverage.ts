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

interface CoverageWatch {
  covered: boolean;
  readonly onChange: (covered: boolean) => void;
}

interface DocumentWatch {
  readonly observer: MutationObserver;
  readonly watches: Set<CoverageWatch>;
}

// Every page in the stack keeps a banner and so a watch: they share one observer per document,
// so each batch of changes reads the coverage once, however deep the stack is.
const documentWatches = new WeakMap<Document, DocumentWatch>();

/** Tells `onChange` each time the pages become covered or uncovered; answers the stop function. */
export function watchPageCoverage(onChange: (covered: boolean) => void, doc: Document = document): () => void {
  const watch: CoverageWatch = { covered: isPageCovered(doc), onChange };
  const shared = documentWatches.get(doc) ?? startWatching(doc);
  shared.watches.add(watch);
  if (watch.covered) onChange(true);
  return () => {
    if (!shared.watches.delete(watch) || shared.watches.size > 0) return;
    shared.observer.disconnect();
    documentWatches.delete(doc);
  };
}

// What the coverage is read from: the modal layers, and the drawer's menu.
const coverageElements = '[aria-modal], ion-menu';

function holdsCoverageElement(node: Node): boolean {
  if (node.nodeType !== Node.ELEMENT_NODE) return false;
  const element = node as Element;
  return element.matches(coverageElements) || element.querySelector(coverageElements) !== null;
}

/**
 * Whether a change can move the coverage: it adds or removes a layer or a menu, marks one, or
 * changes the classes of one or of what holds one (`overlay-hidden`). Reading the coverage walks
 * the whole document, and most changes (tiles built while scrolling) touch none of these.
 */
function mayChangeCoverage(record: MutationRecord): boolean {
  if (record.type === 'attributes') return record.attributeName === 'aria-modal' || holdsCoverageElement(record.target);
  return [...record.addedNodes, ...record.removedNodes].some(holdsCoverageElement);
}

function startWatching(doc: Document): DocumentWatch {
  const watches = new Set<CoverageWatch>();
  const observer = new MutationObserver((records) => {
    if (!records.some(mayChangeCoverage)) return;
    const now = isPageCovered(doc);
    // A watch stopped by another's change is told nothing more.
    for (const watch of [...watches]) {
      if (watch.covered === now || !watches.has(watch)) continue;
      watch.covered = now;
      watch.onChange(now);
    }
  });
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'aria-modal'],
  });
  const shared = { observer, watches };
  documentWatches.set(doc, shared);
  return shared;
}
