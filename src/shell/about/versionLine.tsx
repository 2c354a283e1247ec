/*
 * Formats the about page's version line: 2.32.2 and 1.1 give "VERSION 2.32.2 / 1.1".
 */
import type { AppConfig } from '../../app/AppConfig';

/** "VERSION " + builder version + " / " + app version. */
export function versionText(appConfig: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`;
}
