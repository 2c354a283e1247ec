/*
 * Turns the route table and the titles in the settings into page configurations, dashboard tiles
 * and page entries. An entry is built from the cached configuration of its index, and its tile
 * from that same object, so whoever asks for index 3 reaches one shared configuration. Nothing is
 * built until first read, and a reset of the singletons clears the caches.
 */
import { DashboardTile, edgeInsetsAll } from '../DashboardTile';
import { HtmlArchivePageEntry } from '../PageEntry';
import { HtmlArchivePageConfig, PageIcon, SearchType } from '../PageConfig';
import { settings } from '../settings';
import { roundedRectangle } from '../theme/ShapeSpec';
import type { TextStyleSpec } from '../theme/TextStyleSpec';
import {
  adMobBannerPlacement,
  adMobInterstitialPlacement,
  fontAwesomePackage,
  fontAwesomeSolidFamily,
  noActions,
  noPermissions,
} from './generatedConstants';
import { dashboardRoute } from './generatedDashboardPage';
import { generatedPageTheme } from './generatedTheme';
import { generatedValue, generatedValueFamily } from './generatedValue';
import { htmlArchivePages, type HtmlArchivePageData } from './htmlArchivePages';

function pageData(index: number): HtmlArchivePageData {
  const page = htmlArchivePages[index];
  // With eight pages the valid indexes are 0 to 7; 8 or -1 finds nothing and ends here.
  if (!page) throw new Error(`There is no HTML-archive page ${index}`);
  return page;
}

function pageTitle(index: number): string {
  const titles = settings().archiveTitles;
  // Titles are matched to pages by position, so a list of the wrong length stops the build of any
  // page instead of shifting titles onto the wrong ones.
  if (titles.length !== htmlArchivePages.length) {
    throw new Error(`${titles.length} archive titles are set for ${htmlArchivePages.length} HTML-archive pages`);
  }
  // The fallback covers an index without a title; `generatedHtmlArchiveConfig` has already refused
  // indexes outside the page list.
  return titles[index] ?? '';
}

/** An HTML-archive page made the way the generator makes them; `url` defaults to the page's own start file. */
export function htmlArchivePageConfig(
  route: string,
  title: string,
  adsEnabled: boolean,
  url = `downloaded_assets${route}/index.html`,
): HtmlArchivePageConfig {
  // The route's leading slash joins the default path, as in
  // `downloaded_assets/htmlarchive_1662220939_d90047965a/index.html`. `adsEnabled` drives four
  // fields together, so the flags and the placement lists cannot disagree.
  return new HtmlArchivePageConfig({
    route,
    icon: new PageIcon(0xf1c6, fontAwesomeSolidFamily, fontAwesomePackage, false),
    title,
    searchType: SearchType.none,
    pageTextA: '',
    subtitle: '',
    searchWords: [],
    navigationMode: 'backButton',
    pageFlagA: true,
    actions: noActions,
    theme: generatedPageTheme(),
    bannerEnabled: adsEnabled,
    interstitialEnabled: adsEnabled,
    bannerPlacements: adsEnabled ? [adMobBannerPlacement] : [],
    interstitialPlacements: adsEnabled ? [adMobInterstitialPlacement] : [],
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

/** The configuration of the HTML-archive page at `index` (page order, from 0). */
export const generatedHtmlArchiveConfig = generatedValueFamily((index: number) => {
  // Looked up before the title, so a bad index fails with the error that names it.
  const { route, adsEnabled } = pageData(index);
  return htmlArchivePageConfig(route, pageTitle(index), adsEnabled);
});

function tileCaptionStyle(): TextStyleSpec {
  return { fontFamily: 'Lato', fontSize: 20, color: 0xff000000, fontWeight: 700, fontStyle: 'normal' };
}

/** The dashboard tile of an HTML-archive page, with the generated card values. */
export function dashboardTileFor(page: HtmlArchivePageConfig): DashboardTile {
  return new DashboardTile({
    page,
    margin: edgeInsetsAll(6),
    shape: roundedRectangle(5, { color: 0xff15473a, width: 1, style: 'solid' }),
    title: page.title,
    titleStyle: tileCaptionStyle(),
    subtitleStyle: tileCaptionStyle(),
    cardIconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  });
}

/** The entry of the HTML-archive page at `index`: its configuration and its one dashboard tile. */
export const generatedHtmlArchiveEntry = generatedValueFamily((index: number) => {
  // Taken from the cache and not made anew: the drawer and the tile are expected to hold this very
  // object.
  const config = generatedHtmlArchiveConfig(index);
  // The map's key is the parent's route, under which `tileFor` is asked for the tile.
  return new HtmlArchivePageEntry(config, new Map([[dashboardRoute, dashboardTileFor(config)]]));
});

/** Every HTML-archive page entry, in page order. */
export const generatedHtmlArchiveEntries = generatedValue(() =>
  htmlArchivePages.map((_, index) => generatedHtmlArchiveEntry(index)),
);
