import { AppDrawer, DrawerDivider, DrawerPageTile, type DrawerItem } from '../AppDrawer';
import type { PageConfig } from '../PageConfig';
import { generatedDashboardPage } from './generatedDashboardPage';
import { generatedHtmlArchiveEntries } from './generatedHtmlArchivePages';
import { generatedValue } from './generatedValue';

/** The generated drawer over the dashboard and the HTML-archive pages, in page order. */
export function drawerFor(dashboard: PageConfig, archives: readonly PageConfig[]): AppDrawer {
  const items: DrawerItem[] = [
    new DrawerPageTile(dashboard, true, false),
    new DrawerDivider(10, 1, 15),
    ...archives.map((page) => new DrawerPageTile(page, true, false)),
  ];
  return new AppDrawer(items, 'Header Title', '');
}

// The drawer holds the very configurations of the page entries.
export const generatedDrawer = generatedValue(() =>
  drawerFor(
    generatedDashboardPage().config(),
    generatedHtmlArchiveEntries().map((entry) => entry.config()),
  ),
);
