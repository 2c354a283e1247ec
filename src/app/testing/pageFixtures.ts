// Page configurations for tests, each field overridable.
import {
  AboutPageConfig,
  DashboardItem,
  DashboardPageConfig,
  HtmlArchivePageConfig,
  PageIcon,
  SearchType,
  type AboutPageConfigFields,
  type DashboardPageConfigFields,
  type HtmlArchivePageConfigFields,
  type PageConfigFields,
} from '../PageConfig';

/**
 * The overrides are spread last, so they win over the defaults. The merge is shallow: a given list
 * replaces the default list whole, and a field explicitly set to undefined replaces its default
 * too.
 */
export function commonPageFields(overrides: Partial<PageConfigFields> = {}): PageConfigFields {
  return {
    route: '/htmlarchive_1662220939_d90047965a',
    icon: new PageIcon(0xf1c6, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free', false),
    title: 'Field Notes',
    searchType: SearchType.none,
    pageTextA: '',
    subtitle: '',
    searchWords: [],
    navigationMode: 'backButton',
    pageFlagA: true,
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: ['adMobBanner'],
    interstitialPlacements: ['adMobInterstitial'],
    permissions: [],
    pageFlagB: false,
    pageTextB: 'null',
    ...overrides,
  };
}

/**
 * Overrides may also name common fields. The default `url` holds the same identifier as the
 * default `route`, so a test changing one may need to change both.
 */
export function archivePage(overrides: Partial<HtmlArchivePageConfigFields> = {}): HtmlArchivePageConfig {
  return new HtmlArchivePageConfig({
    ...commonPageFields(),
    url: 'downloaded_assets/htmlarchive_1662220939_d90047965a/index.html',
    archiveFlagA: true,
    archiveFlagB: true,
    archiveFlagC: true,
    archiveFlagD: false,
    ...overrides,
  });
}

/**
 * Links the two default pages: the first route is that of `archivePage`, the second that of
 * `dashboardPage`. Dashboards built without their own items share this one array.
 */
const fixtureItems = [new DashboardItem('/htmlarchive_1662220939_d90047965a', '/dashboard_1662215356_23d0ed7c00')];

/**
 * Defaults apply in layers: the title is "Field Notes" in the common fields, "Dashboard" here, and
 * the caller's if given.
 */
export function dashboardPage(overrides: Partial<DashboardPageConfigFields> = {}): DashboardPageConfig {
  return new DashboardPageConfig({
    ...commonPageFields({ route: '/dashboard_1662215356_23d0ed7c00', title: 'Dashboard', navigationMode: 'drawer' }),
    dashboardFlagA: true,
    dashboardFlagB: false,
    headerHeight: 56,
    dashboardFlagC: false,
    dashboardFlagD: false,
    dashboardFlagE: false,
    items: fixtureItems,
    columnCount: 2,
    ...overrides,
  });
}

/**
 * The navigation mode is the string "null", not a null value. Banners are off, while interstitials
 * keep the common default of true.
 */
export function aboutPage(overrides: Partial<AboutPageConfigFields> = {}): AboutPageConfig {
  return new AboutPageConfig({
    ...commonPageFields({ route: '/about', title: 'About', navigationMode: 'null', bannerEnabled: false }),
    publisherName: 'Dorvantis',
    hubUrl: 'https://hub.example/apps/1',
    aboutList: [],
    aboutActions: [],
    ...overrides,
  });
}
