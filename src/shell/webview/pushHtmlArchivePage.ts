import type { HtmlArchivePageConfig } from '../../app/PageConfig';
import { pageScreens } from '../../app/PageEntry';
import { appNavigator, type AppNavigator } from '../../app/Navigator';

/** Pushes an unnamed page route showing `config`; no navigation hook sees this opening. */
export function pushHtmlArchivePage(config: HtmlArchivePageConfig, navigator: AppNavigator = appNavigator()): void {
  navigator.push(() => pageScreens().htmlArchive(config));
}
