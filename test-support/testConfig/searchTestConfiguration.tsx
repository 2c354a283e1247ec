/*
 * Assembles a complete set of app values for tests by laying its own pages and drawer over the
 * app's. Each entry of the page table is paired by position with a bundled HTML archive and
 * becomes a page configuration. Those same configurations then feed the page entries, the
 * dashboard's tiles and the drawer, so the three agree on routes and titles. A product page, a
 * dashboard and an about page complete the list; the last two borrow their icon and title from the
 * app's generated pages.
 */
import { IonPage } from '@ionic/react';
import {
  AboutPageConfig,
  DashboardItem,
  DashboardPageConfig,
  HtmlArchivePageConfig,
  PageIcon,
  SearchType,
  StorefrontProductPageConfig,
} from '../../src/app/PageConfig';
import { AboutPageEntry, DashboardPageEntry, HtmlArchivePageEntry, PageEntry } from '../../src/app/PageEntry';
import { generatedAboutPage } from '../../src/app/generated/generatedAboutPage';
import { fontAwesomePackage, fontAwesomeSolidFamily, noPermissions } from '../../src/app/generated/generatedConstants';
import { dashboardRoute, generatedDashboardPage } from '../../src/app/generated/generatedDashboardPage';
import { drawerFor } from '../../src/app/generated/generatedDrawer';
import { dashboardTileFor } from '../../src/app/generated/generatedHtmlArchivePages';
import { generatedPageTheme } from '../../src/app/generated/generatedTheme';
import { generatedValue } from '../../src/app/generated/generatedValue';
import { appGeneratedValues, type GeneratedValues } from '../../src/app/generated/GeneratedValues';
import { htmlArchivePages } from '../../src/app/generated/htmlArchivePages';
import { openSearchBarAction } from './OpenSearchBarAction';

// Test builds only (VITE_TEST_CONFIG=search): this app with searchable pages and a search
// action in every app bar, the about page's included. Two pages share their words, one title is 71 characters long and
// one page is a storefront product.

interface SearchablePage {
  readonly title: string;
  readonly subtitle?: string;
  /**
   * May be empty: Quiet Reading has no words of its own, which covers a page that only its title
   * could match.
   */
  readonly searchWords: readonly string[];
}

/**
 * Order matters, because the entry at index n takes the route and files of htmlArchivePages[n].
 * Reordering moves a title to another route, and five entries need at least five archives.
 */
export const searchTestPages: readonly SearchablePage[] = [
  { title: 'Getting Started', subtitle: 'First steps', searchWords: ['getting', 'started', 'guide'] },
  { title: 'Field Notes', searchWords: ['field', 'notes'] },
  { title: 'The Workshop', subtitle: 'Tools and benches', searchWords: ['field', 'notes'] },
  { title: 'Maps and Routes: every trail, river crossing and shelter of the islands', searchWords: ['maps', 'routes'] },
  { title: 'Quiet Reading', searchWords: [] },
];

/**
 * The storefront configuration filters out the page built from this and adds its own products, one
 * of which repeats this route, title, product id and word list.
 */
export const searchTestProduct = {
  route: '/storefront_1662299999_0a1b2c3d4e',
  title: 'Walnut Desk Organizer',
  productId: 'gid://shopify/Product/7982301',
  searchWords: ['walnut', 'desk', 'organizer'],
} as const;

/**
 * One array shared by the archive pages, the dashboard and the about page, so a change here
 * reaches all of them.
 */
const actions = [openSearchBarAction];
const pageIcon = new PageIcon(0xf1c6, fontAwesomeSolidFamily, fontAwesomePackage, false);

/**
 * Only the route comes from the archive; title, subtitle and words come from the test page. The
 * url is derived from that route: '/a' gives downloaded_assets/a/index.html.
 */
