/*
 * Pins down what happens to an address an archive's web view wants to load, in two parts: the
 * returned decision and the one side effect that may go with it. A context of mocks stands in for
 * the hosting page, so each case passes an address through `decideUrlLoading` and then looks at
 * which callback ran. Mock calls add up within a context, so cases that count them build a new one
 * first. The later tests cover what the table cannot show: callback arguments, requests without a
 * gesture, and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { AboutPageEntry, DashboardPageEntry, HtmlArchivePageEntry, type PageEntry } from '../../app/PageEntry';
import { aboutPage, archivePage, dashboardPage } from '../../app/testing/pageFixtures';
import { captureOutput } from '../../platform/log';
import { decideUrlLoading, type UrlLoadingContext } from './decideUrlLoading';
import { UrlLoadingDecision } from './UrlLoadingDecision';

const notes = archivePage({ route: '/htmlarchive_1662235015_dd07c4938d', title: 'Field Notes' });
/**
 * Shares its route with `notes` but comes later in `pages`. Expecting `notes` in the callbacks
 * proves that the first match wins; reordering the list would break those tests.
 */
const shadow = archivePage({ route: '/htmlarchive_1662235015_dd07c4938d', title: 'A later page with the same route' });
const dashboard = dashboardPage();
const about = aboutPage();
const pages: PageEntry[] = [
  new HtmlArchivePageEntry(notes, new Map()),
  new DashboardPageEntry(dashboard, new Map()),
  new AboutPageEntry(about, new Map()),
  new HtmlArchivePageEntry(shadow, new Map()),
];
/**
 * The port matters: the same host on port 9999 counts as an outside address in the table below.
 */
const appBase = new URL('http://127.0.0.1:4317/');

/**
 * Returns new mocks on each call. Only `pages` can be overridden, which is enough to make the
 * lookup throw.
 */
function context(overrides: Partial<Pick<UrlLoadingContext, 'pages'>> = {}) {
  return {
    appBase,
    pages: () => pages,
    openPage: vi.fn<UrlLoadingContext['openPage']>(),
    openArchiveFile: vi.fn<UrlLoadingContext['openArchiveFile']>(),
    launchExternalUrl: vi.fn<UrlLoadingContext['launchExternalUrl']>(),
    ...overrides,
  };
}

/**
 * Decisions are compared with `toBe`, so the function has to return these very values.
 */
const { allow, cancel } = UrlLoadingDecision;
type Outcome = 'page' | 'file' | 'launch' | 'nothing';

function outcomeOf(ctx: ReturnType<typeof context>): Outcome {
  const calls = [ctx.openPage, ctx.openArchiveFile, ctx.launchExternalUrl].map((f) => f.mock.calls.length);
  // At most one callback may run per address. Without this check, a page opened and also launched
  // outside would be reported simply as 'page'.
  expect(calls.reduce((a, b) => a + b)).toBeLessThanOrEqual(1);
  if (calls[0]) return 'page';
  if (calls[1]) return 'file';
  if (calls[2]) return 'launch';
  return 'nothing';
}

