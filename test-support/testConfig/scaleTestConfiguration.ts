import { DashboardItem, type HtmlArchivePageConfig } from '../../src/app/PageConfig';
import { DashboardPageEntry, HtmlArchivePageEntry, type PageEntry } from '../../src/app/PageEntry';
import { generatedAboutPage } from '../../src/app/generated/generatedAboutPage';
import { dashboardPageConfig, dashboardRoute } from '../../src/app/generated/generatedDashboardPage';
import { drawerFor } from '../../src/app/generated/generatedDrawer';
import { dashboardTileFor, htmlArchivePageConfig } from '../../src/app/generated/generatedHtmlArchivePages';
import { generatedValue } from '../../src/app/generated/generatedValue';
import { appGeneratedValues, type GeneratedValues } from '../../src/app/generated/GeneratedValues';
import { htmlArchivePages } from '../../src/app/generated/htmlArchivePages';

// Test builds only (VITE_TEST_CONFIG=scale): this app with 500 HTML-archive pages, each with its
// tile, drawer entry and route, made the way the app's own pages are. Every page shows the first
// sample archive's index file, so the build ships no archives of its own for them.

export const scalePageCount = 500;

function sharedArchiveFile(): string {
  const first = htmlArchivePages[0];
  if (!first) throw new Error('The app has no sample archive for the scale test configuration');
  return `downloaded_assets${first.route}/index.html`;
}

export function scalePageRoute(index: number): string {
  return `/htmlarchive_scale_${String(index + 1).padStart(3, '0')}`;
}

function archivePage(index: number, url: string): HtmlArchivePageConfig {
  return htmlArchivePageConfig(scalePageRoute(index), `Archive ${index + 1}`, true, url);
}

const scalePagesAndDrawer = generatedValue((): Pick<GeneratedValues, 'pages' | 'drawer'> => {
  const url = sharedArchiveFile();
  const archives = Array.from({ length: scalePageCount }, (_, index) => archivePage(index, url));
  const dashboard = dashboardPageConfig(archives.map((page) => new DashboardItem(page.route, dashboardRoute)));
  const pages: readonly PageEntry[] = [
    ...archives.map((page) => new HtmlArchivePageEntry(page, new Map([[dashboardRoute, dashboardTileFor(page)]]))),
    new DashboardPageEntry(dashboard, new Map()),
    generatedAboutPage(),
  ];
  return { pages, drawer: drawerFor(dashboard, archives) };
});

export function scaleTestConfiguration(): GeneratedValues {
  return { ...appGeneratedValues(), ...scalePagesAndDrawer() };
}
