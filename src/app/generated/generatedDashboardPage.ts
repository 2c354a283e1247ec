/*
 * Supplies the dashboard's route, configuration and entry, the entry being built on first read.
 * Its items follow the order of `htmlArchivePages` and carry routes only; the tiles live in the
 * archive pages' entries, so the dashboard's own tile map is empty. The archive page module
 * imports the route from here, so importing its entries in return would make the two modules
 * depend on each other.
 */
import { DashboardPageEntry } from '../PageEntry';
import { DashboardItem, DashboardPageConfig, PageExtraSettings, PageIcon, SearchType } from '../PageConfig';
import {
  adMobBannerPlacement,
  adMobInterstitialPlacement,
  fontAwesomePackage,
  fontAwesomeSolidFamily,
  noActions,
  noPermissions,
} from './generatedConstants';
import { htmlArchivePages } from './htmlArchivePages';
import { generatedPageTheme } from './generatedTheme';
import { generatedValue } from './generatedValue';

/** The dashboard's route; also the app's initial route. */
export const dashboardRoute = '/dashboard_1662215356_23d0ed7c00';

/** The dashboard's configuration showing `items`, with the generated values. */
export function dashboardPageConfig(items: readonly DashboardItem[]): DashboardPageConfig {
  // Each call makes a new configuration with its own theme copy; the shared instance is the one
  // inside `generatedDashboardPage`.
  return new DashboardPageConfig({
    route: dashboardRoute,
    icon: new PageIcon(0xf00a, fontAwesomeSolidFamily, fontAwesomePackage, false),
    title: 'Dashboard',
    searchType: SearchType.none,
    pageTextA: '',
    subtitle: '',
    searchWords: [],
    navigationMode: 'drawer',
    pageFlagA: true,
    actions: noActions,
    theme: generatedPageTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: [adMobBannerPlacement],
    interstitialPlacements: [adMobInterstitialPlacement],
    permissions: noPermissions,
    extraSettings: new PageExtraSettings(),
    pageFlagB: false,
    pageTextB: 'null',
    dashboardFlagA: true,
    dashboardFlagB: false,
    headerHeight: 56,
    dashboardFlagC: false,
    dashboardFlagD: false,
    dashboardFlagE: false,
    items,
    columnCount: 2,
  });
}

/**
 * The child route goes first and the dashboard's route second, as the parent.
 */
export const generatedDashboardPage = generatedValue(
  () =>
    new DashboardPageEntry(
      dashboardPageConfig(htmlArchivePages.map((page) => new DashboardItem(page.route, dashboardRoute))),
      new Map(),
    ),
);
