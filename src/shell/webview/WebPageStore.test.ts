/*
 * Checks how `WebPageStore` answers the back key and how load reports drive its state and refresh
 * indicator. The back key tests run over a real `WebViewHistory` behind a fake web view, so the
 * steps the store asks for can be read from the entry that ends up on show.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebPageInitial, WebPageLoaded, WebPageLoading } from './WebPageState';
import { WebPageStore, type WebViewOperations } from './WebPageStore';
import { WebViewHistory } from './WebViewHistory';

const error = 'http://127.0.0.1/assets/vessik_sys_zorvane_error_page.html';
const file = (name: string) => `http://127.0.0.1/downloaded_assets/htmlarchive_1/${name}`;

/** A web view that only keeps its history. */
function webView(...visited: string[]): WebViewOperations & { history: WebViewHistory } {
  // Addresses are pushed in the order visited, so the last argument is the entry on show.
  const history = new WebViewHistory();
  visited.forEach((url) => history.push(url));
  return {
    history,
    reload: vi.fn(),
    loadAsset: vi.fn(async () => {}),
    getUrl: async () => history.current,
    canGoBackOrForward: async (steps) => history.canGo(steps),
    goBackOrForward: async (steps) => {
      history.go(steps);
    },
  };
}

/**
 * Passing `undefined` gives the store as it is before its web view has been created.
 */
function storeWith(view: WebViewOperations | undefined): WebPageStore {
  const store = new WebPageStore();
  store.webViewController = view;
  return store;
}

describe('WebPageStore back key', () => {
  // The columns are the name, the visited addresses from oldest to newest, whether the route may
  // be popped, and the address on show afterwards.
  it.each<[string, string[], boolean, string | undefined]>([
    ['on the first file of the archive leaves the page', [file('index.html')], true, file('index.html')],
    [
      'after following a link returns to the previous file',
      [file('index.html'), file('chapter2.html')],
      false,
      file('index.html'),
    ],
    [
      'from the error page returns past the failed entry in one step',
      [file('index.html'), file('missing.html'), error],
      false,
      file('index.html'),
    ],
    [
      'from the error page with no entry before the failed one leaves the page',
      [file('missing.html'), error],
      true,
      error,
    ],
    ['on an error page opened as a page of its own leaves the page', [error], true, error],
  ])('%s', async (_name, visited, leaves, shownAfter) => {
    const view = webView(...visited);
    // For index, missing, error the store asks for -2 and lands on the index. For missing, error
    // the same -2 reaches before the first entry, so the answer is true and the history stays put.
    expect(await storeWith(view).onWebBack()).toBe(leaves);
    expect(view.history.current).toBe(shownAfter);
  });

  it('leaves the page when the web view does not exist yet', async () => {
    expect(await storeWith(undefined).onWebBack()).toBe(true);
  });

  it('fails with the error of a web view call', async () => {
    // The override comes after the spread, so it replaces the working `getUrl`. The failure must
    // reach the caller rather than turn into an answer to pop or stay.
    const view = { ...webView(file('index.html')), getUrl: () => Promise.reject(new Error('gone')) };
    await expect(storeWith(view).onWebBack()).rejects.toThrow('gone');
  });
});

describe('WebPageStore loading and refresh', () => {
  it('starts initial, goes loading below 100 and loaded at 100', async () => {
    const store = new WebPageStore();
    expect(store.state).toBe(WebPageInitial);
    await store.onProgress(30);
    expect(store.state).toBe(WebPageLoading);
    await store.onProgress(100);
    expect(store.state).toBe(WebPageLoaded);
  });

  it('ends the refresh indicator at progress 100, before any load-stopped report', async () => {
    const view = webView(file('index.html'));
    const store = storeWith(view);
    store.refreshController.beginRefreshing();
    // The reload is requested synchronously within `beginRefreshing`, so nothing needs awaiting
    // here.
    expect(view.reload).toHaveBeenCalledTimes(1);
    await store.onProgress(40);
    expect(store.refreshController.isRefreshing).toBe(true);
    // Progress 100 takes the same path as a finished load, which is why the indicator ends without
    // `onLoadFinished` being called by the test.
    await store.onProgress(100);
    expect(store.refreshController.isRefreshing).toBe(false);
  });

  it('keeps the indicator after a pull-down before the web view exists, until a load ends it', async () => {
    const store = new WebPageStore();
    // The indicator turns on before the refresh action runs, and that action does nothing without
    // a controller; no reload will report its end, so a later load has to.
    store.refreshController.beginRefreshing();
    expect(store.refreshController.isRefreshing).toBe(true);
    await store.onLoadFinished();
    expect(store.refreshController.isRefreshing).toBe(false);
    expect(store.state).toBe(WebPageLoaded);
  });
});
