import type { PageConfig } from '../../app/PageConfig';
import { reportUncaughtError } from '../../lib/reportUncaughtError';
import { firebaseAnalytics, type FirebaseAnalyticsPlugin } from '../../platform/firebaseAnalytics';
import type { NavigationHook } from '../../app/NavigationHook';
import { AnalyticsPreferences } from './AnalyticsPreferences';

/** What an enabled hook does with an opened page's title. */
export type PageReport = (title: string) => void;

// This app reports no page views to Firebase Analytics.
const noPageReport: PageReport = () => {};

/** Takes part in page openings for Firebase Analytics; never takes one over. */
export class FirebaseAnalyticsHook implements NavigationHook {
  /** True until the switch has been read, then the stored switch. */
  enabled = true;

  constructor(
    readonly analytics: FirebaseAnalyticsPlugin,
    private readonly pageReport: PageReport = noPageReport,
  ) {}

  interceptPageOpen(_page: PageConfig, _proceed: () => void): boolean {
    return false;
  }

  onPageOpened(page: PageConfig): void {
    const title = page.title;
    if (this.enabled) this.pageReport(title);
  }
}

export function applyAnalyticsEnabled(hook: FirebaseAnalyticsHook, enabled: boolean): void {
  hook.enabled = enabled;
}

/** Makes the hook and reads the switch without waiting; a failed read leaves it enabled. */
export function createFirebaseAnalyticsHook(
  readEnabled: () => Promise<boolean> = AnalyticsPreferences.isAnalyticsEnabled,
  pageReport?: PageReport,
): FirebaseAnalyticsHook {
  const hook = new FirebaseAnalyticsHook(firebaseAnalytics, pageReport);
  readEnabled().then((enabled) => applyAnalyticsEnabled(hook, enabled), reportUncaughtError);
  return hook;
}

let shared: FirebaseAnalyticsHook | undefined;

export function analyticsHookInstance(): FirebaseAnalyticsHook {
  shared ??= createFirebaseAnalyticsHook();
  return shared;
}
