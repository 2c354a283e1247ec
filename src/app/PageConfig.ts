import type { PageAction } from './PageAction';
import type { ThemeSpec } from './theme/ThemeSpec';
import { ValueRecord } from '../lib/valueEquality';

/** A glyph of an icon font. */
/** A tile view of a page in `PageEntry.tiles`. */
export abstract class PageTile {
  abstract readonly key: string;
}

export class PageIcon {
  constructor(
    readonly codePoint: number,
    /** "FontAwesome5_Solid" or "MaterialIcons". */
    readonly fontFamily: string,
    /** The package that ships the font; absent for "MaterialIcons". */
    readonly fontPackage: string | undefined,
    /** Mirror the glyph in right-to-left text. */
    readonly matchTextDirection: boolean,
  ) {}
}

export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** A kind of the platform's runtime-permission service. */
export type RuntimePermission = string;

/** A settings record without fields that only the dashboard carries. */
export class PageExtraSettings {}

/** One page shown on a dashboard; compared by identity. */
export class DashboardItem {
  constructor(
    /** Route of the page the tile opens. */
    readonly childRoute: string,
    /** Route of the dashboard that holds the tile. */
    readonly parentRoute: string,
  ) {}
}

export interface PageConfigFields {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly pageTextA?: string | undefined;
  readonly subtitle?: string | undefined;
  readonly searchWords: readonly string[];
  /** "drawer", "none", or anything else for the leading button without a drawer. */
  readonly navigationMode?: string | undefined;
  readonly pageFlagA: boolean;
  readonly pageSlotA?: unknown;
  readonly pageSlotB?: unknown;
  readonly actions: readonly PageAction[];
  /** Absent: the page uses `AppConfig.baseTheme`. */
  readonly theme?: ThemeSpec | undefined;
  readonly pageSlotC?: unknown;
  readonly pageSlotD?: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  /** The banner manager serves the page only when this holds "adMobBanner". */
  readonly bannerPlacements: readonly string[];
  /** The interstitial manager serves the page only when this holds "adMobInterstitial". */
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly pageSlotE?: unknown;
  readonly extraSettings?: PageExtraSettings | undefined;
  readonly pageFlagB: boolean;
  readonly pageTextB?: string | undefined;
}

/** Configuration of one page; compared by value. */
export abstract class PageConfig extends ValueRecord {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly pageTextA: string | undefined;
  readonly subtitle: string | undefined;
  readonly searchWords: readonly string[];
  readonly navigationMode: string | undefined;
  readonly pageFlagA: boolean;
  readonly pageSlotA: unknown;
  readonly pageSlotB: unknown;
  private readonly ownActions: readonly PageAction[];
  readonly theme: ThemeSpec | undefined;
  readonly pageSlotC: unknown;
  readonly pageSlotD: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermission[];
  readonly pageSlotE: unknown;
  readonly extraSettings: PageExtraSettings | undefined;
  readonly pageFlagB: boolean;
  readonly pageTextB: string | undefined;

  constructor(fields: PageConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.pageTextA = fields.pageTextA;
    this.subtitle = fields.subtitle;
    this.searchWords = fields.searchWords;
    this.navigationMode = fields.navigationMode;
    this.pageFlagA = fields.pageFlagA;
    this.pageSlotA = fields.pageSlotA;
    this.pageSlotB = fields.pageSlotB;
    this.ownActions = fields.actions;
    this.theme = fields.theme;
    this.pageSlotC = fields.pageSlotC;
    this.pageSlotD = fields.pageSlotD;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.permissions = fields.permissions;
    this.pageSlotE = fields.pageSlotE;
    this.extraSettings = fields.extraSettings;
    this.pageFlagB = fields.pageFlagB;
    this.pageTextB = fields.pageTextB;
  }

  /** Extra actions of the page's app bar, in order. */
  get actions(): readonly PageAction[] {
    return this.ownActions;
  }

