/*
 * Builds the app's configuration from the scale values and follows the archive pages through
 * routes, dashboard tiles and drawer, expecting the full count at each stage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawerPageTile } from '../../src/app/AppDrawer';
import { buildAppConfig } from '../../src/app/buildAppConfig';
import { buildRouteTable } from '../../src/app/buildRouteTable';
import { DashboardPageConfig, HtmlArchivePageConfig } from '../../src/app/PageConfig';
import { assetExists } from '../../src/platform/assetBundle';
import { resolveTiles } from '../../src/shell/dashboard/resolveTiles';
import { selectGeneratedValues } from '../../src/app/generated/selectGeneratedValues';
import { scalePageCount } from './scaleTestConfiguration';

// Restores the environment so the stubbed variable does not leak into later tests.
afterEach(() => vi.unstubAllEnvs());

describe('scale test configuration', () => {
  it('holds 500 archive pages, each with a dashboard tile, a drawer entry, a route and a bundled file', async () => {
    vi.stubEnv('VITE_TEST_CONFIG', 'scale');
    const config = buildAppConfig(await selectGeneratedValues('scale'));
    const archives = config.pages
      .map((entry) => entry.config())
      .filter((page) => page instanceof HtmlArchivePageConfig);
    // Checked first because the route check below would also pass for an empty list.
    expect(archives).toHaveLength(scalePageCount);

    const routes = buildRouteTable(config.pages);
    expect(archives.every((page) => routes.has(page.route))).toBe(true);
    // A lookup alone would miss pages sharing a route; the set's size shows that all routes
    // differ.
    expect(new Set(archives.map((page) => page.route)).size).toBe(scalePageCount);

    const dashboard = config.pages.map((entry) => entry.config()).find((page) => page instanceof DashboardPageConfig);
    expect(dashboard?.route).toBe(config.initialRoute);
    expect(dashboard && resolveTiles(dashboard, config)).toHaveLength(scalePageCount);

    const drawerPages = config.drawer.items.filter((item) => item instanceof DrawerPageTile).map((item) => item.page);
    // Counts archive pages only, as the drawer may link to other pages too.
    expect(drawerPages.filter((page) => page instanceof HtmlArchivePageConfig)).toHaveLength(scalePageCount);

    // All pages share one file, so checking that the first page's file exists covers all 500.
    expect(new Set(archives.map((page) => page.url)).size).toBe(1);
    expect(assetExists(archives[0]?.url ?? '')).toBe(true);
  });
});
