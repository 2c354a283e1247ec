import { InterstitialAdSource } from '../../app/StartupItem';
import type { InterstitialAd } from '../../platform/adSdk/AdSdk';
import { adSdkInstance } from '../../platform/adSdk/adSdkInstance';
import { print } from '../../platform/log';
import { analyticsClientInstance } from '../builderAnalytics/analyticsClientInstance';
import { InterstitialManager } from './InterstitialManager';
import type { InterstitialManagerBase } from '../../app/StartupItem';
import { startAdSdk } from './startAdSdk';

/** Interstitial source of the AdMob network: one ad at a time, the next loaded after every show. */
export class AdMobInterstitialSource extends InterstitialAdSource {
  private attachedManager: InterstitialManager | undefined;
  loaded = false;
  loading = false;
  /** The loaded interstitial of the ad SDK. */
  ad: InterstitialAd | undefined = undefined;
  /** The ad on screen; `ad` may already hold the next one when a load ends during the show. */
  private shownAd: InterstitialAd | undefined = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The interstitial manager; start-up attaches it once, and reading it before is a programming error. */
  get manager(): InterstitialManager {
    if (this.attachedManager === undefined)
      throw new Error('AdMobInterstitialSource: manager read before start-up attached it');
    return this.attachedManager;
  }

  set manager(manager: InterstitialManagerBase) {
    if (!(manager instanceof InterstitialManager))
      throw new TypeError('AdMobInterstitialSource needs the InterstitialManager');
    this.attachedManager = manager;
  }

  override initialise(): Promise<boolean> {
    return startAdSdk();
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    adSdkInstance()
      .loadInterstitial(this.adUnitId)
      .then(
        (ad) => this.onInterstitialLoaded(ad),
        (error: unknown) => this.onInterstitialLoadFailed(error),
      );
  }

  showIfLoaded(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    this.shownAd = ad;
    // A refused show request gets no callback; end the show here so the held page still opens.
    ad.show().catch((error: unknown) => this.onInterstitialShowFailed(ad, error));
  }

  onInterstitialLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: (shown) => this.onInterstitialDismissed(shown),
      onShowFailed: (shown, error) => this.onInterstitialShowFailed(shown, error),
      onImpression: (shown) => this.onInterstitialImpression(shown),
    });
  }

  onInterstitialLoadFailed(_error: unknown): void {
    this.loaded = false;
    this.loading = false;
  }

  onInterstitialDismissed(ad: InterstitialAd): void {
    this.endShow(ad);
  }

  onInterstitialShowFailed(ad: InterstitialAd, _error: unknown): void {
    this.endShow(ad);
  }

  onInterstitialImpression(ad: InterstitialAd): void {
    void analyticsClientInstance().reportInterstitialImpression();
    print(`Admob interstitial imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
  }

  // An ad ends once: a late second report for an ad already released is ignored.
  private endShow(ad: InterstitialAd): void {
    if (this.shownAd !== ad) return;
    this.shownAd = undefined;
    this.manager.runPendingContinuation();
    ad.dispose();
    if (this.ad === ad) this.ad = undefined;
    if (!this.loaded && !this.loading) this.load();
  }
}
