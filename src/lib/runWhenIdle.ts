/**
 * Runs `task` once the start's busy work is done: when the browser is next idle, and at the
 * latest after `timeout` ms. Where idle callbacks are missing (WebKit), right after the next paint.
 */
export function runWhenIdle(task: () => void, timeout = 1000, win: Window = window): void {
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => task(), { timeout });
  else requestAnimationFrame(() => setTimeout(task, 0));
}