  /** The fields every kind holds, for building copies. */
  protected pageFields(): PageConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      pageTextA: this.pageTextA,
      subtitle: this.subtitle,
      searchWords: this.searchWords,
      navigationMode: this.navigationMode,
      pageFlagA: this.pageFlagA,
      pageSlotA: this.pageSlotA,
      pageSlotB: this.pageSlotB,
      actions: this.ownActions,
      theme: this.theme,
      pageSlotC: this.pageSlotC,
      pageSlotD: this.pageSlotD,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      permissions: this.permissions,
      pageSlotE: this.pageSlotE,
      extraSettings: this.extraSettings,
      pageFlagB: this.pageFlagB,
      pageTextB: this.pageTextB,
    };
  }

  /** The common fields in order; `actions` is what the kind reads as its actions. */
  protected commonComparedFields(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.pageTextA,
      this.subtitle,
      this.searchWords,
      this.navigationMode,
      this.pageFlagA,
      this.pageSlotA,
      this.pageSlotB,
      this.actions,
      this.theme,
      this.pageSlotC,
      this.pageSlotD,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.permissions,
      this.pageSlotE,
      this.extraSettings,
      this.pageFlagB,
      this.pageTextB,
    ];
  }
}

export interface HtmlArchivePageConfigFields extends PageConfigFields {
  /** Asset path (or URL) the web page loads first. */
  readonly url: string;
  readonly archiveFlagA: boolean;
  readonly archiveFlagB: boolean;
  readonly archiveFlagC: boolean;
  readonly archiveFlagD: boolean;
}

/** A page that shows an HTML archive shipped with the app. */
export class HtmlArchivePageConfig extends PageConfig {
  readonly kindName = 'HtmlArchivePageConfig';
  readonly url: string;
  readonly archiveFlagA: boolean;
  readonly archiveFlagB: boolean;
  readonly archiveFlagC: boolean;
  readonly archiveFlagD: boolean;

  constructor(fields: HtmlArchivePageConfigFields) {
    super(fields);
    this.url = fields.url;
    this.archiveFlagA = fields.archiveFlagA;
    this.archiveFlagB = fields.archiveFlagB;
    this.archiveFlagC = fields.archiveFlagC;
    this.archiveFlagD = fields.archiveFlagD;
  }

  /** A new configuration with every field of this one except those given. */
  copyWith(changes: { url?: string; actions?: readonly PageAction[] } = {}): HtmlArchivePageConfig {
    return new HtmlArchivePageConfig({
      ...this.pageFields(),
      actions: changes.actions ?? this.actions,
      url: changes.url ?? this.url,
      archiveFlagA: this.archiveFlagA,
      archiveFlagB: this.archiveFlagB,
      archiveFlagC: this.archiveFlagC,
      archiveFlagD: this.archiveFlagD,
    });
  }

  protected comparedFields(): readonly unknown[] {
    return [
      ...this.commonComparedFields(),
      this.url,
      this.archiveFlagA,
      this.archiveFlagB,
      this.archiveFlagC,
      this.archiveFlagD,
    ];
  }
}

export interface DashboardPageConfigFields extends PageConfigFields {
  readonly dashboardFlagA: boolean;
  readonly dashboardSlotA?: unknown;
  readonly dashboardFlagB: boolean;
  /** Logical pixels. */
  readonly headerHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;
}

/** The start page with its tiles. */
export class DashboardPageConfig extends PageConfig {
  readonly kindName = 'DashboardPageConfig';
  readonly dashboardFlagA: boolean;
  readonly dashboardSlotA: unknown;
  readonly dashboardFlagB: boolean;
  readonly headerHeight: number;
  readonly dashboardFlagC: boolean;
  readonly dashboardFlagD: boolean;
  readonly dashboardFlagE: boolean;
  /** Absent until the dashboard first resolves its tiles; filled once, then kept. */
  tileCache: readonly PageTile[] | undefined = undefined;
  readonly items: readonly DashboardItem[];
  readonly columnCount: number;

