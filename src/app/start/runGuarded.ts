import { describeError, print, setDebugPrint } from '../../platform/log';
import type { AppConfig } from '../AppConfig';
import { startCrashReportingAndApp, type ErrorReport, type StartupSteps } from './startCrashReportingAndApp';

/** Replaces the debug print for the whole process: debug messages go nowhere. */
export function silentDebugPrint(_message: string): void {}

/** The guarded zone's handler: every uncaught error goes to the crash-report service. */
export function zoneErrorReporter(steps: StartupSteps): ErrorReport {
  return (error) =>
    steps.crashReporter.captureException(error).catch((failure: unknown) => {
      // A report that cannot be sent must not come back here as a new uncaught error.
      print(`Uncaught error: ${describeError(error)}`);
      print(`Crash report failed: ${describeError(failure)}`);
    });
}

/**
 * Silences debug printing, then runs the start-up with every uncaught error, synchronous or
 * asynchronous, sent to the crash-report service. Does not wait for the start-up.
 */
export function runGuarded(config: AppConfig, steps: StartupSteps, win: Window = window): void {
  setDebugPrint(silentDebugPrint);
  const reportZoneError = zoneErrorReporter(steps);
  win.addEventListener('error', (event) => {
    event.preventDefault();
    void reportZoneError(event.error ?? event.message);
  });
  win.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    void reportZoneError(event.reason);
  });
  try {
    startCrashReportingAndApp(config, steps, reportZoneError).catch(reportZoneError);
  } catch (error) {
    void reportZoneError(error);
  }
}