describe('decideUrlLoading', () => {
  // Rows that look alike take different branches. A lone "/" is a non-empty path, so it opens a
  // file, while no slash at all opens the page. The about page is no archive, so its extra path is
  // dropped. The scheme in capitals misses the case-sensitive internal check and matches no
  // outside prefix, so it is cancelled without a callback. `chapter2.html` has no scheme and is
  // allowed before any prefix is tried.
  it.each<[string, string, UrlLoadingDecision, Outcome]>([
    ['internal link without a path', 'zorvaneV3://htmlarchive_1662235015_dd07c4938d', cancel, 'page'],
    ['internal link in small letters', 'zorvanev3://htmlarchive_1662235015_dd07c4938d', cancel, 'page'],
    ['internal link with a file path', 'zorvaneV3://htmlarchive_1662235015_dd07c4938d/chapter2.html', cancel, 'file'],
    ['lone "/" as the path', 'zorvaneV3://htmlarchive_1662235015_dd07c4938d/', cancel, 'file'],
    ['query in the path', 'zorvaneV3://htmlarchive_1662235015_dd07c4938d/chapter2.html?x=1', cancel, 'file'],
    ['the about segment', 'zorvaneV3://about', cancel, 'page'],
    ['the dashboard segment', 'zorvaneV3://dashboard_1662215356_23d0ed7c00', cancel, 'page'],
    ['a path after a page that is no archive', 'zorvaneV3://about/chapter2.html', cancel, 'page'],
    ['an unknown route', 'zorvaneV3://no_such_page', cancel, 'nothing'],
    [
      'the scheme in capitals (not the app scheme, not outside)',
      'ZORVANEV3://htmlarchive_1662235015_dd07c4938d',
      cancel,
      'nothing',
    ],
    ['a web address', 'http://example.org/plain', cancel, 'launch'],
    ['a secure web address in capitals', 'HTTPS://EXAMPLE.ORG/LOUD', cancel, 'launch'],
    ['a text message', 'sms:+15550100', cancel, 'launch'],
    ['a mail address', 'mailto:hello@example.com', cancel, 'launch'],
    ['the store', 'market://details?id=com.dorvantis.calderwisp', cancel, 'launch'],
    ['a phone number', 'tel:+1-555-0110', cancel, 'launch'],
    [
      'a relative link resolved to a file of the app',
      'http://127.0.0.1:4317/downloaded_assets/htmlarchive_1662235015_dd07c4938d/chapter2.html',
      allow,
      'nothing',
    ],
    [
      'a file of the app that does not exist',
      'http://127.0.0.1:4317/downloaded_assets/htmlarchive_1662235015_dd07c4938d/missing.html',
      allow,
      'nothing',
    ],
    ['a link still relative', 'chapter2.html', allow, 'nothing'],
    ['another port of the same host', 'http://127.0.0.1:9999/downloaded_assets/x/index.html', cancel, 'launch'],
    ['a data address', 'data:text/html,<p>hi</p>', allow, 'nothing'],
    ['the blank page', 'about:blank', allow, 'nothing'],
    ['an empty address', '', allow, 'nothing'],
    ['a script address', 'javascript:alert(1)', cancel, 'nothing'],
    ['a script address in capitals', 'JavaScript:alert(1)', cancel, 'nothing'],
    ['a device file', 'file:///etc/passwd', cancel, 'nothing'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', cancel, 'nothing'],
  ])('%s', (_name, url, decision, outcome) => {
    const ctx = context();
    expect(decideUrlLoading({ url }, ctx)).toBe(decision);
    expect(outcomeOf(ctx)).toBe(outcome);
  });

  // The split is at the first slash only, so `/guides/tools.html` stays one path and the route
  // gets its leading slash back. One context serves both calls because each is checked on a
  // different mock.
  it('opens the first page whose route matches, with the route and path of the link', () => {
    const ctx = context();
    decideUrlLoading({ url: 'zorvaneV3://htmlarchive_1662235015_dd07c4938d/guides/tools.html' }, ctx);
    expect(ctx.openArchiveFile).toHaveBeenCalledWith('/htmlarchive_1662235015_dd07c4938d', '/guides/tools.html', notes);

    decideUrlLoading({ url: 'zorvaneV3://htmlarchive_1662235015_dd07c4938d' }, ctx);
    expect(ctx.openPage).toHaveBeenCalledWith(notes);
  });

  // After the scheme, the rest is cut before the next "://", leaving
  // `htmlarchive_1662235015_dd07c4938d/a.html`; `b/c` never reaches the path.
  it('cuts the rest of an internal link at a second "://"', () => {
    const ctx = context();
    decideUrlLoading({ url: 'zorvaneV3://htmlarchive_1662235015_dd07c4938d/a.html://b/c' }, ctx);
    expect(ctx.openArchiveFile).toHaveBeenCalledWith('/htmlarchive_1662235015_dd07c4938d', '/a.html', notes);
  });

  // The lower-cased copy serves only to match prefixes.
  it('hands the outside address on as written, not lower-cased', () => {
    const ctx = context();
    decideUrlLoading({ url: 'HTTPS://EXAMPLE.ORG/LOUD' }, ctx);
    expect(ctx.launchExternalUrl).toHaveBeenCalledWith('HTTPS://EXAMPLE.ORG/LOUD');
  });

  // Only an explicit `hasGesture: false` holds back the launch; the table's rows leave it out and
  // still launch. The decision is cancel either way.
  it('opens no other app for a request no tap started, and keeps it out of the view', () => {
    for (const url of ['https://example.org/', 'tel:+1-555-0110', 'market://details?id=x']) {
      const ctx = context();
      expect(decideUrlLoading({ url, hasGesture: false }, ctx)).toBe(cancel);
      expect(outcomeOf(ctx)).toBe('nothing');
    }
    // Internal links are handled before the gesture is looked at, so this one opens its page even
    // without a tap.
    const ctx = context();
    expect(decideUrlLoading({ url: 'zorvaneV3://about', hasGesture: false }, ctx)).toBe(cancel);
    expect(outcomeOf(ctx)).toBe('page');
  });

  it('logs a failure while handling an internal link and lets the view try the address', () => {
    const output = captureOutput();
    try {
      const ctx = context({
        // `pages()` is called inside the internal link's try block, so this error becomes a log
        // line and an allow instead of reaching the caller.
        pages: () => {
          throw new Error('no AppConfig above this view');
        },
      });
      expect(decideUrlLoading({ url: 'zorvaneV3://about' }, ctx)).toBe(allow);
      expect(output.devLog).toEqual(['Error: no AppConfig above this view']);
    } finally {
      // Runs even when an expectation above throws, so the capture ends with this test.
      output.restore();
    }
  });
});
