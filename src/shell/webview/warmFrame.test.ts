/*
 * Drives the warm frame through its whole life: preparation behind fake timers, then placement
 * into a web view. Whether Element.prototype has moveBefore decides the path, so tests add it
 * before preparing and the cleanup takes it away. Since the module keeps its ready frame in module
 * variables, each test imports a new copy of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const attributes = { className: 'view-frame', sandbox: 'allow-scripts allow-forms', allow: 'autoplay' };

type WarmFrame = typeof import('./warmFrame');

// jsdom has no moveBefore: stand one in that moves the node and records what it moved.
const moved: Node[] = [];
function moveBefore(this: Element, node: Node, child: Node | null): void {
  moved.push(node);
  this.insertBefore(node, child);
}

/**
 * The ready frame, its holder and the preparing flag live at module level; without the reset, a
 * frame readied in one test could be handed out in the next.
 */
async function freshModule(): Promise<WarmFrame> {
  vi.resetModules();
  return import('./warmFrame');
}

/** Lets the delayed, idle-time preparation run. */
function runPreparation(): void {
  // Runs timers until none is left, including those set by another timer's callback, so the one
  // second delay costs no real time.
  vi.runAllTimers();
}

beforeEach(() => {
  vi.useFakeTimers();
  moved.length = 0;
  document.body.innerHTML = '';
});

afterEach(() => {
  vi.useRealTimers();
  // canMove looks for this method on the element, so leaving it on the prototype would send the
  // later tests without a move down the wrong path.
  delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
});

describe('placeWebViewFrame', () => {
  it('moves the ready frame in once, then gives the next web view a fresh one', async () => {
    // Has to come before prepareWarmFrame, which returns at once when document.body has no
    // moveBefore.
    Object.assign(Element.prototype, { moveBefore });
    const { placeWebViewFrame, prepareWarmFrame } = await freshModule();
    prepareWarmFrame(attributes);
    runPreparation();
    const first = document.createElement('div');
    const second = document.createElement('div');
    document.body.append(first, second);

    const shown = placeWebViewFrame(first, attributes);
    expect(moved).toEqual([shown]);
    expect(first.firstChild).toBe(shown);

    // Nothing was readied since: the frame that showed a page is never handed out again.
    const next = placeWebViewFrame(second, attributes);
    expect(next).not.toBe(shown);
    // Still one entry: the second frame was new and went in through insertBefore, which does not
    // record anything.
    expect(moved).toHaveLength(1);
    expect(first.firstChild).toBe(shown);
  });

  it('readies no frame where a move would rebuild it, and builds one per web view', async () => {
    const { placeWebViewFrame, prepareWarmFrame } = await freshModule();
    prepareWarmFrame(attributes);
    runPreparation();
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    const view = document.createElement('div');
    document.body.append(view);
    const frame = placeWebViewFrame(view, attributes);
    expect(view.firstChild).toBe(frame);
  });

  it.each([
    ['a ready frame', true],
    ['a new frame', false],
  ])('gives %s its sandbox before it is first connected', async (_case, withMove) => {
    if (withMove) Object.assign(Element.prototype, { moveBefore });
    const sandboxAtConnection: (string | null)[] = [];
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // A record names only the top node of what was added, so a frame that came inside a
        // container is found by searching that container.
        for (const node of record.addedNodes) {
          const frames =
            node instanceof HTMLIFrameElement
              ? [node]
              : node instanceof Element
                ? [...node.querySelectorAll('iframe')]
                : [];
          for (const frame of frames) sandboxAtConnection.push(frame.getAttribute('sandbox'));
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const { placeWebViewFrame, prepareWarmFrame } = await freshModule();
    prepareWarmFrame(attributes);
    runPreparation();
    const view = document.createElement('div');
    document.body.append(view);
    const frame = placeWebViewFrame(view, attributes);
    // Mutation records are delivered in a microtask, and disconnect drops those still waiting, so
    // the observer gets its turn first.
    await Promise.resolve();
    observer.disconnect();
    expect(sandboxAtConnection[0]).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.className).toBe('view-frame');
  });
});
