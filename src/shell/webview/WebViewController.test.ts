import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';
import { UrlLoadingDecision, type NavigationAction } from './UrlLoadingDecision';
import { LOAD_ERROR_FILE_NOT_FOUND, WebViewController, type WebViewCallbacks } from './WebViewController';
import { FakeFrame } from './testing/FakeFrame';

const base = 'http://127.0.0.1:4317/';
const folder = `${base}downloaded_assets/htmlarchive_1/`;
const bundled = new Set([
  'downloaded_assets/htmlarchive_1/index.html',
  'downloaded_assets/htmlarchive_1/chapter2.html',
  'downloaded_assets/htmlarchive_1/chapter3.html',
  'assets/vessik_sys_zorvane_error_page.html',
]);
const pages: Record<string, string> = {
  [`${folder}index.html`]: `
    <a id="chapter2" href="chapter2.html">Chapter 2</a>
    <a id="missing" href="missing.html">Missing</a>
    <a id="capitals" href="ZORVANEV3://htmlarchive_2">Capitals</a>
    <a id="blank" href="https://example.org/" target="_blank">Elsewhere</a>
    <a id="script" href="javascript:alert(1)">Script</a>
    <a id="handled" href="chapter3.html">Handled by the page</a>
    <a id="hash" href="#answers">Answers</a>`,
  [`${folder}chapter2.html`]: '<a id="chapter3" href="chapter3.html">Chapter 3</a><a id="self" href="chapter2.html">Again</a>',
  [`${folder}chapter3.html`]: '<p>3</p>',
  [`${base}assets/vessik_sys_zorvane_error_page.html`]: '<p>error</p>',
};

const controllers: WebViewController[] = [];
afterEach(() => controllers.splice(0).forEach((c) => c.dispose()));

function setUp(decide: (action: NavigationAction) => UrlLoadingDecision = () => UrlLoadingDecision.allow) {
  const frame = new FakeFrame(pages);
  const events: string[] = [];
  const decisions: string[] = [];
  const callbacks: WebViewCallbacks = {
    onProgressChanged: (_c, progress) => events.push(`progress ${progress}`),
    onLoadStop: (_c, url) => events.push(`stop ${url}`),
    onLoadError: (_c, url, code) => events.push(`error ${url} ${code}`),
    shouldOverrideUrlLoading: (_c, action) => {
      decisions.push(action.url);
      return decide(action);
    },
  };
  const refresh = new PullToRefreshController({ onRefresh: vi.fn() });
  const controller = new WebViewController(frame.asIframe(), callbacks, {
    appBase: new URL(base),
    assetExists: (path) => bundled.has(path),
    pullToRefresh: refresh,
  });
  controllers.push(controller);
  return { frame, controller, events, decisions, refresh, win: () => frame.contentWindow };
}

async function opened(path = 'downloaded_assets/htmlarchive_1/index.html') {
  const view = setUp();
  await view.controller.loadAsset(path);
  await view.frame.settle();
  view.events.length = 0;
  return view;
}

