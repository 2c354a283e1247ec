import { createElement, useState, type ReactElement } from 'react';
import { AboutPage, DashboardPage, HtmlArchivePage } from '../shell/screens';
import { useAppConfig } from './AppConfigContext';
import type { PageTile } from './DashboardTile';
import type { AboutPageConfig, DashboardPageConfig, HtmlArchivePageConfig, PageConfig } from './PageConfig';
import { ScrollController } from './ScrollController';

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
  readonly buildPage = (): ReactElement => createElement(EntryScreen, { entry: this });

  /** The kind's screen for `entry`, the entry the configuration resolves this route to. */
  abstract buildScreen(entry: PageEntry): ReactElement;
}

function EntryScreen({ entry }: { entry: PageEntry }): ReactElement {
  const { pages } = useAppConfig();
  const route = entry.config().route;
  const resolved = pages.find((candidate) => candidate.config().route === route) ?? entry;
  return entry.buildScreen(resolved);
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
    if (!(entry instanceof HtmlArchivePageEntry)) throw wrongKind(this.pageConfig.route, 'HtmlArchivePageConfig', entry);
    return createElement(HtmlArchivePage, { config: entry.config() });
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
    return createElement(DashboardPage, { config: entry.config() });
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
    return createElement(AboutScreen, { config: entry.config() });
  }
}

// Every opening gets its own scroll controller, so each starts at the top; re-renders keep it.
function AboutScreen({ config }: { config: AboutPageConfig }): ReactElement {
  const [scrollController] = useState(() => new ScrollController());
  return createElement(AboutPage, { config, scrollController });
}
