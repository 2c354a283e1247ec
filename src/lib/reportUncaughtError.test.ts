/*
 * Covers both outcomes of a reported error: a listener that cancels the event counts as having
 * taken it, and an event nobody cancels is printed instead. Captured output shows which path ran.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureOutput } from '../platform/log';
import { reportUncaughtError } from './reportUncaughtError';

describe('reportUncaughtError', () => {
  const listeners: ((event: ErrorEvent) => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its items, so no listener is removed twice or
    // left on the window for the next case.
    for (const listener of listeners.splice(0)) window.removeEventListener('error', listener);
  });

  it('hands the error, also a plain text value, to the window error handler', () => {
    const seen: unknown[] = [];
    const listener = (event: ErrorEvent) => {
      // Cancelling makes dispatchEvent return false, which counts as handled; without it the
      // errors would also be printed.
      event.preventDefault();
      seen.push(event.error);
    };
    listeners.push(listener);
    window.addEventListener('error', listener);
    const output = captureOutput();
    const failure = new Error('boom');
    reportUncaughtError(failure);
    reportUncaughtError('Could not launch tel:1');
    output.restore();
    expect(seen).toEqual([failure, 'Could not launch tel:1']);
    expect(output.print).toEqual([]);
  });

  it('prints the error when no handler takes it', () => {
    const output = captureOutput();
    // A target of its own: the test runner listens on the window.
    reportUncaughtError('Could not launch x:y', new EventTarget());
    output.restore();
    expect(output.print).toEqual(['Uncaught error: Could not launch x:y']);
  });
});