describe('WebViewController', () => {
  it('loads an asset file by its path and reports progress and the stop', async () => {
    const { controller, frame, events } = setUp();
    await controller.loadAsset('downloaded_assets/htmlarchive_1/index.html');
    await frame.settle();
    expect(frame.navigations).toEqual([`${folder}index.html`]);
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${folder}index.html`]);
    expect(await controller.getUrl()).toBe(`${folder}index.html`);
  });

  it.each([
    ['a file the app does not bundle', 'downloaded_assets/htmlarchive_1/missing.html'],
    ['a path outside the asset folders', 'index.html'],
    ['a path that climbs out of its folder', 'downloaded_assets/htmlarchive_1/%2e%2e%2F..%2Fsecret.html'],
    ['an address of another site', 'https://example.org/index.html'],
    ['a script address', 'javascript:alert(1)'],
  ])('reports %s as a load error without sending the frame there', async (_name, path) => {
    const { controller, frame, events } = setUp();
    await controller.loadAsset(path);
    await frame.settle();
    expect(frame.navigations).toEqual([]);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^error /);
  });

  it('follows an allowed relative link with its own history and steps back to the first file', async () => {
    const { controller, frame, win, decisions } = await opened();
    win().clickLink('#chapter2');
    await frame.settle();
    expect(decisions).toEqual([`${folder}chapter2.html`]);
    expect(await controller.getUrl()).toBe(`${folder}chapter2.html`);
    expect(win().href).toBe(`${folder}chapter2.html`);

    expect(await controller.canGoBackOrForward(-1)).toBe(true);
    expect(await controller.canGoBackOrForward(-2)).toBe(false);
    await controller.goBackOrForward(-1);
    await frame.settle();
    expect(win().href).toBe(`${folder}index.html`);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
    expect(await controller.canGoBackOrForward(1)).toBe(true);
  });

  it('adds no history entry for a link to the file on show', async () => {
    const { controller, frame, win } = await opened('downloaded_assets/htmlarchive_1/chapter2.html');
    win().clickLink('#self');
    await frame.settle();
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('records a missing file as an entry, so the error page loaded after it is two steps from the page before', async () => {
    const { controller, frame, win, events } = await opened();
    win().clickLink('#missing');
    await frame.settle();
    expect(events).toEqual([`error ${folder}missing.html ${LOAD_ERROR_FILE_NOT_FOUND}`]);
    expect(win().href).toBe(`${folder}index.html`);
    await controller.loadAsset('assets/vessik_sys_zorvane_error_page.html');
    await frame.settle();
    expect(await controller.canGoBackOrForward(-2)).toBe(true);
    await controller.goBackOrForward(-2);
    await frame.settle();
    expect(win().href).toBe(`${folder}index.html`);
  });

  it('cancels a navigation the decision refuses, loads nothing and reports the stop itself', async () => {
    const view = setUp(() => UrlLoadingDecision.cancel);
    await view.controller.loadAsset('downloaded_assets/htmlarchive_1/index.html');
    await view.frame.settle();
    view.events.length = 0;
    view.win().clickLink('#chapter2');
    await view.frame.settle();
    expect(view.frame.navigations).toEqual([`${folder}index.html`]);
    expect(view.events).toEqual([`stop ${folder}index.html`]);
  });

  it('puts a link to the decision as written, keeping the capitals of its scheme', async () => {
    const { frame, win, decisions } = await opened();
    win().clickLink('#capitals');
    await frame.settle();
    expect(decisions).toEqual(['ZORVANEV3://htmlarchive_2']);
  });

  it.each([
    ['a link that opens another window', '#blank', 'https://example.org/'],
    ['a script link', '#script', 'javascript:alert(1)'],
  ])('takes %s, which the Navigation API does not see', async (_name, selector, url) => {
    const { frame, win, decisions } = await opened();
    const click = win().clickLink(selector);
    await frame.settle();
    expect(click.defaultPrevented).toBe(true);
    expect(decisions).toEqual([url]);
  });

  it('leaves a link alone when the page handles the click itself', async () => {
    const { frame, win, decisions } = await opened();
    win().document.querySelector('#handled')!.addEventListener('click', (e) => e.preventDefault());
    win().clickLink('#handled');
    await frame.settle();
    expect(decisions).toEqual([]);
  });

  it('puts window.open and script navigations to the decision', async () => {
    const { frame, win, decisions } = await opened();
    expect(win().open('chapter3.html', '_blank')).toBeNull();
    win().navigate(`${folder}chapter2.html`); // location.href = … or a form's GET submit
    await frame.settle();
    expect(decisions).toEqual([`${folder}chapter3.html`, `${folder}chapter2.html`]);
  });

  it('steps to a fragment of the page on show without a load or an entry, and reports the stop', async () => {
    const { controller, frame, win, events } = await opened();
    win().clickLink('#hash');
    await frame.settle();
    expect(win().href).toBe(`${folder}index.html#answers`);
    expect(events).toEqual(['progress 100', `stop ${folder}index.html#answers`]);
    expect(await controller.canGoBackOrForward(-1)).toBe(false);
  });

  it('keeps a file of the app a script went to while its page was parsing, in place of the entry', async () => {
    const { controller, frame, events } = await opened();
    frame.arriveUnasked(`${folder}chapter3.html`);
    await frame.settle();
    expect(await controller.getUrl()).toBe(`${folder}chapter3.html`);
    expect(events).toEqual(['progress 100', `stop ${folder}chapter3.html`]);
  });

  it.each([
    ['a file the app does not bundle (the host answers with the app)', `${folder}missing.html`],
    ['a document of another origin', 'data:text/html,<p>outside</p>'],
  ])('reports %s that arrived unasked as a load error', async (_name, href) => {
    const { frame, events } = await opened();
    frame.arriveUnasked(href);
    await frame.settle();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatch(/^error /);
  });

  it("steps its own history for the frame's history.back()", async () => {
    const { controller, frame, win } = await opened();
    win().clickLink('#chapter2');
    await frame.settle();
    win().history.back();
    await frame.settle();
    expect(await controller.getUrl()).toBe(`${folder}index.html`);
  });

  it('reloads the file on show', async () => {
    const { controller, frame, events } = await opened();
    controller.reload();
    await frame.settle();
    expect(frame.navigations).toEqual([`${folder}index.html`, `${folder}index.html`]);
    expect(events).toEqual(['progress 0', 'progress 100', `stop ${folder}index.html`]);
  });

  it.each([
    ['pulled far enough from the top', 0, 100, 200, true],
    ['pulled too little', 0, 100, 170, false],
    ['pulled while scrolled down', 40, 100, 300, false],
    ['pushed upwards', 0, 300, 100, false],
  ])('refreshes when %s', async (_name, scrollTop, from, to, refreshes) => {
    const { win, refresh } = await opened();
    const doc = win().document;
    Object.defineProperty(doc, 'scrollingElement', { value: { scrollTop } });
    const begin = vi.spyOn(refresh, 'beginRefreshing');
    win().touch('touchstart', from);
    win().touch('touchmove', to);
    win().touch('touchend');
    expect(begin).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('stops hearing the frame once disposed', async () => {
    const { controller, frame, win, decisions } = await opened();
    controller.dispose();
    win().clickLink('#chapter2');
    await frame.settle();
    expect(decisions).toEqual([]);
  });
});
