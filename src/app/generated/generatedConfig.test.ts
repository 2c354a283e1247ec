/*
 * Checks the generated pages, drawer, theme and ad sources against each other and against the
 * settings. Much of it tests identity rather than equality: a tile, a drawer entry and a page
 * entry have to hold one and the same configuration object. Built values are cached, so the hook
 * after each test clears them together with the stubbed environment, and a test that stubs a
 * setting resets before it reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerSource } from '../../services/ads/AdMobBannerSource';
import { AdMobInterstitialSource } from '../../services/ads/AdMobInterstitialSource';
import { DrawerDivider, DrawerPageTile } from '../AppDrawer';
import { DashboardTile } from '../DashboardTile';
import { AboutPageEntry, DashboardPageEntry, HtmlArchivePageEntry } from '../PageEntry';
import { settings } from '../settings';
import { generatedAboutPage } from './generatedAboutPage';
import { generatedBannerSources, generatedInterstitialSources, generatedStartupServices } from './generatedAdSources';
import { dashboardRoute, generatedDashboardPage } from './generatedDashboardPage';
import { generatedDrawer } from './generatedDrawer';
import { generatedHtmlArchiveEntries } from './generatedHtmlArchivePages';
import { generatedPages } from './generatedPages';
import { generatedBaseTheme } from './generatedTheme';
import { htmlArchivePages } from './htmlArchivePages';
import { resetSingletonsForTests } from '../../lib/singletons';

// Built values outlive a test, so without the reset the next one could read pages made from a
// stubbed environment.
afterEach(() => {
  vi.unstubAllEnvs();
  resetSingletonsForTests();
});

/**
 * Written out here rather than taken from `htmlArchivePages`, so a changed or reordered route
 * there fails the tests. Position matters: index 4 is page 5, the one without ads.
 */
const archiveRoutes = [
  '/htmlarchive_1662220939_d90047965a',
  '/htmlarchive_1662235015_dd07c4938d',
  '/htmlarchive_1662235048_3b2ff11517',
  '/htmlarchive_1662235074_188111a3ed',
  '/htmlarchive_1662235147_eb7cb914d5',
  '/htmlarchive_1662235172_36d3079797',
  '/htmlarchive_1662235193_a526adb884',
  '/htmlarchive_1662235215_a98c0e6b0c',
];

