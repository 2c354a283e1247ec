import { devLog } from '../../platform/log';
import type { AppConfig } from '../AppConfig';
import type { CrashReporter } from './CrashReporter';
import { configureCrashReportOptions, configureCrashReportScope } from './crashReportOptions';

/** The start-up's outside steps, replaceable in tests. */
export interface StartupSteps {
  readonly crashReporter: CrashReporter;
  startServices(config: AppConfig): Promise<void>;
  startAnalyticsPlatform(): Promise<void>;
  registerAnalyticsHook(): void;
  attachRootView(config: AppConfig): void;
  /** Shown in place of the first screen when the services start-up failed. */
  showStartFailure(): void;
}

export type ErrorReport = (error: unknown) => Promise<void>;

/** The guarded zone's body: the crash-report SDK first, then the app under it. */
export async function startCrashReportingAndApp(
  config: AppConfig,
  steps: StartupSteps,
  report: ErrorReport,
): Promise<void> {
  await steps.crashReporter.start(
    (options) => configureCrashReportOptions(options, config),
    () => appRunner(config, steps, report),
  );
  // The first screen does not wait for the scope.
  steps.crashReporter.configureScope((scope) => configureCrashReportScope(scope, config)).catch(report);
}

/**
 * Starts the services and returns at once; the analytics start and the root view follow
 * the routine's success. A failure of either is reported as an uncaught error.
 */
export function appRunner(config: AppConfig, steps: StartupSteps, report: ErrorReport): void {
  steps
    .startServices(config)
    .then(
      () => startAnalyticsAndRootView(config, steps),
      (error: unknown) => {
        steps.showStartFailure();
        throw error;
      },
    )
    .catch(report);
}

export function startAnalyticsAndRootView(config: AppConfig, steps: StartupSteps): void {
  steps
    .startAnalyticsPlatform()
    .then(() => steps.registerAnalyticsHook())
    .catch(onAnalyticsInitFailed);
  steps.attachRootView(config);
}

/** The app runs on without the analytics hook. */
export function onAnalyticsInitFailed(error: unknown): void {
  devLog('Firebase init(analytics) failed');
  devLog(String(error));
}
