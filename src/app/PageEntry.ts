import type { ReactElement } from 'react';
import type {
  AboutPageConfig,
  DashboardPageConfig,
  HtmlArchivePageConfig,
  PageConfig,
  PageTile,
  StorefrontProductPageConfig,
} from './PageConfig';

/** The screens of the page kinds. Configuration names no view: the shell registers these at start. */
export interface PageScreens {
  /** The route builder's screen: the page the running configuration holds under `entry`'s route. */
  page(entry: PageEntry): ReactElement;
  htmlArchive(config: HtmlArchivePageConfig): ReactElement;
  dashboard(config: DashboardPageConfig): ReactElement;
  about(config: AboutPageConfig): ReactElement;
  /** A product's page in a frame of `config`, for a route pushed without a name. */
  productPage(config: StorefrontProductPageConfig, productId: string): ReactElement;
}

let registeredScreens: PageScreens | undefined;

export function registerPageScreens(screens: PageScreens): void {
  registeredScreens = screens;
}

export function pageScreens(): PageScreens {
  if (!registeredScreens) throw new Error('No page screens are registered; the shell registers them at start');
  return registeredScreens;
}

/** One element of `AppConfig.pages`: a page's configuration, its dashboard tiles and its screen. */
export abstract class PageEntry {
  /** Keyed by the route of each dashboard that shows the page. */
  readonly tiles: ReadonlyMap<string, PageTile>;

  constructor(tiles: ReadonlyMap<string, PageTile>) {
    this.tiles = tiles;
  }

  abstract config(): PageConfig;

  /** The tile under `parentRoute`; a missing one is a fault of the configuration. */
  tileFor(parentRoute: string): PageTile {
    const tile = this.tiles.get(parentRoute);
    if (!tile) throw new Error(`No tile of page ${this.config().route} for dashboard ${parentRoute}`);
    return tile;
  }

  /** The route builder registered under this page's route. */
  readonly buildPage = (): ReactElement => pageScreens().page(this);

  /** The kind's screen for `entry`, the entry the configuration resolves this route to. */
  abstract buildScreen(entry: PageEntry): ReactElement;
}

function wrongKind(route: string, expected: string, found: PageEntry): Error {
  return new Error(`Page ${route} is configured as ${found.config().kindName}, expected ${expected}`);
}

export class HtmlArchivePageEntry extends PageEntry {
  constructor(
    private readonly pageConfig: HtmlArchivePageConfig,
    tiles: ReadonlyMap<string, PageTile>,
  ) {
    super(tiles);
  }

  config(): HtmlArchivePageConfig {
    return this.pageConfig;
  }

  buildScreen(entry: PageEntry): ReactElement {
    if (!(entry instanceof HtmlArchivePageEntry))
      throw wrongKind(this.pageConfig.route, 'HtmlArchivePageConfig', entry);
    return pageScreens().htmlArchive(entry.config());
  }
}

export class DashboardPageEntry extends PageEntry {
  constructor(
    private readonly pageConfig: DashboardPageConfig,
    tiles: ReadonlyMap<string, PageTile>,
  ) {
    super(tiles);
  }

  config(): DashboardPageConfig {
    return this.pageConfig;
  }

  buildScreen(entry: PageEntry): ReactElement {
    if (!(entry instanceof DashboardPageEntry)) throw wrongKind(this.pageConfig.route, 'DashboardPageConfig', entry);
    return pageScreens().dashboard(entry.config());
  }
}

export class AboutPageEntry extends PageEntry {
  constructor(
    private readonly pageConfig: AboutPageConfig,
    tiles: ReadonlyMap<string, PageTile>,
  ) {
    super(tiles);
  }

  config(): AboutPageConfig {
    return this.pageConfig;
  }

  buildScreen(entry: PageEntry): ReactElement {
    if (!(entry instanceof AboutPageEntry)) throw wrongKind(this.pageConfig.route, 'AboutPageConfig', entry);
    return pageScreens().about(entry.config());
  }
}
