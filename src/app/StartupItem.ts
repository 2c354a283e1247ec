/** Anything the services start-up routine initialises. */
export abstract class StartupItem {
  /** Answers true when the routine may stop initialising further items. */
  abstract initialise(): Promise<boolean>;

  /** Called once on the first item of the start-up list, before any `initialise`; its result is ignored. */
  prepare(): void {}
}

/** A further service started at start-up. */
export abstract class StartupService extends StartupItem {
  abstract start(): unknown;
}

/** Element type of `AppConfig.bannerSources`. */
export abstract class BannerAdSource extends StartupItem {
  declare private readonly bannerSourceBrand: never;

  /** The ads service's banner manager, set once by start-up; reading it before is a programming error. */
  abstract get manager(): object;
  abstract set manager(manager: object);
}

/** The type of an interstitial source's back-reference to its manager; it holds nothing of its own. */
export abstract class InterstitialManagerBase {}

/** Element type of `AppConfig.interstitialSources`: what the interstitial manager rotates over. */
export abstract class InterstitialAdSource extends StartupItem {
  declare private readonly interstitialSourceBrand: never;

  /** Set once by start-up; reading it before is a programming error. */
  abstract get manager(): InterstitialManagerBase;
  abstract set manager(manager: InterstitialManagerBase);
  /** An ad is loaded and not yet shown. */
  abstract readonly loaded: boolean;
  /** A load request is outstanding. */
  abstract readonly loading: boolean;
  abstract load(): void;
  abstract showIfLoaded(): void;
}
