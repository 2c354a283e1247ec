import { describeError, print } from '../platform/log';

export type UncaughtErrorHandler = (error: unknown) => void;

let handler: UncaughtErrorHandler | undefined;

/**
 * Where errors that nobody awaits end up. The guarded start-up installs the
 * handler that forwards them to crash reporting; before that they are printed.
 */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler | undefined): void {
  handler = next;
}

/** Hands an error that no caller will see to the app's uncaught-error path. */
export function reportUncaughtError(error: unknown): void {
  if (handler) {
    handler(error);
    return;
  }
  print(`Uncaught error: ${describeError(error)}`);
}
