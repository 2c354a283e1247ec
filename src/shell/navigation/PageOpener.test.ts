/*
 * Checks the order in which an opening passes the gate, the permission step, the hooks and the
 * navigator, and where it stops when one of them fails or holds it. Fakes write into one log,
 * which the assertions compare as a sequence. Openings run on after openPage has resolved, so
 * tests flush before reading the log, and errors from that later part are read from a collector
 * instead of the returned promise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageConfig } from '../../app/PageConfig';
import { collectUncaughtErrors } from '../testing/collectUncaughtErrors';
import { archivePage } from '../../app/testing/pageFixtures';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import type { NavigationHook } from '../../app/NavigationHook';
import type { AppNavigator, RouteInfo } from '../../app/Navigator';
import { createPageOpener, pageOpenerInstance, type PagePermissionService } from './PageOpener';
import { pageOpeningGate } from './pageOpeningGate';

/**
 * A zero timer fires after the pending promise callbacks have run, so an opening that waits on
 * nothing slower has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With no permissions the permission loop has nothing to query and the opening goes straight on to
 * the hooks.
 */
const page = (route: string, permissions: string[] = []) => archivePage({ route, permissions });

/** One log shared by the navigator and the hooks, so the order across them shows. */
let log: string[];

class FakeNavigator implements AppNavigator {
  pushNamed(route: string): void {
    log.push(`push ${route}`);
  }
  push(): void {
    log.push('push unnamed');
  }
  pop(): boolean {
    log.push('pop');
    return true;
  }
  canPop(): boolean {
    return true;
  }
  current(): RouteInfo | undefined {
    return undefined;
  }
}

/**
 * Stands in for an interstitial when takesOver is true: it keeps the continuation in held, and the
 * test decides when to run it.
 */
class FakeHook implements NavigationHook {
  held: (() => void)[] = [];
  constructor(
    readonly name: string,
    private readonly takesOver = false,
  ) {}
  interceptPageOpen(page: PageConfig, proceed: () => void): boolean {
    log.push(`ask ${this.name} ${page.route}`);
    if (this.takesOver) this.held.push(proceed);
    return this.takesOver;
  }
  onPageOpened(page: PageConfig): void {
    log.push(`told ${this.name} ${page.route}`);
  }
}