describe('generated pages', () => {
  it('lists the archive pages in order, then the dashboard, then the about page', () => {
    const pages = generatedPages();
    expect(pages.map((p) => p.config().route)).toEqual([...archiveRoutes, dashboardRoute, '/about']);
    // Eight archive pages take indexes 0 to 7, which puts the dashboard at 8 and the about page at
    // 9.
    expect(pages.slice(0, 8).every((p) => p instanceof HtmlArchivePageEntry)).toBe(true);
    expect(pages[8]).toBeInstanceOf(DashboardPageEntry);
    expect(pages[9]).toBeInstanceOf(AboutPageEntry);
  });

  it("names routes in the app's route forms, each once", () => {
    const routes = generatedPages().map((p) => p.config().route);
    // A set drops repeats, so its size falls below the list's length as soon as two pages share a
    // route.
    expect(new Set(routes).size).toBe(routes.length);
    for (const route of routes) {
      // Accepts `/about`, or a page kind followed by ten digits and ten lower-case hex digits,
      // such as `/dashboard_1662215356_23d0ed7c00`.
      expect(route).toMatch(/^\/(about|(dashboard|htmlarchive)_\d{10}_[0-9a-f]{10})$/);
    }
  });

  it('titles the archive pages from the settings and points each at its archive', () => {
    generatedHtmlArchiveEntries().forEach((entry, i) => {
      const config = entry.config();
      expect(config.title).toBe(settings().archiveTitles[i]);
      expect(config.url).toBe(`downloaded_assets${config.route}/index.html`);
      expect(config.navigationMode).toBe('backButton');
    });
  });

  it('fails clearly when the titles do not match the pages', () => {
    vi.stubEnv('VITE_ARCHIVE_TITLES', JSON.stringify(['Only one']));
    // Drops anything built from the earlier titles; the pages built next read the single stubbed
    // title, and the count check compares 1 with 8.
    resetSingletonsForTests();
    expect(() => generatedPages()).toThrow(/1 archive titles are set for 8 HTML-archive pages/);
  });

  it('leaves page 5 without banner and interstitials, and only page 5', () => {
    // A page is listed when even one of the four conditions fails, so a half-disabled page would
    // also show up here.
    const withoutAds = generatedHtmlArchiveEntries()
      .map((entry) => entry.config())
      .filter(
        (c) =>
          !c.bannerEnabled ||
          !c.interstitialEnabled ||
          !c.bannerPlacements.includes('adMobBanner') ||
          !c.interstitialPlacements.includes('adMobInterstitial'),
      );
    expect(withoutAds.map((c) => c.route)).toEqual([archiveRoutes[4]]);
    const page5 = withoutAds[0]!;
    // Being listed above proves only one missing part; this demands that all four are off.
    expect([
      page5.bannerEnabled,
      page5.interstitialEnabled,
      page5.bannerPlacements,
      page5.interstitialPlacements,
    ]).toEqual([false, false, [], []]);
  });

  it('finds a tile for every dashboard item, holding the very configuration of its page', () => {
    const dashboard = generatedDashboardPage().config();
    // Indexed by route, because dashboard items are built from routes and refer to their pages
    // that way.
    const byRoute = new Map(generatedPages().map((p) => [p.config().route, p]));
    expect(dashboard.items.map((item) => item.childRoute)).toEqual(archiveRoutes);
    for (const item of dashboard.items) {
      expect(item.parentRoute).toBe(dashboardRoute);
      const entry = byRoute.get(item.childRoute)!;
      expect(entry.tiles.size).toBe(1);
      const tile = entry.tileFor(item.parentRoute);
      expect(tile).toBeInstanceOf(DashboardTile);
      // `toBe` asks for the same object: a tile holding an equal copy would fail.
      expect((tile as DashboardTile).page).toBe(entry.config());
      expect((tile as DashboardTile).title).toBe(entry.config().title);
    }
    expect(generatedDashboardPage().tiles.size).toBe(0);
    expect(generatedAboutPage().tiles.size).toBe(0);
  });

  it('gives every tile its own key and the generated card values', () => {
    const tiles = generatedHtmlArchiveEntries().map((e) => e.tileFor(dashboardRoute) as DashboardTile);
    expect(new Set(tiles.map((t) => t.key)).size).toBe(tiles.length);
    const tile = tiles[0]!;
    expect(tile.margin).toEqual({ left: 6, top: 6, right: 6, bottom: 6 });
    expect(tile.shape).toEqual({
      kind: 'roundedRectangle',
      radius: 5,
      side: { color: 0xff15473a, width: 1, style: 'solid' },
    });
    expect(tile.titleStyle).toEqual({
      fontFamily: 'Lato',
      fontSize: 20,
      color: 0xff000000,
      fontWeight: 700,
      fontStyle: 'normal',
    });
    expect(tile.subtitleStyle).toEqual(tile.titleStyle);
    expect(tile.tileSpan).toEqual({ columns: 1, cells: 1 });
    expect([tile.cardColor, tile.captionColor, tile.subtitle]).toEqual([0xffb5daea, 0xfff1f7f5, '']);
  });

  it('keeps the about page out of the dashboard and the generated drawer items', () => {
    const about = generatedAboutPage().config();
    expect(
      generatedDashboardPage()
        .config()
        .items.some((i) => i.childRoute === about.route),
    ).toBe(false);
    expect(generatedDrawer().items.some((i) => i instanceof DrawerPageTile && i.page === about)).toBe(false);
    // The theme is `undefined` because the about page's configuration leaves it out, while
    // `'null'` is plain text.
    expect([about.navigationMode, about.subtitle, about.theme, about.bannerEnabled]).toEqual([
      'null',
      'null',
      undefined,
      false,
    ]);
    expect([about.publisherName, about.hubUrl]).toEqual([settings().publisherName, settings().hubUrl]);
  });
});

