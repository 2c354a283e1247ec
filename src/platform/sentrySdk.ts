import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
import type { CapacitorOptions } from '@sentry/capacitor';

/** The options crash reporting starts the SDK with. */
export type SentryOptions = CapacitorOptions;

// Loaded only when a DSN is configured: the SDK is large and the first screen needs none of it.

/** The SDK calls start-up makes. */
export interface SentrySdk {
  init(options: SentryOptions): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown): void;
  addBreadcrumb(breadcrumb: { category: string; type: string; data: Record<string, string | undefined> }): void;
}

export const sentrySdk: SentrySdk = {
  init: (options) => SentryCapacitor.init(options, SentryReact.init),
  setUser: (user) => SentryCapacitor.setUser(user),
  setTag: (key, value) => SentryCapacitor.setTag(key, value),
  captureException: (error) => {
    SentryCapacitor.captureException(error);
  },
  addBreadcrumb: (breadcrumb) => SentryCapacitor.addBreadcrumb(breadcrumb),
};
