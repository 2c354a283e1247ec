import { adMobBannerPlacement } from '../../app/generated/generatedConstants';
import type { PageConfig } from '../../app/PageConfig';
import type { BannerAdSource } from '../../app/StartupItem';
import { AdMobBannerSource } from './AdMobBannerSource';
import type { BannerManager } from './BannerManager';

/** AdMob is the only banner network, so the page's placements decide alone. */
export function pageAllowsBanner(page: PageConfig): boolean {
  return page.bannerPlacements.includes(adMobBannerPlacement);
}

/** A random number in [0, 1). */
export type RandomSource = () => number;

/**
 * The source whose banner the page shows, or none: every eligible source is equally likely.
 */
export function chooseBannerSource(
  manager: BannerManager,
  page: PageConfig,
  random: RandomSource = Math.random,
): BannerAdSource | undefined {
  if (manager.sources.length === 0 || page.bannerEnabled !== true) return undefined;
  const eligible = manager.sources.filter(() => pageAllowsBanner(page));
  if (eligible.length === 0) return undefined;
  return eligible[Math.min(eligible.length - 1, Math.floor(random() * eligible.length))];
}

/**
 * Whether `page`'s slot shows a banner box whichever of `sources` the draw picks: known before the
 * app runs, so that a drawing of the page can show the slot too.
 */
export function pageAlwaysShowsBannerBox(sources: readonly BannerAdSource[], page: PageConfig): boolean {
  return (
    sources.length > 0 &&
    sources.every((source) => source instanceof AdMobBannerSource) &&
    page.bannerEnabled === true &&
    pageAllowsBanner(page)
  );
}
