import type { PageConfig } from '../../app/PageConfig';
import type { InterstitialAdSource } from '../../app/StartupItem';
import type { NavigationHook } from '../../app/NavigationHook';
import { randomInRange } from '../../lib/randomInRange';
import { analyticsClientInstance } from '../builderAnalytics/analyticsClientInstance';
import { InterstitialManagerBase } from '../../app/StartupItem';

export const adMobInterstitialPlacement = 'adMobInterstitial';
const adMobNetwork = 'admob';

/**
 * Shows an interstitial before a page opens when one is due, loaded and allowed, and opens the page
 * when the ad ends. Rotates between loaded sources so the one shown last is used again only alone.
 */
export class InterstitialManager extends InterstitialManagerBase implements NavigationHook {
  sources: InterstitialAdSource[] = [];
  interstitialDelay = 0;
  pendingContinuation: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownSource: InterstitialAdSource | undefined;
  pageOpenCount = 0;
  pageThreshold: number | undefined;
  pageCountMode: boolean | undefined;
  /** From a show request until that ad ends. */
  private showOnScreen = false;

  interceptPageOpen(page: PageConfig, continuation: () => void): boolean {
    if (this.pageCountMode === undefined)
      throw new Error('The interstitial page-count mode was read before start-up set it');
    if (this.sources.length === 0) return false;
    if (page.interstitialEnabled !== true) return false;
    if (page.interstitialPlacements.length === 0) return false;
    const eligible = this.sources.filter(() => pageAllowsInterstitial(page));
    if (eligible.length === 0) return false;

    // An opening that slips past the ad on screen opens at once; the page held for that ad still
    // opens when it ends, and no second ad is stacked over it.
    if (this.showOnScreen) return false;
    const now = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.interstitialDelay) return false;

    let fallback: InterstitialAdSource | undefined;
    for (const source of eligible) {
      if (!source.loaded && !source.loading) source.load();
      if (!source.loaded) continue;
      if (!networkAllowed()) continue;
      if (source !== this.lastShownSource) {
        this.show(source, continuation, now);
        return true;
      }
      fallback = source;
    }
    if (fallback) {
      this.show(fallback, continuation, now);
      return true;
    }
    return false;
  }

  onPageOpened(_page: PageConfig): void {
    this.pageOpenCount += 1;
  }

  /** Called when the shown ad ends (dismissed or failed to show): the held page opens. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    this.showOnScreen = false;
    continuation?.();
  }

  private show(source: InterstitialAdSource, continuation: () => void, now: number): void {
    this.pendingContinuation = continuation;
    this.showOnScreen = true;
    this.lastShownAtMs = now;
    this.lastShownSource = source;
    source.showIfLoaded();
  }
}

function networkAllowed(): boolean {
  const client = analyticsClientInstance();
  return client.isEnabled && client.networkSwitches.get(adMobNetwork) !== false;
}

export function initInterstitialManager(manager: InterstitialManager): void {
  manager.interstitialDelay = 0;
  manager.lastShownAtMs = 0;
  manager.pageOpenCount = 0;
  manager.pageThreshold = undefined;
  manager.pageCountMode = undefined;
  manager.sources = [];
}

export function setInterstitialDelay(manager: InterstitialManager, delay: number): void {
  manager.interstitialDelay = delay;
}

export function clearPageCountMode(manager: InterstitialManager): void {
  manager.pageCountMode = false;
}

export function prepareInterstitialSources(manager: InterstitialManager): void {
  for (const source of manager.sources) attachAndLoad(source, manager);
  manager.pageThreshold = randomInRange(2, 5);
}

export function attachAndLoad(source: InterstitialAdSource, manager: InterstitialManager): void {
  source.manager = manager;
  source.load();
}

export function pageAllowsInterstitial(page: PageConfig): boolean {
  return page.interstitialPlacements.includes(adMobInterstitialPlacement);
}
