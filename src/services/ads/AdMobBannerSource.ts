import { BannerAdSource } from '../../app/StartupItem';
import type { BannerManager } from './BannerManager';
import { startAdSdk } from './startAdSdk';

/** Banner source of the AdMob network. */
export class AdMobBannerSource extends BannerAdSource {
  private attachedManager: BannerManager | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  /** The banner manager; start-up attaches it once, and reading it before is a programming error. */
  get manager(): BannerManager {
    if (this.attachedManager === undefined)
      throw new Error('AdMobBannerSource: manager read before start-up attached it');
    return this.attachedManager;
  }

  set manager(manager: BannerManager) {
    this.attachedManager = manager;
  }

  override initialise(): Promise<boolean> {
    return startAdSdk();
  }
}
