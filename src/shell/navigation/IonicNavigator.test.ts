/*
 * Runs the navigator against an in-memory router and a fake stack of layers, then checks observer
 * events, history and return values. A push goes to the fake router, which changes its own history
 * and reports the shown entry through onHistoryStep; that report is what drives the observers. A
 * step back is only counted until settle() delivers it, so a test can act while one is under way.
 * The router must be connected and the observers set before start(), or the first route's push
 * would go unseen.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { IonicNavigator, type LayerPort, type RouterPort } from './IonicNavigator';
import type { RouteObserver } from '../../app/Navigator';
import type { HistoryStep } from './RouteStack';

/** A router that keeps browser-like history and reports each step back to the navigator. */
class FakeRouter implements RouterPort {
  history: { key: string; url: string }[] = [{ key: 'default', url: '/home' }];
  at = 0;
  private nextKey = 1;
  /** Steps back are delivered later, as the browser does. */
  pendingBack = 0;
  /** When set, pushes are reported later too, as the router does after its next render. */
  deferPushes = false;
  private unreported = 0;

  constructor(private readonly navigator: IonicNavigator) {}

  /**
   * The entry already in history is reported as a POP, the type React Router gives to the initial
   * load.
   */
  start(): void {
    this.deliver('POP');
  }

  push(path: string): void {
    // A push discards the entries ahead of the current one, as a browser does: at index 0 of two
    // entries, slice(0, 1) keeps the first and the new entry becomes index 1.
    this.history = this.history.slice(0, this.at + 1);
    this.history.push({ key: `k${this.nextKey++}`, url: path });
    this.at += 1;
    if (this.deferPushes) this.unreported += 1;
    else this.deliver('PUSH');
  }

  /** Reports the pushes taken so far; the router reports only the entry it then shows. */
  render(): void {
    // Several deferred pushes collapse into one report, so the navigator hears only of the entry
    // at the current index.
    if (this.unreported === 0) return;
    this.unreported = 0;
    this.deliver('PUSH');
  }

  back(): void {
    this.pendingBack += 1;
  }

  /** Runs the steps back asked for so far (the browser's later turn). */
  settle(): void {
    // Delivering a step can release a waiting pop, which calls back() again and raises the count,
    // so the loop drains those steps too.
    while (this.pendingBack > 0) {
      this.pendingBack -= 1;
      this.browserStep(-1);
    }
  }

  /**
   * Both directions are reported as POP, so the action alone cannot tell back from forward; the
   * index and key have to.
   */
  browserStep(delta: number): void {
    this.at += delta;
    this.deliver('POP');
  }

  private deliver(action: HistoryStep['action']): void {
    const entry = this.history[this.at]!;
    this.navigator.onHistoryStep({
      action,
      key: entry.key,
      index: this.at,
      url: entry.url,
      name: this.navigator.nameFor(entry.url),
    });
  }
}

class FakeLayers implements LayerPort {
  open: string[] = [];
  hasOpenLayer(): boolean {
    return this.open.length > 0;
  }
  closeTopLayer(): boolean {
    // The last element is the topmost layer: with drawer and dialog open, the dialog goes first.
    // An empty list yields undefined and so false.
    return this.open.pop() !== undefined;
  }
}

/**
 * A dash stands both for a route without a name and for no route at all.
 */
function recordingObserver(events: string[]): RouteObserver {
  return {
    didPush: (route, previous) => events.push(`push ${route.name ?? '-'} over ${previous?.name ?? '-'}`),
    didPop: (route, previous) => events.push(`pop ${route.name ?? '-'} to ${previous?.name ?? '-'}`),
    didReplace: (route, old) => events.push(`replace ${old?.name ?? '-'} by ${route?.name ?? '-'}`),
  };
}

function setUp() {
  const layers = new FakeLayers();
  const navigator = new IonicNavigator(layers);
  const router = new FakeRouter(navigator);
  const events: string[] = [];
  navigator.connect(router, ['/home', '/about', '/archive']);
  navigator.setObservers([recordingObserver(events)]);
  router.start();
  return { navigator, router, layers, events };
}

const page = () => createElement('div');

