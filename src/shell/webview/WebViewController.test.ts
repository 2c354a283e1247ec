/*
 * Drives `WebViewController` through a fake frame and checks the addresses it sends the frame to,
 * the callbacks it makes and the history it keeps. A test usually opens a first file, lets the
 * fake guard speak over its port or the window, and then compares the recorded events, actions and
 * sent addresses. Time is faked, because the controller gives a document a grace period to
 * announce itself before taking it away. Tokens are numbered per view, so the expected address of
 * each load can be written out exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';
import { UrlLoadingDecision, type NavigationAction } from './UrlLoadingDecision';
import {
  ANNOUNCE_GRACE_MS,
  LOAD_ERROR_FILE_NOT_FOUND,
  LOAD_ERROR_UNSUPPORTED_ADDRESS,
  WebViewController,
  withLoadToken,
  type WebViewCallbacks,
} from './WebViewController';
import { FakeGuardedFrame, fakeChannel } from './testing/FakeGuardedFrame';

const base = 'http://127.0.0.1:4317/';
const folder = `${base}downloaded_assets/htmlarchive_1/`;
const errorPage = `${base}assets/vessik_sys_zorvane_error_page.html`;
/**
 * Paths are relative to `base`, as the controller passes them to `assetExists`. A file left out of
 * this set, such as `missing.html`, counts as not bundled.
 */
const bundled = new Set([
  'downloaded_assets/htmlarchive_1/index.html',
  'downloaded_assets/htmlarchive_1/chapter2.html',
  'assets/vessik_sys_zorvane_error_page.html',
]);

const controllers: WebViewController[] = [];
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so none is carried into the
  // next test. They are disposed while the fake clock is still in place.
  controllers.splice(0).forEach((c) => c.dispose());
  vi.useRealTimers();
});

/**
 * Builds a controller whose callbacks write to arrays the test can read. By default the decision
 * allows everything and the app's window reports a user activation.
 */
function setUp(
  { decide = () => UrlLoadingDecision.allow, activation = true } = {} as {
    decide?: (action: NavigationAction) => UrlLoadingDecision;
    activation?: boolean;
  },
) {
  const frame = new FakeGuardedFrame();
  const events: string[] = [];
  const actions: NavigationAction[] = [];
  // Counting from 1 in each view makes the token tell which load it belongs to: the first load
  // carries `token-1`, the second `token-2`.
  let tokens = 0;
  const callbacks: WebViewCallbacks = {
    onProgressChanged: (_c, progress) => events.push(`progress ${progress}`),
    onLoadStop: (_c, url) => events.push(`stop ${url}`),
    onLoadError: (c, url, code) => {
      events.push(`error ${url} ${code}`);
      // As the page does: the error page in the same view.
      if (!url.includes('vessik_sys_zorvane_error_page')) void c.loadAsset('assets/vessik_sys_zorvane_error_page.html');
    },
    shouldOverrideUrlLoading: (_c, action) => {
      actions.push(action);
      return decide(action);
    },
  };
  const refresh = new PullToRefreshController({ onRefresh: vi.fn() });
  const controller = new WebViewController(frame, callbacks, {
    appBase: new URL(base),
    assetExists: (path) => bundled.has(path),
    pullToRefresh: refresh,
    host: frame.host,
    hasUserActivation: () => activation,
    newToken: () => `token-${++tokens}`,
    newChannel: fakeChannel,
  });
  controllers.push(controller);
  return { frame, controller, events, actions, refresh };
}

/** What the guard sends for a tap on a link to a file of the archive. */
function tapOn(file: string) {
  // `raw` is the link's text as written and `url` is the address the browser resolved it to; the
  // controller receives both.
  return { kind: 'navigate', raw: file, url: `${folder}${file}`, source: 'link', gesture: true };
}

