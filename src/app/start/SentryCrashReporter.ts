/*
 * Loads the Sentry SDK lazily and forwards crash reports, scope data and navigation breadcrumbs to
 * it. The asynchronous methods wait for one shared loading promise, so they may be called in any
 * order. The route observer is synchronous and uses the SDK only if it has already arrived.
 */
import type { RouteInfo, RouteObserver } from '../Navigator';
import type { CrashReporter, CrashReportOptions, CrashReportScope } from './CrashReporter';
import type { SentryOptions, SentrySdk } from '../../platform/sentrySdk';

export type SentrySdkLoader = () => Promise<SentrySdk>;

/**
 * The dynamic import defers loading the SDK module until the first call that needs it.
 */
const loadSentrySdk: SentrySdkLoader = async () => (await import('../../platform/sentrySdk')).sentrySdk;

/** Crash reporting through Sentry, whose SDK is loaded on the first call. */
export class SentryCrashReporter implements CrashReporter {
  private loading: Promise<SentrySdk> | undefined;
  /**
   * Set when loading succeeds, for the observer, which cannot await.
   */
  private sdk: SentrySdk | undefined;

  constructor(private readonly load: SentrySdkLoader = loadSentrySdk) {}

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    const sdk = await this.loaded();
    const options: CrashReportOptions = {};
    configure(options);
    sdk.init(options as SentryOptions);
    try {
      appRunner();
    } catch (error) {
      // Only a synchronous throw lands here; it is reported and not rethrown, so start still
      // resolves.
      sdk.captureException(error);
    }
  }

  async configureScope(callback: (scope: CrashReportScope) => void): Promise<void> {
    const sdk = await this.loaded();
    callback({ setUser: (user) => sdk.setUser(user), setTag: (key, value) => sdk.setTag(key, value) });
  }

  async captureException(error: unknown): Promise<void> {
    (await this.loaded()).captureException(error);
  }

  navigatorObserver(): RouteObserver {
    const leave = (state: string, to: RouteInfo | undefined, from: RouteInfo | undefined) =>
      this.sdk?.addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { state, to: to?.name, from: from?.name },
      });
    return {
      didPush: (route, previous) => leave('didPush', route, previous),
      // On a pop the app moves to the previous route, hence the swapped arguments.
      didPop: (route, previous) => leave('didPop', previous, route),
      didReplace: (route, old) => leave('didReplace', route, old),
      didRemove: (route, previous) => leave('didRemove', route, previous),
    };
  }

  private loaded(): Promise<SentrySdk> {
    // The promise is stored, not the result, so calls that overlap during loading share it.
    this.loading ??= this.load().then((sdk) => (this.sdk = sdk));
    return this.loading;
  }
}
