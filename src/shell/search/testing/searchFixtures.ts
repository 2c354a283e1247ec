import { HtmlArchivePageEntry } from '../../../app/PageEntry';
import { HtmlArchivePageConfig, PageIcon, SearchType, StorefrontProductPageConfig } from '../../../app/PageConfig';
import type { PageEntry } from '../../../app/PageEntry';

const icon = new PageIcon(0xf1c6, 'FontAwesome5_Solid', '@fortawesome/fontawesome-free', false);

const common = {
  icon,
  searchType: SearchType.none,
  navigationMode: 'backButton',
  pageFlagA: true,
  actions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerPlacements: [],
  interstitialPlacements: [],
  permissions: [],
  pageFlagB: false,
} as const;

export function archivePage(route: string, searchWords: readonly string[], title = `Page ${route}`, subtitle?: string): HtmlArchivePageConfig {
  return new HtmlArchivePageConfig({
    ...common,
    route,
    title,
    subtitle,
    searchWords,
    url: `downloaded_assets${route}/index.html`,
    archiveFlagA: true,
    archiveFlagB: true,
    archiveFlagC: true,
    archiveFlagD: false,
  });
}

export function productPage(route: string, searchWords: readonly string[], title: string, productId: string): StorefrontProductPageConfig {
  return new StorefrontProductPageConfig({ ...common, route, title, searchWords, productId, subtitle: 'In the store' });
}

/** A page list as `AppConfig.pages` holds it. */
export function pagesOf(...configs: (HtmlArchivePageConfig | StorefrontProductPageConfig)[]): { pages: readonly PageEntry[] } {
  // The search reads nothing of an entry but its configuration.
  return {
    pages: configs.map((config) =>
      config instanceof HtmlArchivePageConfig ? new HtmlArchivePageEntry(config, new Map()) : ({ config: () => config } as unknown as PageEntry),
    ),
  };
}
