import type { CrashReporter } from './CrashReporter';
import { PrintingCrashReporter } from './PrintingCrashReporter';
import { SentryCrashReporter } from './SentryCrashReporter';

/** Sentry when a DSN is configured; otherwise reporting stays off and nothing leaves the app. */
export function createCrashReporter(dsn: string): CrashReporter {
  return dsn.trim() === '' ? new PrintingCrashReporter() : new SentryCrashReporter();
}
