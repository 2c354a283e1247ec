/*
 * Keeps a list of banner sources and sits among the navigation hooks without affecting them: it
 * declines each opening and does nothing once a page is open. The shared manager is created on
 * first request.
 */
import type { PageConfig } from '../../app/PageConfig';
import type { BannerAdSource } from '../../app/StartupItem';
import type { NavigationHook } from '../../app/NavigationHook';

/** Holds the banner sources; a navigation hook that never takes over an opening. */
export class BannerManager implements NavigationHook {
  readonly sources: BannerAdSource[] = [];

  interceptPageOpen(_page: PageConfig, _continuation: () => void): boolean {
    return false;
  }

  onPageOpened(_page: PageConfig): void {}
}

let shared: BannerManager | undefined;

export function createBannerManager(): BannerManager {
  return new BannerManager();
}

export function bannerManagerInstance(): BannerManager {
  shared ??= createBannerManager();
  return shared;
}

/**
 * Only sets the source's manager; the source is not added to `sources` here.
 */
export function attachBannerManager(source: BannerAdSource): void {
  source.manager = bannerManagerInstance();
}
