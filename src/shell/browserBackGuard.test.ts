/*
 * Drives installBrowserBackGuard with a fake window and hand-made popstate events. Two outcomes
 * are watched: the delta passed to history.go, and whether a popstate listener added after the
 * guard, in the router's place, still runs. Since the fake go moves nothing, a test must dispatch
 * the returning step itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { installBrowserBackGuard, type BrowserStepTarget } from './browserBackGuard';

/**
 * A real EventTarget keeps genuine listener order and propagation; only history.go is a mock.
 */
function fakeWindow() {
  const target = new EventTarget();
  const go = vi.fn<(delta: number) => void>();
  const win = Object.assign(target, { history: { go } }) as unknown as Window;
  return { win, go };
}

function step(win: Window, idx: number | undefined): PopStateEvent {
  const event = new PopStateEvent('popstate', { state: idx === undefined ? null : { idx } });
  win.dispatchEvent(event);
  return event;
}

describe('installBrowserBackGuard', () => {
  // The expected delta is the shown index minus the index landed on: 3 - 2 = 1, 3 - 4 = -1, 3 - 1
  // = 2.
  it.each([
    ['back', 2, 1],
    ['forward', 4, -1],
    ['back two entries', 1, 2],
  ])('while a layer is open, a step %s closes it and history goes back to the shown entry', (_, to, restore) => {
    const { win, go } = fakeWindow();
    const target: BrowserStepTarget = { shownHistoryIndex: () => 3, shouldSwallowBrowserStep: () => true };
    installBrowserBackGuard(win, target);
    const router = vi.fn();
    // Added after the guard, because listeners on one target run in the order they were added.
    win.addEventListener('popstate', router);

    step(win, to);
    expect(go).toHaveBeenCalledWith(restore);
    // The step that puts history back is swallowed too.
    step(win, 3);
    expect(router).not.toHaveBeenCalled();
  });

  it('lets the router see every step while nothing is open', () => {
    const { win, go } = fakeWindow();
    installBrowserBackGuard(win, { shownHistoryIndex: () => 3, shouldSwallowBrowserStep: () => false });
    const router = vi.fn();
    win.addEventListener('popstate', router);
    step(win, 2);
    step(win, 1);
    expect(router).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
  });

  it('never reloads the page when the step lands on the shown entry', () => {
    const { win, go } = fakeWindow();
    installBrowserBackGuard(win, { shownHistoryIndex: () => 3, shouldSwallowBrowserStep: () => true });
    // The delta here would be 3 - 3 = 0, and history.go(0) reloads the page.
    step(win, 3);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('installBrowserBackGuard again', () => {
  it('serves the latest navigator with a single listener', () => {
    const { win, go } = fakeWindow();
    installBrowserBackGuard(win, { shownHistoryIndex: () => 3, shouldSwallowBrowserStep: () => false });
    installBrowserBackGuard(win, { shownHistoryIndex: () => 3, shouldSwallowBrowserStep: () => true });
    // The first target lets steps through, so this go call has to come from the second.
    step(win, 2);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
