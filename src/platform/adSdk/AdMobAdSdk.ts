/*
 * Adapts the AdMob plugin's global calls and events to ad objects that each have their own
 * callbacks. The SDK object holds the one interstitial and the one banner that events are routed
 * to, and the ad objects call back into it to claim or release that place. Listeners are attached
 * once, on the first use of whichever entry point comes first. An event that arrives while no ad
 * holds the place is dropped.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdSdk, AdSdkInitStatus, BannerAd, BannerRequest, InterstitialAd, InterstitialCallbacks } from './AdSdk';

/**
 * The AdMob plugin on a device. The plugin reports full-screen and banner events globally, without
 * naming the ad, so they go to the interstitial being shown and to the banner on screen.
 */
export class AdMobAdSdk implements AdSdk {
  /**
   * Set from show() until the ad is disposed or its show request is refused; a dismissal alone
   * does not clear it.
   */
  private showing: AdMobInterstitialAd | undefined;
  private banner: AdMobBannerAd | undefined;
  private listening = false;

  async initialize(): Promise<AdSdkInitStatus> {
    this.listen();
    await AdMob.initialize({});
    // The plugin resolves without the SDK's adapter statuses.
    return { adapterStatuses: new Map() };
  }

  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    this.listen();
    const info = await AdMob.prepareInterstitial({ adId: adUnitId });
    // The id the plugin reports is preferred, as show() later passes it back; the requested id
    // fills in when it is empty.
    return new AdMobInterstitialAd(info.adUnitId || adUnitId, this);
  }

  showBanner(request: BannerRequest): BannerAd {
    this.listen();
    const previous = this.banner;
    const banner = new AdMobBannerAd(request, this);
    this.banner = banner;
    // The plugin's hide, resume and remove calls name no banner, so the replaced one is marked
    // removed; otherwise its late calls would act on the new banner.
    if (previous) previous.removed = true;
    const box = request.container.getBoundingClientRect();
    // Distance from the bottom of the box to the bottom of the window: a height of 800 with the
    // box ending at 740 gives 60. A box reaching below the window gives 0.
    const margin = Math.max(0, Math.round(window.innerHeight - box.bottom));
    // A failed request is swallowed, so the caller notices it only by onLoaded not being called.
    void AdMob.showBanner({
      adId: request.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin,
    }).catch(() => undefined);
    return banner;
  }

  /** @internal */
  startShowing(ad: AdMobInterstitialAd): void {
    this.showing = ad;
  }

  /** @internal */
  stopShowing(ad: AdMobInterstitialAd): void {
    // Another ad may have taken the place since; disposing an older ad must not cut off its
    // events.
    if (this.showing === ad) this.showing = undefined;
  }

  /** @internal */
  releaseBanner(banner: AdMobBannerAd): boolean {
    // The result tells the banner whether it was still the current one and may remove the plugin's
    // banner.
    if (this.banner !== banner) return false;
    this.banner = undefined;
    return true;
  }

  private listen(): void {
    if (this.listening) return;
    // Set before the listeners are added, so later calls cannot attach them twice and deliver
    // events double.
    this.listening = true;
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => this.showing?.impression());
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => this.showing?.dismissed());
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => this.showing?.showFailed(error));
    void AdMob.addListener(InterstitialAdPluginEvents.AdImpression, (data) => {
      if (this.showing) this.showing.responseId = data.impressionId || undefined;
    });
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.banner?.loaded());
  }
}

class AdMobInterstitialAd implements InterstitialAd {
  responseId: string | undefined;
  private callbacks: InterstitialCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly sdk: AdMobAdSdk,
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    // Claimed before the request, because the plugin's events can arrive before the awaited call
    // returns.
    this.sdk.startShowing(this);
    try {
      await AdMob.showInterstitial({ adId: this.adUnitId });
    } catch (error) {
      this.sdk.stopShowing(this);
      throw error;
    }
  }

  // The plugin forgets a shown ad by itself; only the event routing is released here.
  dispose(): void {
    this.sdk.stopShowing(this);
  }

  impression(): void {
    this.callbacks?.onImpression(this);
  }

  dismissed(): void {
    this.callbacks?.onDismissed(this);
  }

  showFailed(error: unknown): void {
    this.callbacks?.onShowFailed(this, error);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class AdMobBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly responseId = undefined;
  removed = false;

  constructor(
    private readonly request: BannerRequest,
    private readonly sdk: AdMobAdSdk,
  ) {
    this.adUnitId = request.adUnitId;
  }

  loaded(): void {
    // A load event can come after removal and is then not passed on.
    if (!this.removed) this.request.onLoaded(this);
  }

  async hide(): Promise<void> {
    if (!this.removed) await AdMob.hideBanner();
  }

  async resume(): Promise<void> {
    if (!this.removed) await AdMob.resumeBanner();
  }

  async remove(): Promise<void> {
    if (this.removed) return;
    // Set before the wait, so a second remove() in the meantime returns at once.
    this.removed = true;
    if (this.sdk.releaseBanner(this)) await AdMob.removeBanner();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}
