/*
 * Replaces the app's pages and drawer with ones made from the bundled hostile HTML files. Paths
 * from the asset manifest become archive page configs, and those feed the dashboard items, the
 * page entries with their tiles, and the drawer.
 */
import { assetPaths } from 'virtual:asset-manifest';
import { DashboardItem, type HtmlArchivePageConfig } from '../../src/app/PageConfig';
import { DashboardPageEntry, HtmlArchivePageEntry, type PageEntry } from '../../src/app/PageEntry';
import { generatedAboutPage } from '../../src/app/generated/generatedAboutPage';
import { dashboardPageConfig, dashboardRoute } from '../../src/app/generated/generatedDashboardPage';
import { drawerFor } from '../../src/app/generated/generatedDrawer';
import { dashboardTileFor, htmlArchivePageConfig } from '../../src/app/generated/generatedHtmlArchivePages';
import { appGeneratedValues, type GeneratedValues } from '../../src/app/generated/GeneratedValues';

// Test builds only (VITE_TEST_CONFIG=hostile): one page per file of a hostile test archive that
// this build alone bundles, each file trying to escape the web view; made the way the app's own
// pages are.

const HOSTILE_FOLDER = 'downloaded_assets/hostile/';

/**
 * The file name gives both title and route: downloaded_assets/hostile/popup.html becomes "popup"
 * at /htmlarchive_hostile_popup.
 */
function hostilePage(path: string): HtmlArchivePageConfig {
  const name = path.slice(HOSTILE_FOLDER.length).replace(/\.html$/, '');
  return htmlArchivePageConfig(`/htmlarchive_hostile_${name}`, name, true, path);
}

export function hostileTestConfiguration(): GeneratedValues {
  // Only HTML files directly in the folder become pages; one in a subfolder, such as
  // hostile/a/b.html, is skipped.
  const archives = assetPaths
    .filter(
      (path) =>
        path.startsWith(HOSTILE_FOLDER) && path.endsWith('.html') && !path.slice(HOSTILE_FOLDER.length).includes('/'),
    )
    .map(hostilePage);
  // Fails at once, since a configuration without these pages would leave tests nothing to open.
  if (archives.length === 0) throw new Error('This build bundles no hostile test archive');
  const dashboard = dashboardPageConfig(archives.map((page) => new DashboardItem(page.route, dashboardRoute)));
  const pages: readonly PageEntry[] = [
    ...archives.map((page) => new HtmlArchivePageEntry(page, new Map([[dashboardRoute, dashboardTileFor(page)]]))),
    new DashboardPageEntry(dashboard, new Map()),
    generatedAboutPage(),
  ];
  // The order matters: pages and drawer come after the spread so that they override the app's own.
  return { ...appGeneratedValues(), pages, drawer: drawerFor(dashboard, archives) };
}
