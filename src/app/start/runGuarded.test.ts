/*
 * Drives the guarded start-up against recording fakes and checks what happens in which order.
 * `setUp` builds one set of fakes per test: each outside step appends to the shared `events` list
 * and reported errors go to `captured`. The services and analytics starts hang on promises the
 * test settles itself, so a test calls `runGuarded`, settles what it wants settled, then awaits
 * `flush` before asserting. Errors reach the reporter either through the promise chain of the
 * start-up or through events dispatched on a stand-alone window object.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureOutput, debugPrint, type CapturedOutput } from '../../platform/log';
import { AppConfig } from '../AppConfig';
import { buildAppConfig } from '../buildAppConfig';
import type { CrashReporter, CrashReportOptions } from './CrashReporter';
import { runGuarded } from './runGuarded';
import type { StartupSteps } from './startCrashReportingAndApp';

/** Resolves or rejects when the test says so. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before `return`; the
  // `!` tells the compiler what it cannot work out.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs only after the queued microtasks have drained, so promise chains that wait
 * on nothing else have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const events: string[] = [];
  const captured: unknown[] = [];
  const services = deferred();
  const analytics = deferred();
  const crashReporter: CrashReporter = {
    // Mirrors the order the start-up relies on: options are configured first, then the app runs
    // inside the SDK start. The entries before and after `appRunner` show what ran synchronously
    // within it.
    async start(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      events.push(`sdk start ${options.release} ${options.sampleRate}`);
      appRunner();
      events.push('sdk started');
    },
    async configureScope(callback) {
      callback({
        setUser: (user) => events.push(`user ${user.id}`),
        setTag: (key, value) => events.push(`tag ${key}=${value}`),
      });
    },
    async captureException(error) {
      captured.push(error);
    },
    navigatorObserver: () => ({}),
  };
  const steps: StartupSteps = {
    crashReporter,
    startServices: () => {
      events.push('services started');
      // Stays pending until the test settles it, which holds back both the analytics start and the
      // root view.
      return services.promise;
    },
    startAnalyticsPlatform: () => {
      events.push('analytics started');
      return analytics.promise;
    },
    registerAnalyticsHook: () => events.push('analytics hook'),
    attachRootView: () => events.push('root view'),
    showStartFailure: () => events.push('start failure shown'),
  };
  // `runGuarded` only adds listeners to the window, so a bare event target will do. A fresh one
  // per test keeps listeners from piling up on the global window, where an earlier test's reporter
  // would still answer.
  const win = new EventTarget() as unknown as Window;
  const config = new AppConfig({
    ...buildAppConfig(),
    appId: 'com.example.app',
    appVersion: '1.1',
    versionCode: 1009,
    builderVersion: '2.32.2',
  });
  return { events, captured, services, analytics, steps, win, config };
}

let output: CapturedOutput | undefined;
// Runs after a failed assertion too, so captured output does not leak into the next test; tests
// that capture nothing may leave `output` undefined.
afterEach(() => output?.restore());

describe('runGuarded', () => {
  it('starts the SDK, runs the app under it and sets the scope without waiting for the services', async () => {
    const { events, steps, win, config } = setUp();
    runGuarded(config, steps, win);
    await flush();
    // The services promise is never settled here, yet the scope entries arrive. 'services started'
    // comes before 'sdk started' because the app runs inside the SDK's start, and the scope
    // follows only once that start has resolved.
    expect(events).toEqual([
      'sdk start com.example.app+1.1+1009@2.32.2 0.1',
      'services started',
      'sdk started',
      'user 247750',
      'tag builderVersion=2.32.2',
      'tag appId=com.example.app',
      'tag appVersion=1.1',
      'tag versionCode=1009',
    ]);
  });

  it('attaches the root view once the services have started, without waiting for analytics', async () => {
    const { events, services, analytics, steps, win, config } = setUp();
    runGuarded(config, steps, win);
    services.resolve();
    await flush();
    // Analytics is still pending at this point: its start is called first, but the root view is
    // attached in the same synchronous step.
    expect(events.slice(-2)).toEqual(['analytics started', 'root view']);
    analytics.resolve();
    await flush();
    expect(events.at(-1)).toBe('analytics hook');
  });

  it('reports a failing services start-up and shows the failure instead of the first screen', async () => {
    const { events, captured, services, steps, win, config } = setUp();
    runGuarded(config, steps, win);
    const failure = new Error('ad SDK exploded');
    services.reject(failure);
    await flush();
    // The failure handler shows the message and then rethrows, so the one `catch` at the end of
    // the chain reports the error exactly once.
    expect(captured).toEqual([failure]);
    expect(events).toContain('start failure shown');
    expect(events).not.toContain('root view');
    expect(events).not.toContain('analytics started');
  });

  it('logs a failed analytics start in two entries, fixed text first, and runs on without the hook', async () => {
    output = captureOutput();
    const { events, captured, services, analytics, steps, win, config } = setUp();
    runGuarded(config, steps, win);
    services.resolve();
    analytics.reject(new Error('No Firebase web config is set'));
    await flush();
    expect(output.devLog).toEqual(['Firebase init(analytics) failed', 'Error: No Firebase web config is set']);
    expect(events).toContain('root view');
    expect(events).not.toContain('analytics hook');
    // An analytics failure ends in its own handler, which only logs; it must not reach the crash
    // reporter as an uncaught error.
    expect(captured).toEqual([]);
  });

  it('sends uncaught errors and unhandled rejections to the crash-report service', async () => {
    const { captured, steps, win, config } = setUp();
    runGuarded(config, steps, win);
    const thrown = new Error('thrown in a handler');
    const rejected = new Error('rejected, never awaited');
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const errorEvent = new ErrorEvent('error', { error: thrown, cancelable: true });
    win.dispatchEvent(errorEvent);
    const rejection = new Event('unhandledrejection', { cancelable: true });
    // The listener reads just `reason` and calls `preventDefault`, so a plain event carrying that
    // property is enough.
    Object.assign(rejection, { reason: rejected });
    win.dispatchEvent(rejection);
    await flush();
    expect(captured).toEqual([thrown, rejected]);
    expect(errorEvent.defaultPrevented).toBe(true);
  });

  it('reports a failing SDK start through the zone and leaves the scope alone', async () => {
    const { events, captured, steps, win, config } = setUp();
    const failure = new Error('SDK start failed');
    // This replacement rejects without calling the app runner. The rejection leaves the start-up's
    // `await` before the scope is configured, and `runGuarded` hands it to the reporter.
    steps.crashReporter.start = vi.fn(async () => {
      throw failure;
    });
    runGuarded(config, steps, win);
    await flush();
    expect(captured).toEqual([failure]);
    expect(events.filter((e) => e.startsWith('user') || e.startsWith('tag'))).toEqual([]);
  });

  it('prints the error when the report itself fails, instead of looping', async () => {
    output = captureOutput();
    const { steps, win, config } = setUp();
    // Replaced before `runGuarded` is called; the reporter looks the method up at each report, so
    // it meets this failing one.
    steps.crashReporter.captureException = async () => {
      throw new Error('transport down');
    };
    runGuarded(config, steps, win);
    win.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), cancelable: true }));
    await flush();
    // Both errors must be printed: the original one, which would otherwise be lost, and the reason
    // its report could not be sent.
    expect(output.print.some((line) => line.includes('boom'))).toBe(true);
    expect(output.print.some((line) => line.includes('transport down'))).toBe(true);
  });

  it('silences the debug print for the rest of the process', () => {
    // The capture goes in first, so that the silent print `runGuarded` installs is the last one
    // set.
    output = captureOutput();
    const { steps, win, config } = setUp();
    runGuarded(config, steps, win);
    debugPrint('not for anyone');
    expect(output.debugPrint).toEqual([]);
  });
});