async function flush(): Promise<void> {
  // Advancing by zero runs pending promise callbacks and timers already due without moving the
  // clock, so the announcement grace period does not run out.
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Returns a view whose first file has finished loading. That load has used `token-1` and left one
 * address in `sentTo`, which later expectations count on.
 */
async function opened(options?: Parameters<typeof setUp>[0]) {
  const view = setUp(options);
  await view.controller.loadAsset('downloaded_assets/htmlarchive_1/index.html');
  view.frame.arriveAndLoad('Index');
  await flush();
  // Emptied in place, because the callbacks keep pushing into this same array; a new array would
  // stay empty.
  view.events.length = 0;
  return view;
}

describe('WebViewController', () => {
  it('sends the frame to the file with a token of its own and reports progress and the stop once its guard has spoken', async () => {
    const { controller, frame, events } = setUp();
    await controller.loadAsset('downloaded_assets/htmlarchive_1/index.html');
    // The token appears in the address the frame is sent to, but not in the address reported by
    // the callbacks or by `getUrl`.
    expect(frame.sentTo).toEqual([`${folder}index.html?archive-load=token-1`]);
    frame.arriveAndLoad('Index');
    await flush();
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${folder}index.html`]);
    expect(await controller.getUrl()).toBe(`${folder}index.html`);
    expect(controller.getTitle()).toBe('Index');
  });

  it.each([
    ['a file the app does not bundle', 'downloaded_assets/htmlarchive_1/missing.html', LOAD_ERROR_FILE_NOT_FOUND],
    ['a path outside the asset folders', 'index.html', LOAD_ERROR_UNSUPPORTED_ADDRESS],
    [
      'a path that climbs out of its folder',
      'downloaded_assets/htmlarchive_1/%2e%2e%2F..%2Fsecret.html',
      LOAD_ERROR_UNSUPPORTED_ADDRESS,
    ],
    ['an address of another site', 'https://example.org/index.html', LOAD_ERROR_UNSUPPORTED_ADDRESS],
    ['a script address', 'javascript:alert(1)', LOAD_ERROR_UNSUPPORTED_ADDRESS],
  ])('reports %s as a load error without sending the frame there', async (_name, path, code) => {
    const { controller, frame, events } = setUp();
    await controller.loadAsset(path);
    await flush();
    // The error callback in `setUp` loads the error page into the same frame, so that address is
    // filtered out before checking that nothing else was sent.
    expect(frame.sentTo.filter((url) => !url.startsWith(errorPage))).toEqual([]);
    // Just the first event is compared, since loading the error page adds events of its own after
    // it.
    expect(events[0]).toMatch(new RegExp(`^error .* ${code}$`));
  });

  it('follows a link the guard asks for, with its own history, and steps back to the first file', async () => {
    const { controller, frame, actions } = await opened();
    frame.request(tapOn('chapter2.html'));
    await flush();
    expect(actions).toEqual([{ url: `${folder}chapter2.html`, hasGesture: true }]);
    expect(frame.sentTo.at(-1)).toBe(`${folder}chapter2.html?archive-load=token-2`);
    frame.arriveAndLoad();
    expect(await controller.getUrl()).toBe(`${folder}chapter2.html`);

    // The history holds two files and the second is on show, so one step back exists and two do
    // not.
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
    await controller.goBackOrForward(-1);
    // Stepping back loads the file again under a new token, and the entry for the second chapter
    // remains for a step forward.
    expect(frame.sentTo.at(-1)).toBe(`${folder}index.html?archive-load=token-3`);
    expect(await controller.canGoBackOrForward(1)).toBe(true);
  });

  it.each([
    ['the capitals of a scheme', 'ZORVANEV3://htmlarchive_2', 'zorvanev3://htmlarchive_2', 'ZORVANEV3://htmlarchive_2'],
    ['a scheme split by a tab', 'java\tscript:alert(1)', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a scheme behind a control character', '\u0001javascript:alert(1)', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a relative path', ' chapter2.html', `${folder}chapter2.html`, `${folder}chapter2.html`],
  ])('puts a target to the decision as the browser reads it, keeping %s', async (_name, raw, url, decided) => {
    // Refusing each request keeps the frame where it is, so the one recorded action shows exactly
    // which address was put to the decision.
    const { frame, actions } = await opened({ decide: () => UrlLoadingDecision.cancel });
    frame.request({ kind: 'navigate', raw, url, source: 'link', gesture: true });
    await flush();
    expect(actions.map((a) => a.url)).toEqual([decided]);
  });

  // A tap counts when both the guard's message and the app's own window report it; each row takes
  // away one of the two.
  it.each([
    ['the guard saw no tap', false, true],
    ["the app's window saw no activation", true, false],
  ])('tells the decision no tap started a request when %s', async (_name, gesture, activation) => {
    const { frame, actions } = await opened({ activation });
    frame.request({ kind: 'navigate', raw: 'tel:1', url: 'tel:1', source: 'open', gesture });
    await flush();
    expect(actions).toEqual([{ url: 'tel:1', hasGesture: false }]);
  });

  // Each row sends something on the window that must not move the view: a request that belongs on
  // the port, a sender other than the frame's own document, an old token, or a kind that is not
  // known.
  it.each([
    [
      'a request on the window instead of the port',
      { kind: 'navigate', token: 'token-1', raw: 'tel:1', url: 'tel:1', source: 'link', gesture: true },
      undefined,
    ],
    ['a frame nested in the document', { kind: 'arrived', url: `${folder}chapter2.html` }, 'nested'],
    ['a stale token', { kind: 'document', token: 'token-0', url: `${folder}index.html` }, undefined],
    ['an unknown kind', { kind: 'eval', token: 'token-1', code: '1' }, undefined],
  ])('ignores %s', async (_name, message, source) => {
    const { frame, actions, events } = await opened();
    // An empty object as the sender differs from the frame's window, which is how a nested frame
    // looks to the controller.
    frame.say(message, source === 'nested' ? {} : undefined);
    await flush();
    expect(actions).toEqual([]);
    expect(events).toEqual([]);
  });

  it('ignores malformed requests on the port', async () => {
    const { frame, actions, events } = await opened();
    // These come over the genuine port, so it is their shape that rules them out: steps that are
    // not a number, a `raw` that is not a string, and an unknown kind.
    for (const message of [{ kind: 'history', steps: 'back' }, { kind: 'navigate', raw: 1 }, { kind: 'eval' }])
      frame.request(message);
    await flush();
    expect(actions).toEqual([]);
    expect(events).toEqual([]);
  });

  it('cancels what the decision refuses, loads nothing and reports the stop itself', async () => {
    const { frame, events } = await opened({ decide: () => UrlLoadingDecision.cancel });
    frame.request(tapOn('chapter2.html'));
    await flush();
    // The single address is the one `opened` sent. No load follows a refusal, so no load event
    // would ever report the stop; the controller does so for the address still on show.
    expect(frame.sentTo).toHaveLength(1);
    expect(events).toEqual([`stop ${folder}index.html`]);
  });

  it('takes away a document that replaced the one on show without the app, keeping back consistent', async () => {
    const { controller, frame, events } = await opened();
    frame.replaceByUnguarded(); // an outside site: it says nothing, and the old guard is gone
    frame.fireLoad();
    // The silent document is judged when the grace period has passed, not at its load event.
    await vi.advanceTimersByTimeAsync(ANNOUNCE_GRACE_MS);
    // The error names `about:blank` because the app never sent the frame to this document. The
    // `progress 0` after it belongs to the error page that the callback loads.
    expect(events).toEqual([`error about:blank ${LOAD_ERROR_UNSUPPORTED_ADDRESS}`, 'progress 0']);
    expect(frame.sentTo.at(-1)).toBe(`${errorPage}?archive-load=token-2`);
    frame.arriveAndLoad();
    // From the error page, two steps back is the page the user was reading.
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    // The history now reads index, the failed entry, error page, which is the layout the page's
    // back key expects when it steps by -2.
    await controller.goBackOrForward(-2);
    expect(frame.sentTo.at(-1)).toBe(`${folder}index.html?archive-load=token-3`);
  });

  it('takes away a document in place of the one sent that never says it is that one', async () => {
    const { controller, frame, events } = setUp();
    await controller.loadAsset('downloaded_assets/htmlarchive_1/index.html');
    frame.fireLoad();
    await vi.advanceTimersByTimeAsync(ANNOUNCE_GRACE_MS);
    // Here the app did send the frame somewhere, so the error names that file instead of
    // `about:blank`.
    expect(events).toContain(`error ${folder}index.html ${LOAD_ERROR_UNSUPPORTED_ADDRESS}`);
    expect(frame.sentTo.at(-1)).toMatch(/^http:\/\/127\.0\.0\.1:4317\/assets\/vessik_sys_zorvane_error_page\.html\?/);
  });

  it('lets no document vouch for another with a token passed on to it', async () => {
    const { frame, events } = await opened();
    frame.replaceByUnguarded();
    // This token was valid for the first document. The frame has since been replaced, so repeating
    // it, even with the matching address, must not make the new document pass as the old one.
    frame.say({ kind: 'document', token: 'token-1', url: `${folder}index.html` });
    frame.say({ kind: 'load', token: 'token-1', title: '' });
    frame.fireLoad();
    await vi.advanceTimersByTimeAsync(ANNOUNCE_GRACE_MS);
    expect(events[0]).toBe(`error about:blank ${LOAD_ERROR_UNSUPPORTED_ADDRESS}`);
  });

  it('waits for the announcement when the load event travels faster than it', async () => {
    const { controller, frame, events } = setUp();
    await controller.loadAsset('downloaded_assets/htmlarchive_1/index.html');
    // Read before the load event, so that the late announcement carries the token of the load
    // under way.
    const token = frame.token;
    frame.fireLoad();
    // Half the grace period leaves the controller still waiting; the announcement then arrives in
    // time.
    await vi.advanceTimersByTimeAsync(ANNOUNCE_GRACE_MS / 2);
    frame.say({ kind: 'document', token, url: `${folder}index.html` });
    frame.say({ kind: 'load', token, title: '' });
    // A further full period shows that the pending check was called off: the events hold no error.
    await vi.advanceTimersByTimeAsync(ANNOUNCE_GRACE_MS);
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${folder}index.html`]);
  });

  it('loads properly a file of the app a script went to, and still takes away what the decision refuses', async () => {
    const view = await opened();
    view.frame.replaceByUnguarded();
    // An `arrived` message carries no token, so it cannot complete a load. It tells the controller
    // where the frame went, and the file is then loaded again under `token-2`.
    view.frame.say({ kind: 'arrived', url: `${folder}chapter2.html` });
    view.frame.fireLoad();
    await flush();
    expect(view.frame.sentTo.at(-1)).toBe(`${folder}chapter2.html?archive-load=token-2`);
    view.frame.arriveAndLoad();
    // The original grace period is allowed to run out here, to show that it does not strike the
    // document loaded in the meantime.
    await vi.advanceTimersByTimeAsync(ANNOUNCE_GRACE_MS);
    expect(await view.controller.getUrl()).toBe(`${folder}chapter2.html`);
    expect(view.events.filter((e) => e.startsWith('error'))).toEqual([]);

    // The second half repeats the move with a decision that refuses, and the arrival ends like a
    // silent one, with an error for `about:blank`.
    const refused = await opened({ decide: () => UrlLoadingDecision.cancel });
    refused.frame.replaceByUnguarded();
    refused.frame.say({ kind: 'arrived', url: 'https://example.org/' });
    refused.frame.fireLoad();
    await vi.advanceTimersByTimeAsync(ANNOUNCE_GRACE_MS);
    expect(refused.events).toContain(`error about:blank ${LOAD_ERROR_UNSUPPORTED_ADDRESS}`);
  });

  it('steps to a fragment of the document on show with an entry of its own and no load', async () => {
    const { controller, frame, events } = await opened();
    frame.request({
      kind: 'navigate',
      raw: '#answers',
      url: `${folder}index.html#answers`,
      source: 'link',
      gesture: true,
    });
    await flush();
    // The count stays at the one load from `opened`: a fragment of the same document is reached by
    // a message to the guard.
    expect(frame.sentTo).toHaveLength(1);
    expect(frame.toGuard.at(-1)).toEqual({ kind: 'scroll-to', url: `${folder}index.html#answers` });
    // Without a load there is no `progress 0`, yet the finish is still reported, with the fragment
    // in the address.
    expect(events).toEqual(['progress 100', `stop ${folder}index.html#answers`]);
    // The fragment has its own history entry, so a step back returns to the plain address, again
    // by scrolling and without a load.
    await controller.goBackOrForward(-1);
    expect(frame.toGuard.at(-1)).toEqual({ kind: 'scroll-to', url: `${folder}index.html` });
    expect(frame.sentTo).toHaveLength(1);
  });

  it('adds no entry for a link to the very address on show', async () => {
    const { controller, frame } = await opened();
    frame.request({ kind: 'navigate', raw: 'index.html', url: `${folder}index.html`, source: 'link', gesture: true });
    await flush();
    // A second entry for the same address would make the back key appear to do nothing once.
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('records a missing file as an entry, so the error page after it is two steps from the page before', async () => {
    const { controller, frame, events } = await opened();
    frame.request(tapOn('missing.html'));
    await flush();
    // The decision allows the link, so the failure comes from the file not being bundled.
    expect(events[0]).toBe(`error ${folder}missing.html ${LOAD_ERROR_FILE_NOT_FOUND}`);
    frame.arriveAndLoad();
    expect(await controller.getUrl()).toBe(errorPage);
    // The entries are index, missing file, error page. Without an entry for the missing file, -2
    // would reach before the first one.
    await controller.goBackOrForward(-2);
    expect(frame.sentTo.at(-1)).toMatch(/index\.html\?archive-load=/);
  });

  it("steps its own history for the document's history.back() and reloads for go(0)", async () => {
    const { controller, frame } = await opened();
    frame.request(tapOn('chapter2.html'));
    await flush();
    frame.arriveAndLoad();
    frame.request({ kind: 'history', steps: -1 });
    await flush();
    expect(await controller.getUrl()).toBe(`${folder}index.html`);
    frame.arriveAndLoad();
    frame.request({ kind: 'reload' });
    await flush();
    // Tokens count the loads: index 1, chapter two 2, the step back 3, the reload 4.
    expect(frame.sentTo.at(-1)).toBe(`${folder}index.html?archive-load=token-4`);
  });

  // The columns after the name are whether the page is at its top, the finger's start and end, and
  // the expected outcome. With a pull distance of 80, 100 to 200 is enough and 100 to 170 is not;
  // 100 to 300 would be, but starts scrolled down.
  it.each([
    ['pulled far enough from the top', true, 100, 200, true],
    ['pulled too little', true, 100, 170, false],
    ['pulled while scrolled down', false, 100, 300, false],
    ['pushed upwards', true, 300, 100, false],
  ])('refreshes when %s', async (_name, atTop, from, to, refreshes) => {
    const { frame, refresh } = await opened();
    const begin = vi.spyOn(refresh, 'beginRefreshing');
    for (const [phase, y] of [
      ['start', from],
      ['move', to],
      ['end', to],
    ] as const) {
      frame.request({ kind: 'pull', phase, y, atTop });
    }
    // The count is read without a flush, so the refresh has to start synchronously when the finger
    // is released.
    expect(begin).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('stops hearing the frame once disposed', async () => {
    const { controller, frame, actions } = await opened();
    // The controller stays in the shared list, so `afterEach` disposes it a second time; `dispose`
    // has to tolerate that.
    controller.dispose();
    frame.request(tapOn('chapter2.html'));
    await flush();
    expect(actions).toEqual([]);
  });
});

describe('withLoadToken', () => {
  it.each([
    ['a.html', 'a.html?archive-load=t'],
    ['a.html?x=1', 'a.html?x=1&archive-load=t'],
    ['a.html#part', 'a.html?archive-load=t#part'],
    ['a.html?x=1#part', 'a.html?x=1&archive-load=t#part'],
  ])('puts the token last in the query of %s', (href, expected) => {
    // A `#` ends the query, so a token placed after it would become part of the fragment. It
    // therefore goes before the fragment, joined by `&` when a query is already there.
    expect(withLoadToken(href, 't')).toBe(expected);
  });
});