describe('PageOpener', () => {
  let uncaught: unknown[];
  let stopCollecting: () => void;
  let navigator: FakeNavigator;

  beforeEach(() => {
    log = [];
    navigator = new FakeNavigator();
    // The parentheses are needed because a statement starting with a brace would be read as a
    // block, not as an assignment to the outer variables.
    ({ errors: uncaught, stop: stopCollecting } = collectUncaughtErrors());
  });
  afterEach(() => stopCollecting());

  it('with no hooks pushes the route, never inside the caller’s own call', async () => {
    const opener = createPageOpener();
    void opener.openPage(page('/a'), navigator);
    // Still empty because runPageGate awaits the permission step even for an empty list, which
    // puts the push in a later microtask.
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual(['push /a']);
  });

  it('while the start has not let pages open, an opening waits, and once shut it does nothing: no hook is asked', async () => {
    const opener = createPageOpener();
    opener.hooks.push(new FakeHook('interstitial'));
    // The opener fetches the gate through this same function, so holding it here affects the
    // opener's openings.
    const gate = pageOpeningGate();
    try {
      gate.hold();
      // Resolves although the gate is held: openPage hands its work to the gate and does not wait
      // for it to run.
      await opener.openPage(page('/a'), navigator);
      await flush();
      expect(log).toEqual([]);
      gate.open();
      await flush();
      expect(log).toEqual(['ask interstitial /a', 'told interstitial /a', 'push /a']);

      log = [];
      gate.hold();
      await opener.openPage(page('/b'), navigator);
      // Drops /b, which was already waiting, and makes /c do nothing. The open call that follows
      // brings neither of them back.
      gate.shut();
      await opener.openPage(page('/c'), navigator);
      gate.open();
      await flush();
      expect(log).toEqual([]);
    } finally {
      // The gate outlives this test, so it must end up open even after a failed assertion, or the
      // later openings would not run.
      gate.open();
    }
  });

  it('asks every hook in order, tells every hook, then pushes once', async () => {
    const opener = createPageOpener();
    opener.hooks.push(new FakeHook('interstitial'), new FakeHook('banner'));
    await opener.openPage(page('/a'), navigator);
    await flush();
    expect(log).toEqual(['ask interstitial /a', 'ask banner /a', 'told interstitial /a', 'told banner /a', 'push /a']);
  });

  it('waits for a hook that takes over, then tells every hook including itself', async () => {
    const opener = createPageOpener();
    const interstitial = new FakeHook('interstitial', true);
    opener.hooks.push(interstitial, new FakeHook('banner'));
    await opener.openPage(page('/a'), navigator);
    await flush();
    expect(log).toEqual(['ask interstitial /a', 'ask banner /a']);

    // No flush is needed after this call, since the continuation tells the hooks and pushes
    // synchronously.
    interstitial.held[0]!();
    expect(log.slice(2)).toEqual(['told interstitial /a', 'told banner /a', 'push /a']);
  });

  it('hands two hooks that take over the same continuation; each run opens the page again', async () => {
    const opener = createPageOpener();
    const first = new FakeHook('first', true);
    const second = new FakeHook('second', true);
    opener.hooks.push(first, second);
    await opener.openPage(page('/a'), navigator);
    await flush();
    expect(log).toEqual(['ask first /a', 'ask second /a']);
    // The continuation has no run-once guard. Two runs with two hooks give two pushes and 2 x 2 =
    // 4 told entries.
    expect(first.held[0]).toBe(second.held[0]);

    first.held[0]!();
    second.held[0]!();
    expect(log.filter((l) => l.startsWith('push'))).toEqual(['push /a', 'push /a']);
    expect(log.filter((l) => l.startsWith('told'))).toHaveLength(4);
  });

  it('does not serialise openings: a second one goes through while the first is held', async () => {
    const opener = createPageOpener();
    const picky: NavigationHook = {
      // Claims /held but drops the continuation, so that opening stays held while /b passes the
      // same hook.
      interceptPageOpen: (p) => p.route === '/held',
      onPageOpened: () => {},
    };
    opener.hooks.push(picky);
    void opener.openPage(page('/held'), navigator);
    void opener.openPage(page('/b'), navigator);
    await flush();
    expect(log).toEqual(['push /b']);
  });

  it('stops at a hook that throws: later hooks are not asked and nothing is pushed', async () => {
    const opener = createPageOpener();
    const broken = new Error('hook broke');
    opener.hooks.push(
      new FakeHook('first'),
      {
        interceptPageOpen: () => {
          throw broken;
        },
        onPageOpened: () => {},
      },
      new FakeHook('last'),
    );
    await opener.openPage(page('/a'), navigator);
    await flush();
    expect(log).toEqual(['ask first /a']);
    // openPage itself resolved; the throw rejects runPageGate, whose catch passes it to
    // reportUncaughtError. The first hook had already been asked but is not told.
    expect(uncaught).toEqual([broken]);
  });

  it('stops telling at a hook whose onPageOpened throws, and pushes nothing', async () => {
    const opener = createPageOpener();
    const broken = new Error('told broke');
    opener.hooks.push(
      {
        interceptPageOpen: () => false,
        onPageOpened: () => {
          throw broken;
        },
      },
      new FakeHook('last'),
    );
    await opener.openPage(page('/a'), navigator);
    await flush();
    // The asking round was complete, so last appears as asked. The throw then ends the telling
    // round before the push, which comes after it.
    expect(log).toEqual(['ask last /a']);
    expect(uncaught).toEqual([broken]);
  });

  it.each([
    ['asked', 'interceptPageOpen'],
    ['told', 'onPageOpened'],
  ] as const)(
    'fails with a concurrent-modification error when a hook is added while hooks are %s',
    async (_, during) => {
      const opener = createPageOpener();
      const growing: NavigationHook = {
        interceptPageOpen: () => {
          // The walk notes a length of 2 at its start and compares after each visit, so the third
          // hook is noticed as soon as this one returns.
          if (during === 'interceptPageOpen') opener.hooks.push(new FakeHook('late'));
          return false;
        },
        onPageOpened: () => {
          if (during === 'onPageOpened') opener.hooks.push(new FakeHook('late'));
        },
      };
      opener.hooks.push(growing, new FakeHook('next'));
      await opener.openPage(page('/a'), navigator);
      await flush();
      expect(uncaught).toHaveLength(1);
      expect(uncaught[0]).toBeInstanceOf(ConcurrentModificationError);
      expect(String(uncaught[0])).toContain('hooks');
      expect(log).not.toContain('push /a');
      // Growth while asking stops the walk before next is asked. Growth while telling comes after
      // the asking round, so next was asked but is not told.
      expect(log.filter((l) => l.includes('next'))).toEqual(during === 'interceptPageOpen' ? [] : ['ask next /a']);
    },
  );

  it('pops the drawer synchronously before the opening, also when a hook holds the page', async () => {
    const opener = createPageOpener();
    opener.hooks.push(new FakeHook('interstitial', true));
    void opener.openPageFromDrawer(page('/a'), navigator);
    // An async method runs synchronously up to its first await, so the drawer is popped before the
    // call returns, while the hook is asked later.
    expect(log).toEqual(['pop']);
    await flush();
    expect(log).toEqual(['pop', 'ask interstitial /a']);
  });

  it('fails for a missing page before anything is pushed', async () => {
    const opener = createPageOpener();
    // The check for a page comes before the gate, so this failure rejects the caller's promise and
    // does not go to the uncaught errors.
    await expect(opener.openPage(undefined as unknown as PageConfig, navigator)).rejects.toThrow();
    await flush();
    expect(log).toEqual([]);
  });

  describe('permission step', () => {
    // An Error in place of a status makes the query itself fail. Both granted and prompt count as
    // not denied.
    function permissionService(statuses: Record<string, 'granted' | 'denied' | 'prompt' | Error>) {
      const service: PagePermissionService = {
        isDenied: async (permission) => {
          log.push(`status ${permission}`);
          const status = statuses[permission];
          if (status instanceof Error) throw status;
          return status === 'denied';
        },
        request: async (permissions) => {
          log.push(`request ${permissions.join(',')}`);
          // The delay exposes an opener that does not wait: its push would be logged before the
          // answer.
          await flush();
          log.push('request answered');
          // The answer is a refusal on purpose: the page is expected to open all the same, as the
          // result of the request is not used.
          return 'denied';
        },
      };
      return service;
    }

    it('asks the hooks as usual when no permission is denied', async () => {
      const opener = createPageOpener(permissionService({ camera: 'granted', location: 'prompt' }));
      opener.hooks.push(new FakeHook('hook'));
      await opener.openPage(page('/a', ['camera', 'location']), navigator);
      await flush();
      expect(log).toEqual(['status camera', 'status location', 'ask hook /a', 'told hook /a', 'push /a']);
    });

    it('requests the whole list at the first denied one and opens after the request, without asking hooks', async () => {
      const opener = createPageOpener(permissionService({ camera: 'granted', location: 'denied' }));
      // This hook would hold the page if it were asked, so the push at the end also proves that
      // asking was skipped.
      opener.hooks.push(new FakeHook('hook', true));
      await opener.openPage(page('/a', ['camera', 'location', 'microphone']), navigator);
      await flush();
      // The fake request waits for a timer of its own, so a second flush leaves room for the steps
      // after the answer.
      await flush();
      // The loop ends at location, the first denied permission, so microphone is requested with
      // the others but its status is not queried.
      expect(log).toEqual([
        'status camera',
        'status location',
        'request camera,location,microphone',
        'request answered',
        'told hook /a',
        'push /a',
      ]);
    });

    it('does not open the page when a status query fails', async () => {
      const broken = new Error('no service');
      const opener = createPageOpener(permissionService({ camera: broken }));
      await opener.openPage(page('/a', ['camera']), navigator);
      await flush();
      expect(log).toEqual(['status camera']);
      expect(uncaught).toEqual([broken]);
    });
  });

  it('is one shared instance whose hooks list callers can append to', () => {
    const hook = new FakeHook('shared');
    // The hook stays in the shared list for later users of this module instance, which is why the
    // other tests create their own opener.
    pageOpenerInstance().hooks.push(hook);
    expect(pageOpenerInstance().hooks).toContain(hook);
  });
});
