/*
 * Fulfils the CrashReporter contract with the log alone: scope changes and navigation are dropped.
 */
import { describeError, print } from '../../platform/log';
import type { RouteObserver } from '../Navigator';
import type { CrashReporter, CrashReportOptions, CrashReportScope } from './CrashReporter';

/** Without a DSN crash reporting is off: the SDK is never loaded and errors are printed. */
export class PrintingCrashReporter implements CrashReporter {
  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void> {
    // The callback still runs, though the options it fills in are thrown away.
    configure({});
    try {
      appRunner();
    } catch (error) {
      // Reached by a synchronous throw of the runner only; start then completes normally instead
      // of rejecting.
      await this.captureException(error);
    }
  }

  async configureScope(callback: (scope: CrashReportScope) => void): Promise<void> {
    callback({ setUser: () => undefined, setTag: () => undefined });
  }

  async captureException(error: unknown): Promise<void> {
    print(`Uncaught error: ${describeError(error)}`);
  }

  navigatorObserver(): RouteObserver {
    return {};
  }
}
