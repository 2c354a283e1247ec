/*
 * Checks the crash reporter against a recording fake SDK handed in through the loader argument, so
 * the real SDK is not needed. SDK calls, and in one case the app runner, append to a single list,
 * which lets the assertions prove order as well as arguments. Most cases await the reporter first,
 * because its methods reach the SDK only after the loader's promise settles. The last case instead
 * runs the real wrapper module over mocked Sentry packages.
 */
import { describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter } from './SentryCrashReporter';
import type { SentrySdk } from '../../platform/sentrySdk';

// Vitest hoists these mocks above the imports, so the dynamic imports in the last test receive the
// same stubbed functions that the wrapper module gets.
vi.mock('@sentry/capacitor', () => ({
  init: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  captureException: vi.fn(),
  addBreadcrumb: vi.fn(),
}));
vi.mock('@sentry/react', () => ({ init: vi.fn() }));

/**
 * Each SDK method records its own name followed by its arguments. A fresh list per call keeps the
 * tests independent of each other.
 */
function fakeSdk() {
  const calls: unknown[][] = [];
  const sdk: SentrySdk = {
    init: (options) => calls.push(['init', options]),
    setUser: (user) => calls.push(['setUser', user]),
    setTag: (key, value) => calls.push(['setTag', key, value]),
    captureException: (error) => calls.push(['captureException', error]),
    addBreadcrumb: (breadcrumb) => calls.push(['addBreadcrumb', breadcrumb]),
  };
  return { sdk, calls };
}

describe('SentryCrashReporter', () => {
  it('initialises the SDK with the configured options before it runs the app', async () => {
    const { sdk, calls } = fakeSdk();
    const reporter = new SentryCrashReporter(async () => sdk);
    const hook = <E>(event: E) => event;
    await reporter.start(
      (options) =>
        Object.assign(options, {
          dsn: 'https://key@ingest.example/1',
          release: 'r',
          beforeSend: hook,
          sampleRate: 0.1,
        }),
      () => calls.push(['runner']),
    );
    // The runner's entry comes second, so a failure thrown while the app starts meets an SDK that
    // is already initialised.
    expect(calls).toEqual([
      ['init', { dsn: 'https://key@ingest.example/1', release: 'r', beforeSend: hook, sampleRate: 0.1 }],
      ['runner'],
    ]);
  });

  it('captures a throw of the app runner', async () => {
    const { sdk, calls } = fakeSdk();
    const reporter = new SentryCrashReporter(async () => sdk);
    const failure = new Error('runner');
    await reporter.start(
      () => undefined,
      () => {
        throw failure;
      },
    );
    // The init entry is recorded first, so the captured error is looked up as the last one.
    // Reaching this line also shows that start resolves although the runner threw.
    expect(calls.at(-1)).toEqual(['captureException', failure]);
  });

  it('hands the scope callback a scope that sets user and tags on the SDK', async () => {
    const { sdk, calls } = fakeSdk();
    const reporter = new SentryCrashReporter(async () => sdk);
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '247750' });
      scope.setTag('appVersion', '1.1');
    });
    // There is no init entry: configuring the scope loads the SDK but does not initialise it.
    expect(calls).toEqual([
      ['setUser', { id: '247750' }],
      ['setTag', 'appVersion', '1.1'],
    ]);
  });

  it('leaves a navigation breadcrumb for each push and pop once the SDK is loaded', async () => {
    const { sdk, calls } = fakeSdk();
    const reporter = new SentryCrashReporter(async () => sdk);
    await reporter.start(
      () => undefined,
      () => undefined,
    );
    // Breadcrumbs are dropped until the SDK has loaded, so the awaited start above is what makes
    // these two count.
    const observer = reporter.navigatorObserver();
    observer.didPush?.({ id: 2, name: '/about' }, { id: 1, name: '/dashboard' });
    observer.didPop?.({ id: 2, name: '/about' }, { id: 1, name: '/dashboard' });
    // Slicing drops the init entry. A pop from /about back to /dashboard swaps the two routes: the
    // destination is the previous route.
    expect(calls.slice(1)).toEqual([
      [
        'addBreadcrumb',
        { category: 'navigation', type: 'navigation', data: { state: 'didPush', to: '/about', from: '/dashboard' } },
      ],
      [
        'addBreadcrumb',
        { category: 'navigation', type: 'navigation', data: { state: 'didPop', to: '/dashboard', from: '/about' } },
      ],
    ]);
  });

  it('loads the SDK once however many calls come', async () => {
    const { sdk } = fakeSdk();
    const load = vi.fn(async () => sdk);
    const reporter = new SentryCrashReporter(load);
    // Both calls are made before the loader settles, so the second must share the pending promise
    // rather than start another load.
    await Promise.all([reporter.captureException(new Error('a')), reporter.captureException(new Error('b'))]);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('sentrySdk', () => {
  it('starts the Capacitor SDK with the React SDK as its sibling', async () => {
    const SentryCapacitor = await import('@sentry/capacitor');
    const SentryReact = await import('@sentry/react');
    const { sentrySdk } = await import('../../platform/sentrySdk');
    sentrySdk.init({ dsn: 'https://key@ingest.example/1' });
    expect(SentryCapacitor.init).toHaveBeenCalledWith({ dsn: 'https://key@ingest.example/1' }, SentryReact.init);
  });
});
