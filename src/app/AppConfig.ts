import type { AppDrawer } from './AppDrawer';
import type { PageEntry } from './PageEntry';
import type { BannerAdSource, InterstitialAdSource, StartupService } from './StartupItem';
import type { StorefrontSettings } from './StorefrontSettings';
import type { ThemeSpec } from './theme/ThemeSpec';

// The configuration records compare by identity: none defines value equality.

/** Texts of the one-time launch notice; `body` is base64 of UTF-8 text. */
export class LaunchNotice {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}

/** Texts of the licence-agreement dialog; `body` is base64 of UTF-8 text. */
export class LicenseAgreement {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}

export class RateAppSettings {
  constructor(
    /** False: the rate prompt is never set up. */
    readonly enabled: boolean,
    /** Days after the first launch before the prompt may show. */
    readonly minimumDays: number,
    /** Days to wait again after the user chose to be reminded later. */
    readonly remindDays: number,
    /** Store identifier handed to the rate prompt; the same as `AppConfig.appId`. */
    readonly storeAppId: string,
    readonly promptMessage: string,
  ) {}
}

export class CrashReportSettings {
  constructor(
    /** The builder's build number; becomes the crash-report user id. */
    readonly buildId: string,
    /** Data source name; holds a secret key: never print or show it. */
    readonly dsn: string,
  ) {}
}

export class AuxiliarySettings {
  constructor(
    readonly firstValue: number,
    readonly secondValue: number,
    readonly enabled: boolean,
  ) {}
}

export class BuilderAnalyticsSettings {
  constructor(
    /** HTTPS scheme and host, without a trailing "/". */
    readonly serviceBaseUrl: string,
    /** A secret: never print or show it. */
    readonly appToken: string,
    /** A secret that keys the event signatures: never print or show it. */
    readonly appKey: string,
    readonly enabled: boolean,
  ) {}
}

/** A settings slot: a settings record or absent. */
export type SettingsSlot = object | undefined;

export interface AppConfigFields {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly baseTheme: ThemeSpec;
  readonly drawer: AppDrawer;
  readonly interstitialSources: readonly InterstitialAdSource[];
  readonly bannerSources: readonly BannerAdSource[];
  readonly startupServices: readonly StartupService[];
  /** Milliseconds. */
  readonly interstitialDelay: number;
  readonly reservedFlagA: boolean;
  readonly auxiliarySettings: AuxiliarySettings;
  /** The storefront's settings when a store is configured. */
  readonly reservedSettingA: StorefrontSettings | undefined;
  readonly launchNotice: LaunchNotice;
  readonly licenseAgreement: LicenseAgreement;
  readonly initialRoute: string;
  readonly builderAnalytics: BuilderAnalyticsSettings;
  /** A secret. */
  readonly analyticsKeyA: string;
  /** A secret. */
  readonly analyticsKeyB: string;
  readonly rateApp: RateAppSettings;
  readonly reservedSettingB: SettingsSlot;
  readonly crashReport: CrashReportSettings;
  readonly reservedSettingC: SettingsSlot;
  readonly reservedSettingD: SettingsSlot;
  readonly reservedSettingE: SettingsSlot;
  readonly reservedFlagB: boolean;
}

/** The one configuration record of the app; built once at start and never changed. */
// The class takes its fields from the interface of the same name; the constructor copies them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AppConfig extends AppConfigFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AppConfig {
  constructor(fields: AppConfigFields) {
    Object.assign(this, fields);
  }
}

/** The store's settings, held in the configuration's first reserved settings slot; absent without a store. */
export function storefrontSettings(config: Pick<AppConfigFields, 'reservedSettingA'>): StorefrontSettings | undefined {
  return config.reservedSettingA;
}
