import type { SplashDelayStream } from './SplashDelayStream';

/**
 * What the rest of the app reads of the builder analytics client. The client drives the
 * interstitial manager, so the ads know it only through this.
 */
export interface SharedAnalyticsClient {
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  readonly splashDelays: SplashDelayStream;
  reportInterstitialImpression(): Promise<void>;
}

let shared: SharedAnalyticsClient | undefined;

/** The client created at start-up; asking before that is a programming error. */
export function analyticsClientInstance(): SharedAnalyticsClient {
  if (!shared) throw new Error('The builder analytics client has not been started');
  return shared;
}

export function setAnalyticsClientInstance(client: SharedAnalyticsClient | undefined): void {
  shared = client;
}
