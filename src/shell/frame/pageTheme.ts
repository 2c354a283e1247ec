import type { AppConfig } from '../../app/AppConfig';
import type { PageConfig } from '../../app/PageConfig';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';

/** The page's own theme, else the app's base theme. */
export function pageTheme(page: PageConfig, config: AppConfig): ThemeSpec {
  return page.theme ?? config.baseTheme;
}
