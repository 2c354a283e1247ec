/*
 * Lists the app's ad sources and start-up services, each list built on first read with the unit
 * ids the settings hold then. The sources start detached: asking one for its manager before
 * start-up throws.
 */
import { AdMobBannerSource } from '../../services/ads/AdMobBannerSource';
import { AdMobInterstitialSource } from '../../services/ads/AdMobInterstitialSource';
import type { BannerAdSource, InterstitialAdSource, StartupService } from '../StartupItem';
import { settings } from '../settings';
import { generatedValue } from './generatedValue';

export const generatedStartupServices = generatedValue((): readonly StartupService[] => []);

export const generatedInterstitialSources = generatedValue((): readonly InterstitialAdSource[] => [
  new AdMobInterstitialSource(settings().admobInterstitialUnitId),
]);

export const generatedBannerSources = generatedValue((): readonly BannerAdSource[] => [
  new AdMobBannerSource(settings().admobBannerUnitId),
]);
