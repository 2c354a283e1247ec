/*
 * Collects the build-time variables into one typed object, built whole on the first call of
 * settings() and handed out again until the singletons are reset. Each value passes through read,
 * which falls back to settingsDefaults. Importing the module reads no variable, so a malformed
 * title list throws from settings() and not at load.
 */
import { settingsDefaults, type SettingName } from './settingsDefaults';
import { onResetSingletons } from '../lib/singletons';

// Every value the configuration calls a setting. Build-time variables win over the samples.
// Secrets (token, key, DSN, analytics keys) must never be printed, logged or shown.
function read(name: SettingName): string {
  const env = import.meta.env as Record<string, string | undefined>;
  const given = env[name];
  // An empty variable counts as not given, so a sample cannot be blanked out by setting its
  // variable to ''. A text of spaces does count as given.
  return given !== undefined && given !== '' ? given : settingsDefaults[name];
}

function readTitles(): readonly string[] {
  const parsed: unknown = JSON.parse(read('VITE_ARCHIVE_TITLES'));
  // JSON.parse already throws on text that is not JSON; this catches valid JSON of the wrong
  // shape. '{"a":1}' fails the first test and '["a",1]' the second, while '[]' passes and means no
  // titles.
  if (!Array.isArray(parsed) || !parsed.every((t) => typeof t === 'string')) {
    throw new Error('VITE_ARCHIVE_TITLES must be a JSON list of texts');
  }
  return parsed as string[];
}

/**
 * Apart from archiveTitles every value stays text, switches included: a storefrontCacheEnabled of
 * 'false' is a truthy string, so compare the text itself.
 */
export interface Settings {
  readonly appTitle: string;
  readonly appId: string;
  readonly publisherName: string;
  readonly hubUrl: string;
  readonly archiveTitles: readonly string[];
  readonly admobAppId: string;
  readonly admobInterstitialUnitId: string;
  readonly admobBannerUnitId: string;
  readonly builderAnalyticsBaseUrl: string;
  readonly builderAnalyticsToken: string;
  readonly builderAnalyticsKey: string;
  readonly analyticsKeyA: string;
  readonly analyticsKeyB: string;
  readonly crashReportDsn: string;
  readonly launchNoticeBody: string;
  readonly licenseAgreementBody: string;
  readonly firebaseWebConfig: string;
  readonly storefrontDomain: string;
  readonly storefrontAccessToken: string;
  readonly storefrontCacheEnabled: string;
  readonly storefrontReviewsService: string;
  readonly testConfig: string;
}

let cached: Settings | undefined;

// A changed environment is read again after a reset.
onResetSingletons(() => {
  cached = undefined;
});

export function settings(): Settings {
  // If readTitles throws, nothing is assigned, so the next call reads everything again.
  cached ??= {
    appTitle: read('VITE_APP_TITLE'),
    appId: read('VITE_APP_ID'),
    publisherName: read('VITE_PUBLISHER_NAME'),
    hubUrl: read('VITE_HUB_URL'),
    archiveTitles: readTitles(),
    admobAppId: read('VITE_ADMOB_APP_ID'),
    admobInterstitialUnitId: read('VITE_ADMOB_INTERSTITIAL_UNIT_ID'),
    admobBannerUnitId: read('VITE_ADMOB_BANNER_UNIT_ID'),
    builderAnalyticsBaseUrl: read('VITE_BUILDER_ANALYTICS_BASE_URL'),
    builderAnalyticsToken: read('VITE_BUILDER_ANALYTICS_TOKEN'),
    builderAnalyticsKey: read('VITE_BUILDER_ANALYTICS_KEY'),
    analyticsKeyA: read('VITE_ANALYTICS_KEY_A'),
    analyticsKeyB: read('VITE_ANALYTICS_KEY_B'),
    crashReportDsn: read('VITE_CRASH_REPORT_DSN'),
    launchNoticeBody: read('VITE_LAUNCH_NOTICE_BODY'),
    licenseAgreementBody: read('VITE_LICENSE_AGREEMENT_BODY'),
    firebaseWebConfig: read('VITE_FIREBASE_WEB_CONFIG'),
    storefrontDomain: read('VITE_STOREFRONT_DOMAIN'),
    storefrontAccessToken: read('VITE_STOREFRONT_ACCESS_TOKEN'),
    storefrontCacheEnabled: read('VITE_STOREFRONT_CACHE_ENABLED'),
    storefrontReviewsService: read('VITE_STOREFRONT_REVIEWS_SERVICE'),
    testConfig: read('VITE_TEST_CONFIG'),
  };
  return cached;
}
