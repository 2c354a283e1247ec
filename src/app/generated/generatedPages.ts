import type { PageEntry } from '../PageEntry';
import { generatedAboutPage } from './generatedAboutPage';
import { generatedDashboardPage } from './generatedDashboardPage';
import { generatedHtmlArchiveEntries } from './generatedHtmlArchivePages';
import { generatedValue } from './generatedValue';

/** Every page: the HTML-archive pages in order, then the dashboard, then the about page. */
export const generatedPages = generatedValue((): readonly PageEntry[] => [
  ...generatedHtmlArchiveEntries(),
  generatedDashboardPage(),
  generatedAboutPage(),
]);
