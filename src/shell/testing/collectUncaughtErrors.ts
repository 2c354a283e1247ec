/** For tests: collects what reaches the window's uncaught-error path until `stop()`. */
export function collectUncaughtErrors(): { errors: unknown[]; stop(): void } {
  const errors: unknown[] = [];
  const listener = (event: ErrorEvent) => {
    event.preventDefault();
    errors.push(event.error);
  };
  window.addEventListener('error', listener);
  return { errors, stop: () => window.removeEventListener('error', listener) };
}
