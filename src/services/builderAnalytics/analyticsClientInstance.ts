import type { BuilderAnalyticsClient } from './BuilderAnalyticsClient';

let shared: BuilderAnalyticsClient | undefined;

/** The client created at start-up; asking before that is a programming error. */
export function analyticsClientInstance(): BuilderAnalyticsClient {
  if (!shared) throw new Error('The builder analytics client has not been started');
  return shared;
}

export function setAnalyticsClientInstance(client: BuilderAnalyticsClient | undefined): void {
  shared = client;
}
