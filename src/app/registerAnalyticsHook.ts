/**
 * Runs once the analytics platform has started: the place where the analytics navigation
 * hook joins the page opener's hooks, after those the services start-up appended.
 */
export function registerAnalyticsHook(): void {
  // No analytics hook exists yet; the app runs without one.
}
