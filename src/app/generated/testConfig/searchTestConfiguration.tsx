/*
 * Builds an alternative set of generated values: its own pages and drawer over whatever
 * appGeneratedValues() supplies for the rest. Plain data at the top is turned into page configs by
 * small builder functions, and searchTestEntries then pairs the configs with page entries. The
 * archive configs come first, because the dashboard's items and the archive tiles are both derived
 * from those same objects. The drawer comes last and is worked out from the finished entries by
 * their class, not from the data.
 */
import { IonPage } from '@ionic/react';
import { AppDrawer, DrawerDivider, DrawerPageTile } from '../../AppDrawer';
import { DashboardTile, edgeInsetsAll } from '../../DashboardTile';
import {
  AboutPageConfig,
  DashboardItem,
  DashboardPageConfig,
  HtmlArchivePageConfig,
  PageIcon,
  SearchType,
  StorefrontProductPageConfig,
} from '../../PageConfig';
import { AboutPageEntry, DashboardPageEntry, HtmlArchivePageEntry, PageEntry } from '../../PageEntry';
import { roundedRectangle } from '../../theme/ShapeSpec';
import { generatedAboutPage } from '../generatedAboutPage';
import { fontAwesomePackage, fontAwesomeSolidFamily, noPermissions } from '../generatedConstants';
import { dashboardRoute, generatedDashboardPage } from '../generatedDashboardPage';
import { generatedPageTheme } from '../generatedTheme';
import { generatedValue } from '../generatedValue';
import { appGeneratedValues, type GeneratedValues } from '../GeneratedValues';
import { htmlArchivePages } from '../htmlArchivePages';
import { openSearchBarAction } from './OpenSearchBarAction';

// Test builds only (VITE_TEST_CONFIG=search): this app with searchable pages and a search
// action in every app bar, the about page's included. Two pages share their words, one title is 71 characters long and
// one page is a storefront product.

interface SearchablePage {
  readonly title: string;
  readonly subtitle?: string;
  readonly searchWords: readonly string[];
}

/**
 * Position matters: entry i borrows the route and files of htmlArchivePages[i], so 'The Workshop'
 * at index 2 is shown with the content of htmlArchivePages[2]. A new entry needs an archive page
 * at its index, or archivePage throws. Search words are independent of the title: 'The Workshop'
 * carries those of 'Field Notes', and 'Quiet Reading' has none.
 */
export const searchTestPages: readonly SearchablePage[] = [
  { title: 'Getting Started', subtitle: 'First steps', searchWords: ['getting', 'started', 'guide'] },
  { title: 'Field Notes', searchWords: ['field', 'notes'] },
  { title: 'The Workshop', subtitle: 'Tools and benches', searchWords: ['field', 'notes'] },
  { title: 'Maps and Routes: every trail, river crossing and shelter of the islands', searchWords: ['maps', 'routes'] },
  { title: 'Quiet Reading', searchWords: [] },
];

export const searchTestProduct = {
  route: '/storefront_1662299999_0a1b2c3d4e',
  title: 'Walnut Desk Organizer',
  productId: 'gid://shopify/Product/7982301',
  searchWords: ['walnut', 'desk', 'organizer'],
} as const;

/**
 * One array shared by the archive pages, the dashboard and the about page, so changing it in place
 * would change all of them.
 */
const actions = [openSearchBarAction];
const pageIcon = new PageIcon(0xf1c6, fontAwesomeSolidFamily, fontAwesomePackage, false);

function archivePage(index: number, page: SearchablePage): HtmlArchivePageConfig {
  const data = htmlArchivePages[index];
  // An index past the end of the list reads as undefined; stopping here names the zero-based index
  // instead of failing later on data.route.
  if (!data) throw new Error(`There is no HTML-archive page ${index}`);
  // The route and the url come from the same archive record, so they stay in step. The url has no
  // slash of its own before the route, which therefore has to begin with one: '/guide' would give
  // 'downloaded_assets/guide/index.html'.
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

function tileOf(page: HtmlArchivePageConfig): DashboardTile {
  const caption = { fontFamily: 'Lato', fontSize: 20, color: 0xff000000, fontWeight: 700, fontStyle: 'normal' } as const;
  return new DashboardTile({
    page,
    margin: edgeInsetsAll(6),
    shape: roundedRectangle(5, { color: 0xff15473a, width: 1, style: 'solid' }),
    title: page.title,
    titleStyle: caption,
    subtitleStyle: caption,
    cardIconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  });
}

// The product page is not shown by route; a search result pushes its own frame.
class StorefrontProductPageEntry extends PageEntry {
  constructor(private readonly pageConfig: StorefrontProductPageConfig) {
    // The empty map gives this entry no dashboard tile, whereas the archive entries map
    // dashboardRoute to theirs.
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
  // Unlike the archive pages, this one is given no theme or navigationMode, its action list is
  // empty and interstitialEnabled is on.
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

function dashboardOf(archives: readonly HtmlArchivePageConfig[]): DashboardPageConfig {
  // The app's own dashboard supplies just the icon and title; its items are replaced by one per
  // archive page, in the order of searchTestPages.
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
  // Texts, links and navigation are copied from the app's own about page. The search action goes
  // into aboutActions, while the general actions list stays empty.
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

const searchTestEntries = generatedValue((): readonly PageEntry[] => {
  // Built once per run of this function, so the entry, its tile and the dashboard item refer to
  // the same config and cannot disagree on route or title.
  const archives = searchTestPages.map((page, index) => archivePage(index, page));
  // The key dashboardRoute is also the second argument of each DashboardItem, so tile and item
  // name the same dashboard; change both together.
  return [
    ...archives.map((page) => new HtmlArchivePageEntry(page, new Map([[dashboardRoute, tileOf(page)]]))),
    new StorefrontProductPageEntry(productPage()),
    new DashboardPageEntry(dashboardOf(archives), new Map()),
    new AboutPageEntry(aboutPage(), new Map()),
  ];
});

function drawerOf(pages: readonly PageEntry[]): AppDrawer {
  // Found by class, so the dashboard's place in the list does not matter; here it stands after the
  // archive and product entries.
  const dashboard = pages.find((entry) => entry instanceof DashboardPageEntry);
  const archives = pages.filter((entry) => entry instanceof HtmlArchivePageEntry);
  // The product and about entries match neither lookup and get no drawer tile. With the pages
  // above the list holds seven parts: the dashboard tile, a divider and five archive tiles.
  return new AppDrawer(
    [
      ...(dashboard ? [new DrawerPageTile(dashboard.config(), true, false)] : []),
      new DrawerDivider(10, 1, 15),
      ...archives.map((entry) => new DrawerPageTile(entry.config(), true, false)),
    ],
    'Header Title',
    '',
  );
}

export function searchTestConfiguration(): GeneratedValues {
  const pages = searchTestEntries();
  // pages and drawer must follow the spread, or the app's own values would overwrite them.
  return { ...appGeneratedValues(), pages, drawer: drawerOf(pages) };
}
