/*
 * Builds a large variant of the app's generated values. The page configurations are made first,
 * then the entries with their tiles, the dashboard's items and finally the drawer, all from the
 * same configuration objects. The entries are cached until the singletons are reset, while the
 * drawer is put together on each call. The dashboard keeps the app's own route and the about page
 * is the app's own entry.
 */
import { AppDrawer, DrawerDivider, DrawerPageTile } from '../../AppDrawer';
import { DashboardTile, edgeInsetsAll } from '../../DashboardTile';
import { DashboardItem, DashboardPageConfig, HtmlArchivePageConfig, PageIcon, SearchType } from '../../PageConfig';
import { DashboardPageEntry, HtmlArchivePageEntry, type PageEntry } from '../../PageEntry';
import { roundedRectangle } from '../../theme/ShapeSpec';
import type { TextStyleSpec } from '../../theme/TextStyleSpec';
import { generatedAboutPage } from '../generatedAboutPage';
import {
  adMobBannerPlacement,
  adMobInterstitialPlacement,
  fontAwesomePackage,
  fontAwesomeSolidFamily,
  noActions,
  noPermissions,
} from '../generatedConstants';
import { dashboardRoute, generatedDashboardPage } from '../generatedDashboardPage';
import { generatedPageTheme } from '../generatedTheme';
import { generatedValue } from '../generatedValue';
import { appGeneratedValues, type GeneratedValues } from '../GeneratedValues';
import { htmlArchivePages } from '../htmlArchivePages';

// Test builds only (VITE_TEST_CONFIG=scale): this app with 500 HTML-archive pages, each with its
// tile, drawer entry and route, made the way the app's own pages are. Every page shows the first
// sample archive's index file, so the build ships no archives of its own for them.

export const scalePageCount = 500;

function sharedArchiveFile(): string {
  // The table is typed as a plain list, so an empty one is possible; failing here beats 500 pages
  // with a broken path.
  const first = htmlArchivePages[0];
  if (!first) throw new Error('The app has no sample archive for the scale test configuration');
  return `downloaded_assets${first.route}/index.html`;
}

/**
 * Counts from 1 and pads to three digits: index 0 gives `/htmlarchive_scale_001` and index 499
 * gives `/htmlarchive_scale_500`. Past 999 the number just grows wider, so routes stay distinct.
 */
export function scalePageRoute(index: number): string {
  return `/htmlarchive_scale_${String(index + 1).padStart(3, '0')}`;
}

/**
 * `url` is passed in because all these pages share one file, which their own routes do not lead
 * to. The title counts from 1 like the route, so `Archive 1` belongs to `_001`.
 */
function archivePage(index: number, url: string): HtmlArchivePageConfig {
  return new HtmlArchivePageConfig({
    route: scalePageRoute(index),
    icon: new PageIcon(0xf1c6, fontAwesomeSolidFamily, fontAwesomePackage, false),
    title: `Archive ${index + 1}`,
    searchType: SearchType.none,
    pageTextA: '',
    subtitle: '',
    searchWords: [],
    navigationMode: 'backButton',
    pageFlagA: true,
    actions: noActions,
    theme: generatedPageTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerPlacements: [adMobBannerPlacement],
    interstitialPlacements: [adMobInterstitialPlacement],
    permissions: noPermissions,
    pageFlagB: false,
    pageTextB: 'null',
    url,
    archiveFlagA: true,
    archiveFlagB: true,
    archiveFlagC: true,
    archiveFlagD: false,
  });
}

function tileOf(page: HtmlArchivePageConfig): DashboardTile {
  // One style object serves both title and subtitle of the tile.
  const caption: TextStyleSpec = { fontFamily: 'Lato', fontSize: 20, color: 0xff000000, fontWeight: 700, fontStyle: 'normal' };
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

function dashboardOf(archives: readonly HtmlArchivePageConfig[]): DashboardPageConfig {
  // The app's shared dashboard configuration is only read here. Fields taken through `app` follow
  // later changes to that dashboard, whereas the literal ones below have to be kept in step by
  // hand.
  const app = generatedDashboardPage().config();
  return new DashboardPageConfig({
    route: dashboardRoute,
    icon: app.icon,
    title: app.title,
    searchType: SearchType.none,
    pageTextA: '',
    subtitle: '',
    searchWords: [],
    navigationMode: 'drawer',
    pageFlagA: true,
    actions: noActions,
    theme: generatedPageTheme(),
    bannerEnabled: app.bannerEnabled,
    interstitialEnabled: app.interstitialEnabled,
    bannerPlacements: app.bannerPlacements,
    interstitialPlacements: app.interstitialPlacements,
    permissions: noPermissions,
    pageFlagB: false,
    pageTextB: 'null',
    dashboardFlagA: app.dashboardFlagA,
    dashboardFlagB: app.dashboardFlagB,
    headerHeight: app.headerHeight,
    dashboardFlagC: app.dashboardFlagC,
    dashboardFlagD: app.dashboardFlagD,
    dashboardFlagE: app.dashboardFlagE,
    items: archives.map((page) => new DashboardItem(page.route, dashboardRoute)),
    columnCount: app.columnCount,
  });
}

/**
 * Cached, so repeated calls of `scaleTestConfiguration` answer the same page entries.
 */
const scaleTestEntries = generatedValue((): readonly PageEntry[] => {
  const url = sharedArchiveFile();
  // Collected before the list below because both the entries and the dashboard's items are made
  // from it; building pages twice would give the tiles other objects than the entries.
  const archives = Array.from({ length: scalePageCount }, (_, index) => archivePage(index, url));
  return [
    ...archives.map((page) => new HtmlArchivePageEntry(page, new Map([[dashboardRoute, tileOf(page)]]))),
    new DashboardPageEntry(dashboardOf(archives), new Map()),
    generatedAboutPage(),
  ];
});

/**
 * Picks the pages by entry class and not by position, and reuses their configurations, so a drawer
 * tile and its page entry share one object.
 */
function drawerOf(pages: readonly PageEntry[]): AppDrawer {
  const dashboard = pages.find((entry) => entry instanceof DashboardPageEntry);
  const archives = pages.filter((entry) => entry instanceof HtmlArchivePageEntry);
  // Without a dashboard entry the list would start at the divider. For the scale pages it holds 1
  // + 1 + 500 = 502 items.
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

export function scaleTestConfiguration(): GeneratedValues {
  const pages = scaleTestEntries();
  // The spread comes first so that `pages` and `drawer` replace the app's own; the other values
  // stay as the app has them. Both are derived from the same `pages`, which keeps drawer and
  // entries in agreement.
  return { ...appGeneratedValues(), pages, drawer: drawerOf(pages) };
}
