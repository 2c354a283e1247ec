import { analyticsHookInstance } from '../../services/analytics/FirebaseAnalyticsHook';
import { pageOpenerInstance } from '../../shell/navigation/PageOpener';

/**
 * Runs once the analytics platform has started: the analytics navigation hook joins the page
 * opener's hooks, after those the services start-up appended.
 */
export function registerAnalyticsHook(): void {
  pageOpenerInstance().hooks.push(analyticsHookInstance());
}
