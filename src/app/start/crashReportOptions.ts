import type { AppConfig } from '../AppConfig';
import type { CrashReportEvent, CrashReportOptions, CrashReportScope } from './CrashReporter';

/** appId+appVersion+versionCode@builderVersion, with nothing in between. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** Writes the app's crash-report options into the options the SDK passes in. */
export function configureCrashReportOptions(options: CrashReportOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = 0.1;
}

/** Before-send hook: a text hint becomes the event's "activity" tag. Never drops an event. */
export function addActivityTag<E extends CrashReportEvent>(event: E, hint?: unknown): E {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/** The build id as user id, then the four tags in their fixed order. */
export function configureCrashReportScope(scope: CrashReportScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.buildId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.appId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', String(config.versionCode));
}
