/*
 * Builds the AppConfig from three sources: the generated values passed in, the settings record and
 * the constants declared here. Two helpers shape the parts that need more than copying, the rate
 * prompt and the optional storefront. The generated argument defaults to the app's own values, and
 * a caller that passes its own set, as the build-time facts do, skips that default entirely.
 */
import {
  AppConfig,
  AuxiliarySettings,
  CrashReportSettings,
  LaunchNotice,
  LicenseAgreement,
  RateAppSettings,
} from './AppConfig';
import { appGeneratedValues, type GeneratedValues } from './generated/GeneratedValues';
import { settings, type Settings } from './settings';
import { StorefrontSettings } from './StorefrontSettings';

export const appVersion = '1.1';
export const versionCode = 1009;
export const builderVersion = '2.32.2';
export const crashReportBuildId = '247750';
/** Minimum time between two interstitials, in milliseconds. */
export const interstitialDelay = 120_000;

export const ratePromptMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export function buildRateAppSettings(appId: string): RateAppSettings {
  // The arguments are positional: true is the enabled flag, and the two ones are the minimum and
  // remind days, so the compiler would not notice those two being swapped.
  return new RateAppSettings(true, 1, 1, appId, ratePromptMessage);
}

/** The storefront's settings when a store is given; otherwise absent. */
export function storefrontSettingsFrom(s: Settings): StorefrontSettings | undefined {
  // Half a pair counts as no store, so code that receives a StorefrontSettings from here can rely
  // on both values being non-empty.
  if (s.storefrontDomain === '' || s.storefrontAccessToken === '') return undefined;
  // Only the exact text 'true' turns the cache on; 'TRUE' or '1' leaves it off. An empty reviews
  // service becomes undefined, leaving one form of absence.
  return new StorefrontSettings(
    s.storefrontDomain,
    s.storefrontAccessToken,
    s.storefrontCacheEnabled === 'true',
    s.storefrontReviewsService === '' ? undefined : s.storefrontReviewsService,
  );
}

/** The process's one `AppConfig`, from the generated values and the app's own constants. */
export function buildAppConfig(generated: GeneratedValues = appGeneratedValues()): AppConfig {
  const {
    pages,
    baseTheme,
    bannerSources,
    interstitialSources,
    drawer,
    startupServices,
    builderAnalytics,
    initialRoute,
  } = generated;
  const s = settings();
  // Takes the same app id as the config itself, so the rate prompt and the config cannot disagree.
  const rateApp = buildRateAppSettings(s.appId);
  return new AppConfig({
    title: s.appTitle,
    appVersion,
    versionCode,
    appId: s.appId,
    builderVersion,
    pages,
    baseTheme,
    drawer,
    interstitialSources,
    bannerSources,
    startupServices,
    interstitialDelay,
    reservedFlagA: false,
    auxiliarySettings: new AuxiliarySettings(0, 0, false),
    reservedSettingA: storefrontSettingsFrom(s),
    launchNotice: new LaunchNotice('Launch notice', s.launchNoticeBody),
    licenseAgreement: new LicenseAgreement('Launch license agreement', s.licenseAgreementBody),
    initialRoute,
    builderAnalytics,
    analyticsKeyA: s.analyticsKeyA,
    analyticsKeyB: s.analyticsKeyB,
    rateApp,
    reservedSettingB: undefined,
    crashReport: new CrashReportSettings(crashReportBuildId, s.crashReportDsn),
    reservedSettingC: undefined,
    reservedSettingD: undefined,
    reservedSettingE: undefined,
    reservedFlagB: true,
  });
}
