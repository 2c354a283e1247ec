import { describeError, print } from '../platform/log';

/**
 * Hands an error that no caller will see to the app's uncaught-error path: the window's
 * `error` event, where the guarded start-up forwards it to crash reporting, as the
 * standard `reportError` does. Nothing is thrown and no promise is left rejected.
 */
export function reportUncaughtError(error: unknown, target: EventTarget = window): void {
  const event = new ErrorEvent('error', { error, message: messageOf(error), cancelable: true });
  const handled = !target.dispatchEvent(event);
  // With no handler listening yet, say so the way the platform reports uncaught errors.
  if (!handled) print(`Uncaught error: ${describeError(error)}`);
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
