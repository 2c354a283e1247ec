/*
 * Runs the start-up sequence for analytics, start-up services and ads. The items of all three
 * lists are initialised one after another until one answers true. Then the services are registered
 * and started, and the ad managers join the page opener's hooks.
 */
import type { AppConfig } from '../AppConfig';
import type { StartupItem } from '../StartupItem';
import { startupServiceRegistryInstance } from './startupServiceRegistry';
import { androidApiLevel, currentPlatform } from '../../platform/device';
import { requestTrackingAuthorization } from '../../platform/tracking';
import { adsStartupCheckInstance, startAdsStartupCheck } from '../../services/ads/AdsStartupCheck';
import { attachBannerManager, bannerManagerInstance } from '../../services/ads/BannerManager';
import {
  InterstitialManager,
  clearPageCountMode,
  initInterstitialManager,
  prepareInterstitialSources,
  setInterstitialDelay,
} from '../../services/ads/InterstitialManager';
import {
  BuilderAnalyticsClient,
  startBuilderAnalyticsClient,
} from '../../services/builderAnalytics/BuilderAnalyticsClient';
import { pageOpenerInstance } from '../../shell/navigation/PageOpener';

const lowestAndroidApiLevel = 20;

/**
 * Prepares the ad and analytics services before the first screen: no page can open before the
 * hooks are in place. Catches nothing; a failure ends the routine and goes to the caller.
 */
export async function startServices(config: AppConfig): Promise<void> {
  // The manager and the analytics client come before the platform check, so they exist even where
  // the routine returns early.
  const manager = new InterstitialManager();
  initInterstitialManager(manager);
  startBuilderAnalyticsClient(new BuilderAnalyticsClient(manager, config.builderAnalytics));

  const platform = currentPlatform();
  if (platform === 'android' && (await androidApiLevel()) < lowestAndroidApiLevel) return;
  if (
    platform === 'ios' &&
    (config.startupServices.length > 0 || config.interstitialSources.length > 0 || config.bannerSources.length > 0)
  ) {
    // Awaited here so that the user has answered before an item can start the ad SDK.
    await requestTrackingAuthorization();
  }

  const items: StartupItem[] = [...config.startupServices, ...config.bannerSources, ...config.interstitialSources];
  const first = items[0];
  if (first) {
    // Only the first item is prepared, and nothing waits for it.
    void first.prepare();
    void startAdsStartupCheck(adsStartupCheckInstance());
  }
  // Services come first, then banner sources, then interstitial sources. The first true skips the
  // remaining items' `initialise`, but their sources are still registered below.
  for (const item of items) {
    if (await item.initialise()) break;
  }

  if (config.startupServices.length > 0) {
    const registry = startupServiceRegistryInstance();
    registry.services.push(...config.startupServices);
    for (const service of registry.services) void service.start();
  }

  // No waits from here on: a page opening never sees a half-registered manager.
  const hooks = pageOpenerInstance().hooks;
  // Without interstitial sources the manager stays out of the hooks.
  if (config.interstitialSources.length > 0) {
    manager.sources.push(...config.interstitialSources);
    hooks.push(manager);
    setInterstitialDelay(manager, config.interstitialDelay);
    clearPageCountMode(manager);
    prepareInterstitialSources(manager);
  }
  if (config.bannerSources.length > 0) {
    const banners = bannerManagerInstance();
    banners.sources.push(...config.bannerSources);
    // Pushed after the interstitial manager, so with both configured the banners are the second
    // hook.
    hooks.push(banners);
    for (const source of banners.sources) attachBannerManager(source);
  }
}