  constructor(fields: DashboardPageConfigFields) {
    super(fields);
    this.dashboardFlagA = fields.dashboardFlagA;
    this.dashboardSlotA = fields.dashboardSlotA;
    this.dashboardFlagB = fields.dashboardFlagB;
    this.headerHeight = fields.headerHeight;
    this.dashboardFlagC = fields.dashboardFlagC;
    this.dashboardFlagD = fields.dashboardFlagD;
    this.dashboardFlagE = fields.dashboardFlagE;
    this.items = fields.items;
    this.columnCount = fields.columnCount;
  }

  // The tile cache is left out: filling it does not change the page.
  protected comparedFields(): readonly unknown[] {
    return [
      ...this.commonComparedFields(),
      this.dashboardFlagA,
      this.dashboardSlotA,
      this.dashboardFlagB,
      this.headerHeight,
      this.dashboardFlagC,
      this.dashboardFlagD,
      this.dashboardFlagE,
      this.items.map(identityToken),
      this.columnCount,
    ];
  }
}

export interface AboutPageConfigFields extends PageConfigFields {
  readonly publisherName: string;
  /** The builder's app-hub page for this app. */
  readonly hubUrl: string;
  readonly aboutSlotA?: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSlotB?: unknown;
  readonly aboutSlotC?: unknown;
  readonly aboutSlotD?: unknown;
  readonly aboutSlotE?: unknown;
  readonly aboutActions: readonly PageAction[];
}

/** The about page; its actions are `aboutActions`. */
export class AboutPageConfig extends PageConfig {
  readonly kindName = 'AboutPageConfig';
  readonly publisherName: string;
  readonly hubUrl: string;
  readonly aboutSlotA: unknown;
  readonly aboutList: readonly unknown[];
  readonly aboutSlotB: unknown;
  readonly aboutSlotC: unknown;
  readonly aboutSlotD: unknown;
  readonly aboutSlotE: unknown;
  readonly aboutActions: readonly PageAction[];

  constructor(fields: AboutPageConfigFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.hubUrl = fields.hubUrl;
    this.aboutSlotA = fields.aboutSlotA;
    this.aboutList = fields.aboutList;
    this.aboutSlotB = fields.aboutSlotB;
    this.aboutSlotC = fields.aboutSlotC;
    this.aboutSlotD = fields.aboutSlotD;
    this.aboutSlotE = fields.aboutSlotE;
    this.aboutActions = fields.aboutActions;
  }

  override get actions(): readonly PageAction[] {
    return this.aboutActions;
  }

  // The hub address is left out; the actions compared are `aboutActions` (through `actions`).
  protected comparedFields(): readonly unknown[] {
    return [
      ...this.commonComparedFields(),
      this.publisherName,
      this.aboutSlotA,
      this.aboutList,
      this.aboutSlotB,
      this.aboutSlotC,
      this.aboutSlotD,
      this.aboutSlotE,
    ];
  }
}

export interface StorefrontProductPageConfigFields extends PageConfigFields {
  /** Storefront id of the product the page shows. */
  readonly productId: string;
}

/** The storefront product page; not in the route table. */
export class StorefrontProductPageConfig extends PageConfig {
  readonly kindName = 'StorefrontProductPageConfig';
  readonly productId: string;

  constructor(fields: StorefrontProductPageConfigFields) {
    super(fields);
    this.productId = fields.productId;
  }

  protected comparedFields(): readonly unknown[] {
    return [...this.commonComparedFields(), this.productId];
  }
}

// Dashboard items compare by identity; a stable number per object keeps the hash consistent with that.
const identityTokens = new WeakMap<object, number>();
let nextIdentityToken = 1;

function identityToken(item: object): number {
  let token = identityTokens.get(item);
  if (token === undefined) {
    token = nextIdentityToken++;
    identityTokens.set(item, token);
  }
  return token;
}
