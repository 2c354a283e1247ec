import { InterstitialAdSource } from '../../app/StartupItem';

/** Interstitial source of the AdMob network. */
export class AdMobInterstitialSource extends InterstitialAdSource {
  private attachedManager: object | undefined;
  loaded = false;
  loading = false;
  /** The loaded interstitial of the ad SDK. */
  ad: unknown = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The interstitial manager; start-up attaches it once, and reading it before is a programming error. */
  get manager(): object {
    if (this.attachedManager === undefined) throw new Error('AdMobInterstitialSource: manager read before start-up attached it');
    return this.attachedManager;
  }

  set manager(manager: object) {
    this.attachedManager = manager;
  }

  override async initialise(): Promise<boolean> {
    return true;
  }
}
