import { AppDrawer, DrawerDivider, DrawerPageTile, type DrawerItem } from '../AppDrawer';
import { generatedDashboardPage } from './generatedDashboardPage';
import { generatedHtmlArchiveEntries } from './generatedHtmlArchivePages';
import { generatedValue } from './generatedValue';

// The drawer holds the very configurations of the page entries.
export const generatedDrawer = generatedValue(() => {
  const items: DrawerItem[] = [
    new DrawerPageTile(generatedDashboardPage().config(), true, false),
    new DrawerDivider(10, 1, 15),
    ...generatedHtmlArchiveEntries().map((entry) => new DrawerPageTile(entry.config(), true, false)),
  ];
  return new AppDrawer(items, 'Header Title', '');
});