describe('generated values are built once', () => {
  it('answers the same instances on every read', () => {
    expect(generatedPages()).toBe(generatedPages());
    expect(generatedDrawer()).toBe(generatedDrawer());
    expect(generatedBaseTheme()).toBe(generatedBaseTheme());
    expect(generatedBannerSources()).toBe(generatedBannerSources());
  });

  it('reaches the same page configurations through the drawer and the page entries', () => {
    const items = generatedDrawer().items;
    const pages = generatedPages();
    // One dashboard tile and one divider come before the archive tiles: 2 + 8 = 10 items.
    expect(items).toHaveLength(2 + htmlArchivePages.length);
    expect((items[0] as DrawerPageTile).page).toBe(generatedDashboardPage().config());
    expect(pages[8]!.config()).toBe(generatedDashboardPage().config());
    expect(items[1]).toEqual(new DrawerDivider(10, 1, 15));
    // Archive pages lead the page list, so drawer item i + 2 belongs to page i: item 2 to page 0,
    // item 9 to page 7.
    items.slice(2).forEach((item, i) => {
      expect(item).toBeInstanceOf(DrawerPageTile);
      expect((item as DrawerPageTile).page).toBe(pages[i]!.config());
      expect([(item as DrawerPageTile).entryFlagA, (item as DrawerPageTile).entryFlagB]).toEqual([true, false]);
    });
    expect([generatedDrawer().headerTitle, generatedDrawer().headerSubtitle]).toEqual(['Header Title', '']);
  });

  it('builds anew after the test reset', () => {
    const before = generatedPages();
    resetSingletonsForTests();
    const after = generatedPages();
    expect(after).not.toBe(before);
    // New instances with equal content, since the settings did not change between the two builds.
    expect(after[0]!.config().equals(before[0]!.config())).toBe(true);
  });

  it('gives every themed page its own theme instance, equal to the base theme', () => {
    const themes = generatedPages()
      .map((p) => p.config().theme)
      .filter((t) => t !== undefined);
    // Eight archive pages and the dashboard carry a theme, the about page has none: 9 of 10.
    expect(themes).toHaveLength(9);
    expect(new Set(themes).size).toBe(9);
    // `toContain` compares by identity, so this rules out the shared base instance; the loop below
    // then checks equality.
    expect(themes).not.toContain(generatedBaseTheme());
    for (const theme of themes) expect(theme).toEqual(generatedBaseTheme());
  });
});

describe('generated ad sources', () => {
  it('holds one detached source per kind with the unit ids from the settings, and no start-up services', () => {
    expect(generatedStartupServices()).toEqual([]);
    const interstitials = generatedInterstitialSources();
    const banners = generatedBannerSources();
    expect(interstitials).toHaveLength(1);
    expect(banners).toHaveLength(1);
    const interstitial = interstitials[0];
    const banner = banners[0];
    // Narrows both types for the property reads below; a plain `expect` would not do that for the
    // compiler.
    if (!(interstitial instanceof AdMobInterstitialSource) || !(banner instanceof AdMobBannerSource)) {
      throw new Error('expected the AdMob sources');
    }
    expect(interstitial.adUnitId).toBe(settings().admobInterstitialUnitId);
    expect([interstitial.loaded, interstitial.loading, interstitial.ad]).toEqual([false, false, undefined]);
    expect(banner.adUnitId).toBe(settings().admobBannerUnitId);
    // The getter is wrapped in a function so that its error is thrown inside `expect` and not
    // before it.
    expect(() => interstitial.manager).toThrow(/before start-up/);
    expect(() => banner.manager).toThrow(/before start-up/);
  });
});
