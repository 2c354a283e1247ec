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

export const generatedDashboardPage = generatedValue(
  () =>
    new DashboardPageEntry(
      new DashboardPageConfig({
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
        items: htmlArchivePages.map((page) => new DashboardItem(page.route, dashboardRoute)),
        columnCount: 2,
      }),
      new Map(),
    ),
);
