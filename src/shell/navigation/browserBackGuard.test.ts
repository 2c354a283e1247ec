/*
 * Drives the back guard with a fake window and a fake navigator that shows history entry 3. Each
 * test installs the guard, adds a spy in the router's place, then dispatches popstate events with
 * a chosen entry index. What counts is whether the spy still sees the step, which delta is passed
 * to history.go, and when the page's own answer runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { installBrowserBackGuard, type BrowserStepTarget } from './browserBackGuard';

/**
 * The spy go only records its delta: it neither moves history nor fires popstate. A test that
 * expects a restore therefore dispatches the returning step to entry 3 itself.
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

/** A navigator showing entry 3, with no layer open and a page that does not answer back. */
function stepTarget(overrides: Partial<BrowserStepTarget> = {}): BrowserStepTarget {
  return {
    shownHistoryIndex: () => 3,
    shouldSwallowBrowserStep: () => false,
    shouldAnswerBrowserBack: () => false,
    answerBrowserBack: vi.fn(),
    ...overrides,
  };
}

describe('installBrowserBackGuard', () => {
  // The restore is the negated distance from shown entry 3: landing on 2 is a delta of -1 and
  // needs go(1), 4 needs go(-1), and 1 needs go(2).
  it.each([
    ['back', 2, 1],
    ['forward', 4, -1],
    ['back two entries', 1, 2],
  ])('while a layer is open, a step %s closes it and history goes back to the shown entry', (_, to, restore) => {
    const { win, go } = fakeWindow();
    // Both answers are true here to show that an open layer takes precedence over the page's own
    // back answer.
    const target = stepTarget({ shouldSwallowBrowserStep: () => true, shouldAnswerBrowserBack: () => true });
    installBrowserBackGuard(win, target);
    // The spy must be added after the guard, because stopImmediatePropagation only holds back
    // listeners that come later on the same target.
    const router = vi.fn();
    win.addEventListener('popstate', router);

    step(win, to);
    expect(go).toHaveBeenCalledWith(restore);
    // The step that puts history back is swallowed too.
    step(win, 3);
    expect(router).not.toHaveBeenCalled();
    // Closing the layer was the whole answer.
    expect(target.answerBrowserBack).not.toHaveBeenCalled();
  });

  it('lets the router see every step while nothing is open', () => {
    const { win, go } = fakeWindow();
    installBrowserBackGuard(win, stepTarget());
    const router = vi.fn();
    win.addEventListener('popstate', router);
    step(win, 2);
    step(win, 1);
    expect(router).toHaveBeenCalledTimes(2);
    expect(go).not.toHaveBeenCalled();
  });

  it('never reloads the page when the step lands on the shown entry', () => {
    const { win, go } = fakeWindow();
    installBrowserBackGuard(win, stepTarget({ shouldSwallowBrowserStep: () => true }));
    // Landing on 3 while 3 is shown gives a delta of 0, so there is nothing to put back and go
    // stays uncalled.
    step(win, 3);
    expect(go).not.toHaveBeenCalled();
  });
});

describe('installBrowserBackGuard on a page that answers back itself', () => {
  it('puts a step back on the shown entry, then answers it once history is there again', () => {
    const { win, go } = fakeWindow();
    const target = stepTarget({ shouldAnswerBrowserBack: () => true });
    installBrowserBackGuard(win, target);
    const router = vi.fn();
    win.addEventListener('popstate', router);

    step(win, 2);
    expect(go).toHaveBeenCalledWith(1);
    // The guard is still waiting for history to return at this point; the popstate for entry 3
    // releases the answer.
    expect(target.answerBrowserBack).not.toHaveBeenCalled();
    step(win, 3);
    expect(target.answerBrowserBack).toHaveBeenCalledTimes(1);
    expect(router).not.toHaveBeenCalled();
  });

  it.each([
    ['forward', 4],
    ['back two entries', 1],
  ])('leaves a step %s to the router', (_, to) => {
    const { win, go } = fakeWindow();
    // Only a delta of exactly -1 is answered by the page; entry 4 gives 1 and entry 1 gives -2, so
    // both pass through.
    const target = stepTarget({ shouldAnswerBrowserBack: () => true });
    installBrowserBackGuard(win, target);
    const router = vi.fn();
    win.addEventListener('popstate', router);
    step(win, to);
    expect(router).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
    expect(target.answerBrowserBack).not.toHaveBeenCalled();
  });
});

describe('installBrowserBackGuard again', () => {
  it('serves the latest navigator with a single listener', () => {
    const { win, go } = fakeWindow();
    installBrowserBackGuard(win, stepTarget());
    // The second call only replaces the stored target, which the first listener looks up at each
    // event. With the earlier target the step would pass and go would not be called.
    installBrowserBackGuard(win, stepTarget({ shouldSwallowBrowserStep: () => true }));
    step(win, 2);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
