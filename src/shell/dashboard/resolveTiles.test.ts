/*
 * Checks that `resolveTiles` follows the dashboard's item order, looks pages up only until its
 * list is cached on the config, and caches nothing when it fails. Some tests run on the generated
 * configuration, others on small pages built from fixtures. Because the cache lives on the config
 * object, what a test sees depends on whether that object has been resolved before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/buildAppConfig';
import { DashboardTile } from '../../app/DashboardTile';
import { dashboardRoute, generatedDashboardPage } from '../../app/generated/generatedDashboardPage';
import { generatedHtmlArchiveEntries } from '../../app/generated/generatedHtmlArchivePages';
import { DashboardItem } from '../../app/PageConfig';
import { HtmlArchivePageEntry, type PageEntry } from '../../app/PageEntry';
import { archivePage, dashboardPage } from '../../app/testing/pageFixtures';
import { resolveTiles } from './resolveTiles';
import { resetSingletonsForTests } from '../../lib/singletons';

afterEach(() => resetSingletonsForTests());

/** Counts the page lookups a resolution makes. */
function countingPages(pages: readonly PageEntry[]): { pages: readonly PageEntry[]; lookups: () => number } {
  let lookups = 0;
  const counted = pages.map((entry) => {
    // Bound to the original entry, so the real method runs on its own object and not on the
    // counting copy.
    const config = entry.config.bind(entry);
    // The copy has the entry as its prototype: `tileFor` and the rest are inherited, only `config`
    // is replaced, and the original entry stays unchanged.
    return Object.assign(Object.create(entry) as PageEntry, {
      config: () => {
        lookups += 1;
        return config();
      },
    });
  });
  return { pages: counted, lookups: () => lookups };
}

describe('resolveTiles', () => {
  it('answers the generated tiles in item order, each holding its page', () => {
    const appConfig = buildAppConfig();
    const dashboard = generatedDashboardPage().config();
    const tiles = resolveTiles(dashboard, appConfig);
    const archives = generatedHtmlArchiveEntries();
    expect(tiles).toHaveLength(8);
    // `toBe` compares identity, so the tile and its page must be the very objects the archive
    // entries hand out, not equal copies.
    tiles.forEach((tile, i) => {
      expect(tile).toBeInstanceOf(DashboardTile);
      expect((tile as DashboardTile).page).toBe(archives[i]!.config());
      expect(tile).toBe(archives[i]!.tileFor(dashboardRoute));
    });
  });

  it('looks the pages up once, then answers the same list whatever it is given', () => {
    const { pages, lookups } = countingPages(buildAppConfig().pages);
    const dashboard = generatedDashboardPage().config();
    const first = resolveTiles(dashboard, { pages });
    const afterFirst = lookups();
    // Holds only if the config arrives without a cached list; a filled `tileCache` would answer
    // with no lookup at all.
    expect(afterFirst).toBeGreaterThan(0);
    expect(resolveTiles(dashboard, { pages })).toBe(first);
    // With no pages a fresh resolution would throw, so getting the same list shows that the cache
    // is read before the pages are.
    expect(resolveTiles(dashboard, { pages: [] })).toBe(first);
    expect(lookups()).toBe(afterFirst);
    expect(dashboard.tileCache).toBe(first);
  });

  it('follows the item order, not the page order', () => {
    // These two entries only supply page configs. A tile needs its page before the entry holding
    // that tile can be built, so the entries with tiles follow below.
    const a = new HtmlArchivePageEntry(archivePage({ route: '/a', title: 'A' }), new Map());
    const b = new HtmlArchivePageEntry(archivePage({ route: '/b', title: 'B' }), new Map());
    const dashboard = dashboardPage({
      items: [new DashboardItem('/b', dashboardRoute), new DashboardItem('/a', dashboardRoute)],
    });
    const tileA = new DashboardTile({ ...tileValues(a), title: 'A' });
    const tileB = new DashboardTile({ ...tileValues(b), title: 'B' });
    // Listed A then B, while the dashboard's items name B then A.
    const withTiles = [
      new HtmlArchivePageEntry(a.config(), new Map([[dashboardRoute, tileA]])),
      new HtmlArchivePageEntry(b.config(), new Map([[dashboardRoute, tileB]])),
    ];
    expect(resolveTiles(dashboard, { pages: withTiles })).toEqual([tileB, tileA]);
  });

  it('answers an empty list for a dashboard without items', () => {
    const dashboard = dashboardPage({ items: [] });
    expect(resolveTiles(dashboard, buildAppConfig())).toEqual([]);
  });

  it.each([
    ['names no page', [] as PageEntry[]],
    ['names a page without a tile for the dashboard', [new HtmlArchivePageEntry(archivePage(), new Map())]],
  ])('fails and caches nothing when an item %s', (_, pages) => {
    const dashboard = dashboardPage();
    // The cache is written only after every item has resolved, so an error on the way leaves it
    // undefined and the same config can be resolved again.
    expect(() => resolveTiles(dashboard, { pages })).toThrow();
    expect(dashboard.tileCache).toBeUndefined();
    // The next build tries again and succeeds once the page is there.
    expect(resolveTiles(dashboard, buildAppConfig())).toHaveLength(1);
  });
});

/**
 * Fills in the values a tile needs around the entry's page; the callers spread it first and then
 * set their own title.
 */
function tileValues(entry: HtmlArchivePageEntry) {
  return {
    page: entry.config(),
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
    shape: {
      kind: 'roundedRectangle' as const,
      radius: 5,
      side: { color: 0xff15473a, width: 1, style: 'solid' as const },
    },
    title: entry.config().title,
    cardIconStyle: { color: 0xff000000, size: 20, opacity: 1 },
  };
}
