import { BannerAdSource } from '../../app/StartupItem';

/** Banner source of the AdMob network. */
export class AdMobBannerSource extends BannerAdSource {
  private attachedManager: object | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The banner manager; start-up attaches it once, and reading it before is a programming error. */
  get manager(): object {
    if (this.attachedManager === undefined) throw new Error('AdMobBannerSource: manager read before start-up attached it');
    return this.attachedManager;
  }

  set manager(manager: object) {
    this.attachedManager = manager;
  }

  override async initialise(): Promise<boolean> {
    return true;
  }
}
