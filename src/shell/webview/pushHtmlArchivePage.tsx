import type { HtmlArchivePageConfig } from '../../app/PageConfig';
import { HtmlArchivePage } from './HtmlArchivePage';
import { appNavigator, type AppNavigator } from '../navigation/Navigator';

/** Pushes an unnamed page route showing `config`; no navigation hook sees this opening. */
export function pushHtmlArchivePage(config: HtmlArchivePageConfig, navigator: AppNavigator = appNavigator()): void {
  navigator.push(() => <HtmlArchivePage config={config} />);
}
