/** State and description of one mediation adapter after the SDK started. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latency: number;
}

export interface AdSdkInitStatus {
  /** Adapter name to status, in the order the SDK reported them. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface InterstitialCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: unknown): void;
  onImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial; shown at most once, then disposed. */
export interface InterstitialAd {
  readonly adUnitId: string;
  /** The ad network's response id, when the SDK reports one. */
  readonly responseId: string | undefined;
  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void;
  /** Rejects when the SDK refuses the show request itself. */
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface BannerRequest {
  readonly adUnitId: string;
  /** The 320 x 50 box the banner is shown in. */
  readonly container: HTMLElement;
  onLoaded(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly responseId: string | undefined;
  hide(): Promise<void>;
  resume(): Promise<void>;
  /** Releases the banner; a removed banner stays removed. */
  remove(): Promise<void>;
  toString(): string;
}

/** The mobile ad SDK for the AdMob network. */
export interface AdSdk {
  initialize(): Promise<AdSdkInitStatus>;
  /** Resolves with the loaded ad, rejects with the load error. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
  /** Creates a 320 x 50 banner in the request's box and starts loading it. */
  showBanner(request: BannerRequest): BannerAd;
}
