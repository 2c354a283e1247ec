/** What the guard needs of the navigator. */
export interface BrowserStepTarget {
  /** The history index of the entry on show, as the router numbers entries. */
  shownHistoryIndex(): number | undefined;
  /** True when the step closed a dialog or the drawer instead of changing pages. */
  shouldSwallowBrowserStep(): boolean;
  /** True when the page on show answers a step back itself, as it does the system back key. */
  shouldAnswerBrowserBack(): boolean;
  /** Runs the app's own back in place of a swallowed browser step back. */
  answerBrowserBack(): void;
}

/** The router's index of a history entry, kept in the entry's state. */
export function historyIndex(state: unknown): number | undefined {
  const idx = (state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' ? idx : undefined;
}

// One listener per window, installed before the router's; it serves the latest navigator.
const targets = new WeakMap<Window, BrowserStepTarget>();

/**
 * Browser back or forward while a dialog or the drawer is open closes that instead: the
 * router never sees the step, and history is put back on the entry that was shown. A single
 * step back on a page that answers back itself (an archive page steps its web view first) is
 * put back the same way and then answered as the system back key is.
 * Install it before the router listens to `popstate`, so that it sees every step first.
 */
export function installBrowserBackGuard(win: Window, target: BrowserStepTarget): void {
  const installed = targets.has(win);
  targets.set(win, target);
  if (installed) return;
  let restoring = false;
  let answerWhenRestored = false;
  win.addEventListener('popstate', (event) => {
    const current = targets.get(win);
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      // Answered only now, so that a route the answer pops steps back from the shown entry.
      if (answerWhenRestored) {
        answerWhenRestored = false;
        current?.answerBrowserBack();
      }
      return;
    }
    if (!current) return;
    const from = current.shownHistoryIndex();
    const to = historyIndex(event.state);
    const delta = to !== undefined && from !== undefined ? to - from : -1;
    if (current.shouldSwallowBrowserStep()) {
      answerWhenRestored = false;
    } else if (delta === -1 && current.shouldAnswerBrowserBack()) {
      answerWhenRestored = true;
    } else {
      return;
    }
    event.stopImmediatePropagation();
    // go(0) would reload the page.
    if (delta !== 0) {
      restoring = true;
      win.history.go(-delta);
    }
  });
}
