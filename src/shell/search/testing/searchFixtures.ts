/*
 * Builds the pages that search tests run over. Two functions turn a route and its search words
 * into page configurations, and `pagesOf` wraps such configurations into the entry list a search
 * takes.
 */
import { HtmlArchivePageEntry, type PageEntry } from '../../../app/PageEntry';
import { HtmlArchivePageConfig, StorefrontProductPageConfig } from '../../../app/PageConfig';
import { archivePage as anyArchivePage, commonPageFields } from '../../../app/testing/pageFixtures';

export function archivePage(
  route: string,
  searchWords: readonly string[],
  title = `Page ${route}`,
  subtitle?: string,
): HtmlArchivePageConfig {
  // The address follows from the route: `/a` gives `downloaded_assets/a/index.html`. A route
  // without its leading slash would run into the folder name.
  return anyArchivePage({ route, title, subtitle, searchWords, url: `downloaded_assets${route}/index.html` });
}

export function productPage(
  route: string,
  searchWords: readonly string[],
  title: string,
  productId: string,
): StorefrontProductPageConfig {
  // The shared fields are spread first and `productId` is added after them; the subtitle is the
  // same for all products built here.
  return new StorefrontProductPageConfig({
    ...commonPageFields({ route, title, searchWords, subtitle: 'In the store', navigationMode: undefined }),
    productId,
  });
}

/** A page list as `AppConfig.pages` holds it. */
export function pagesOf(...configs: (HtmlArchivePageConfig | StorefrontProductPageConfig)[]): {
  pages: readonly PageEntry[];
} {
  // The search reads nothing of an entry but its configuration.
  return {
    pages: configs.map((config) =>
      config instanceof HtmlArchivePageConfig
        ? new HtmlArchivePageEntry(config, new Map())
        : ({ config: () => config } as unknown as PageEntry),
    ),
  };
}