function archivePage(index: number, page: SearchablePage): HtmlArchivePageConfig {
  const data = htmlArchivePages[index];
  // Fails while the configuration is being built, with the index named, when the page table is
  // longer than the list of archives. With five archives, a sixth entry would stop here at index
  // 5.
  if (!data) throw new Error(`There is no HTML-archive page ${index}`);
  return new HtmlArchivePageConfig({
    route: data.route,
    icon: pageIcon,
    title: page.title,
    searchType: SearchType.none,
    subtitle: page.subtitle,
    searchWords: page.searchWords,
    navigationMode: 'backButton',
    pageFlagA: true,
    actions,
    theme: generatedPageTheme(),
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: noPermissions,
    pageFlagB: false,
    url: `downloaded_assets${data.route}/index.html`,
    archiveFlagA: true,
    archiveFlagB: true,
    archiveFlagC: true,
    archiveFlagD: false,
  });
}

// The product page is not shown by route; a search result pushes its own frame.
class StorefrontProductPageEntry extends PageEntry {
  constructor(private readonly pageConfig: StorefrontProductPageConfig) {
    // The map is empty because no dashboard tile leads to the product; archive entries pass one
    // keyed by dashboardRoute instead.
    super(new Map());
  }

  config(): StorefrontProductPageConfig {
    return this.pageConfig;
  }

  buildScreen() {
    return <IonPage />;
  }
}

function productPage(): StorefrontProductPageConfig {
  return new StorefrontProductPageConfig({
    route: searchTestProduct.route,
    icon: new PageIcon(0xe59c, 'MaterialIcons', undefined, false),
    title: searchTestProduct.title,
    searchType: SearchType.none,
    searchWords: searchTestProduct.searchWords,
    pageFlagA: true,
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: noPermissions,
    pageFlagB: false,
    productId: searchTestProduct.productId,
  });
}

/**
 * Makes one tile per archive, in the order given. The product and about pages get none.
 */
function dashboardOf(archives: readonly HtmlArchivePageConfig[]): DashboardPageConfig {
  const app = generatedDashboardPage().config();
  return new DashboardPageConfig({
    route: dashboardRoute,
    icon: app.icon,
    title: app.title,
    searchType: SearchType.none,
    searchWords: [],
    navigationMode: 'drawer',
    pageFlagA: true,
    actions,
    theme: generatedPageTheme(),
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: noPermissions,
    pageFlagB: false,
    dashboardFlagA: true,
    dashboardFlagB: false,
    headerHeight: 56,
    dashboardFlagC: false,
    dashboardFlagD: false,
    dashboardFlagE: false,
    items: archives.map((page) => new DashboardItem(page.route, dashboardRoute)),
    columnCount: 2,
  });
}

// The about page is a framed page whose app bar can carry the search action too.
function aboutPage(): AboutPageConfig {
  const app = generatedAboutPage().config();
  // Most values are copied from the app's own about page. The search action goes into
  // aboutActions, while the general actions list stays empty.
  return new AboutPageConfig({
    route: app.route,
    icon: app.icon,
    title: app.title,
    searchType: SearchType.none,
    pageTextA: app.pageTextA,
    subtitle: app.subtitle,
    searchWords: [],
    navigationMode: app.navigationMode,
    pageFlagA: app.pageFlagA,
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: app.interstitialEnabled,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: noPermissions,
    pageFlagB: app.pageFlagB,
    pageTextB: app.pageTextB,
    publisherName: app.publisherName,
    hubUrl: app.hubUrl,
    aboutList: app.aboutList,
    aboutActions: actions,
  });
}

const searchPagesAndDrawer = generatedValue((): Pick<GeneratedValues, 'pages' | 'drawer'> => {
  // Built first, since the dashboard, the page entries and the drawer all take these same objects.
  const archives = searchTestPages.map((page, index) => archivePage(index, page));
  const dashboard = dashboardOf(archives);
  const pages: readonly PageEntry[] = [
    ...archives.map((page) => new HtmlArchivePageEntry(page, new Map([[dashboardRoute, dashboardTileFor(page)]]))),
    new StorefrontProductPageEntry(productPage()),
    new DashboardPageEntry(dashboard, new Map()),
    new AboutPageEntry(aboutPage(), new Map()),
  ];
  return { pages, drawer: drawerFor(dashboard, archives) };
});

export function searchTestConfiguration(): GeneratedValues {
  // The spread order counts: the later pages and drawer replace the app's, and every other value
  // stays as the app has it. Swapped, the app's own pages would win.
  return { ...appGeneratedValues(), ...searchPagesAndDrawer() };
}
