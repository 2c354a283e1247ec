import type { RouteObserver } from '../Navigator';

/** The part of a crash-report event that start-up touches. */
export interface CrashReportEvent {
  tags?: { [key: string]: unknown } | undefined;
}

export type BeforeSendHook = <E extends CrashReportEvent>(event: E, hint?: unknown) => E;

/** The options start-up writes; every other option keeps the SDK's default. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendHook;
  sampleRate?: number;
}

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** The crash-report service as start-up uses it. */
export interface CrashReporter {
  /**
   * Applies `configure` to fresh options, starts the SDK and runs `appRunner`; a throw of
   * the runner is captured. Completes once the SDK runs.
   */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashReportScope) => void): Promise<void>;
  captureException(error: unknown): Promise<void>;
  /** A new observer that leaves navigation breadcrumbs. */
  navigatorObserver(): RouteObserver;
}
