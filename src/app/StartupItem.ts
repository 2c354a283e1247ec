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
}

/** Element type of `AppConfig.interstitialSources`. */
export abstract class InterstitialAdSource extends StartupItem {
  declare private readonly interstitialSourceBrand: never;
}
