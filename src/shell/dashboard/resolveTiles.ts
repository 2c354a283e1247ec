import type { AppConfig } from '../../app/AppConfig';
import type { DashboardPageConfig, PageTile } from '../../app/PageConfig';

/**
 * The dashboard's tiles in item order. The first call looks the pages up and keeps the list in
 * `config.tileCache`; every later call answers that same list. A missing page or tile throws and
 * stores nothing, so the next build tries again.
 */
export function resolveTiles(config: DashboardPageConfig, appConfig: Pick<AppConfig, 'pages'>): readonly PageTile[] {
  if (config.tileCache) return config.tileCache;
  const tiles = config.items.map((item) => {
    const entry = appConfig.pages.find((candidate) => candidate.config().route === item.childRoute);
    if (!entry) throw new Error(`Dashboard ${config.route} names no page ${item.childRoute}`);
    return entry.tileFor(config.route);
  });
  config.tileCache = tiles;
  return tiles;
}