describe('IonicNavigator', () => {
  it('tells observers of pushes and pops with the route name, or none for a page route', () => {
    const { navigator, router, events } = setUp();
    navigator.pushNamed('/about');
    navigator.push(page);
    navigator.push(page, '/shopifyproduct');
    expect(navigator.pop()).toBe(true);
    router.settle();
    expect(navigator.pop()).toBe(true);
    router.settle();
    expect(events).toEqual([
      'push /home over -',
      'push /about over /home',
      'push - over /about',
      'push /shopifyproduct over -',
      'pop /shopifyproduct to -',
      'pop - to /about',
    ]);
  });

  it.each([
    ['twice before the router reports the first', ['/about', '/about'], true],
    ['the route already on show', ['/home'], false],
    ['the route on show after it was reported', ['/about', 'render', '/about'], true],
  ])('keeps history and the stack in step when pushing %s', (_name, moves, opened) => {
    const { navigator, router, events } = setUp();
    // Set after setUp, so the first route is already reported and only the pushes below are held
    // back.
    router.deferPushes = true;
    for (const move of moves) {
      if (move === 'render') router.render();
      else navigator.pushNamed(move);
    }
    router.render();
    // In the first case the stack's top is still /home at the second push, so only the remembered
    // unreported path can stop the duplicate. In the last case the report has cleared that path
    // and the stack's top stops it.
    expect(router.history.length).toBe(opened ? 2 : 1);
    expect(events).toEqual(opened ? ['push /home over -', 'push /about over /home'] : ['push /home over -']);
    if (opened) {
      expect(navigator.pop()).toBe(true);
      router.settle();
      expect(router.history[router.at]?.url).toBe('/home');
      expect(navigator.current()?.name).toBe('/home');
    }
  });

  // The duplicate check looks at the top route alone, so /about may stand in history twice.
  it('pushes a route again once a page above it is on top', () => {
    const { navigator, router } = setUp();
    navigator.pushNamed('/about');
    navigator.pushNamed('/archive');
    navigator.pushNamed('/about');
    expect(router.history.map((entry) => entry.url)).toEqual(['/home', '/about', '/archive', '/about']);
  });

  it('refuses a route name that is not in the table, pushing nothing', () => {
    const { navigator, events } = setUp();
    expect(() => navigator.pushNamed('/missing')).toThrow('No route named /missing');
    expect(events).toEqual(['push /home over -']);
  });

  it('answers false to pop on the first route and does not leave it', () => {
    const { navigator, router } = setUp();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // Nothing was asked of the router, so no later step can leave the first route.
    expect(router.pendingBack).toBe(0);
  });

  it('closes an open dialog, then the drawer, before it pops a page', () => {
    const { navigator, router, layers, events } = setUp();
    navigator.pushNamed('/about');
    layers.open = ['drawer', 'dialog'];
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(layers.open).toEqual(['drawer']);
    expect(navigator.pop()).toBe(true);
    expect(layers.open).toEqual([]);
    expect(router.pendingBack).toBe(0);
    expect(navigator.pop()).toBe(true);
    router.settle();
    expect(events.at(-1)).toBe('pop /about to /home');
  });

  it('lets a dialog on the first route be closed by pop', () => {
    const { navigator, layers } = setUp();
    layers.open = ['dialog'];
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.canPop()).toBe(false);
  });

  it('holds moves asked for while a step back is under way and runs them in order', () => {
    const { navigator, router, events } = setUp();
    navigator.pushNamed('/about');
    navigator.pushNamed('/archive');
    // The first pop is under way and the second waits; with both counted, the page depth is 3 - 2
    // = 1 before either step is delivered.
    navigator.pop();
    navigator.pop();
    // Two pops already take the stack to its first route.
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // This push waits too, and its duplicate check runs with the move: by then /home is on top, so
    // /about is pushed.
    navigator.pushNamed('/about');
    router.settle();
    router.settle();
    // The first three events are the pushes of /home, /about and /archive.
    expect(events.slice(3)).toEqual(['pop /archive to /about', 'pop /about to /home', 'push /about over /home']);
    expect(router.history.map((e) => e.url)).toEqual(['/home', '/about']);
  });

  it('pops every route above the entry a browser step back lands on', () => {
    const { navigator, router, events } = setUp();
    navigator.pushNamed('/about');
    navigator.push(page);
    // One report covers both entries, yet observers hear of each route, topmost first.
    router.browserStep(-2);
    expect(events.slice(3)).toEqual(['pop - to /about', 'pop /about to /home']);
    expect(navigator.current()?.name).toBe('/home');
  });

  it('counts a browser step forward as a push and keeps the forward page buildable', () => {
    const { navigator, router, events } = setUp();
    navigator.push(page, 'pushed');
    router.browserStep(-1);
    // The step arrives as a POP, and builders are dropped only on a PUSH, so the forward page can
    // still be built.
    router.browserStep(1);
    expect(events.slice(1)).toEqual(['push pushed over /home', 'pop pushed to /home', 'push pushed over /home']);
    expect(navigator.pages.builderFor(router.history[1]!.url)).toBe(page);
  });

  it('forgets the builders of pages that a new push took out of history', () => {
    const { navigator, router } = setUp();
    navigator.push(page);
    // The path is read now because the later push cuts this entry out of the router's history.
    const dropped = router.history[1]!.url;
    navigator.pop();
    router.settle();
    navigator.pushNamed('/about');
    expect(navigator.pages.builderFor(dropped)).toBeUndefined();
  });

  it('swallows a browser step only while a dialog or the drawer is open', () => {
    const { navigator, layers } = setUp();
    expect(navigator.shouldSwallowBrowserStep()).toBe(false);
    layers.open = ['dialog'];
    expect(navigator.shouldSwallowBrowserStep()).toBe(true);
    // Asking is not a plain query: the call that answers true has also closed the dialog.
    expect(layers.open).toEqual([]);
  });

  it("answers a browser step back on a page that answers back, but not the router's own step back", () => {
    const layers = new FakeLayers();
    // This page claims every back request, so the differing answers below come from the
    // navigator's own step being under way.
    const answers = { pageOnShowAnswersBack: () => true, answerBack: vi.fn() };
    const navigator = new IonicNavigator(layers, answers);
    const router = new FakeRouter(navigator);
    navigator.connect(router, ['/home', '/archive']);
    router.start();
    navigator.pushNamed('/archive');
    expect(navigator.shouldAnswerBrowserBack()).toBe(true);
    navigator.answerBrowserBack();
    expect(answers.answerBack).toHaveBeenCalledWith(navigator);

    navigator.pop();
    // The pop's own step back reaches the router untouched.
    expect(navigator.shouldAnswerBrowserBack()).toBe(false);
    router.settle();
    expect(navigator.shouldAnswerBrowserBack()).toBe(true);
  });
});
