import { PageTile, type HtmlArchivePageConfig } from './PageConfig';
import type { Color } from './theme/Color';
import type { IconStyle } from './theme/IconStyle';
import type { ShapeSpec } from './theme/ShapeSpec';
import type { TextStyleSpec } from './theme/TextStyleSpec';

/** Space around a card, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return { left: value, top: value, right: value, bottom: value };
}

/** How much of the grid a card takes: columns wide, cells high (a cell is as high as a column is wide). */
export interface TileSpan {
  readonly columns: number;
  readonly cells: number;
}

/** The values of a dashboard card that cards do not set themselves. */
export const dashboardCardDefaults = {
  columnSpan: 1,
  rowSpan: 1,
  cardColor: 0xffb5daea as Color,
  subtitle: '',
  captionColor: 0xfff1f7f5 as Color,
  cardFlagA: false,
} as const;

let lastTileKey = 0;

/** A new unique view key, for cards made without one. */
export function newTileKey(): string {
  lastTileKey += 1;
  return `tile-${lastTileKey}`;
}

export interface DashboardTileValues {
  readonly page: HtmlArchivePageConfig;
  readonly key?: string | undefined;
  readonly margin: EdgeInsets;
  readonly shape: ShapeSpec;
  readonly title: string;
  readonly titleStyle?: TextStyleSpec | undefined;
  readonly subtitleStyle?: TextStyleSpec | undefined;
  readonly cardIconStyle: IconStyle;
}

/** The dashboard's tile of one page: a card that opens `page` through the page opener. */
export class DashboardTile extends PageTile {
  readonly key: string;
  readonly columnSpan: number = dashboardCardDefaults.columnSpan;
  readonly rowSpan: number = dashboardCardDefaults.rowSpan;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: ShapeSpec;
  readonly cardColor: Color = dashboardCardDefaults.cardColor;
  readonly cardSlotA: undefined = undefined;
  readonly cardSlotB: undefined = undefined;
  readonly title: string;
  readonly subtitle: string = dashboardCardDefaults.subtitle;
  /** Absent: the theme's headline 6 in palette slot 12. */
  readonly titleStyle: TextStyleSpec | undefined;
  /** Absent: the theme's subtitle 2 in palette slot 12. */
  readonly subtitleStyle: TextStyleSpec | undefined;
  readonly captionColor: Color = dashboardCardDefaults.captionColor;
  readonly cardFlagA: boolean = dashboardCardDefaults.cardFlagA;
  readonly cardSlotC: undefined = undefined;
  /** Carried, not drawn. */
  readonly cardIconStyle: IconStyle;
  readonly page: HtmlArchivePageConfig;

  constructor(values: DashboardTileValues) {
    super();
    this.key = values.key ?? newTileKey();
    this.tileSpan = { columns: this.columnSpan, cells: this.rowSpan };
    this.margin = values.margin;
    this.shape = values.shape;
    this.title = values.title;
    this.titleStyle = values.titleStyle;
    this.subtitleStyle = values.subtitleStyle;
    this.cardIconStyle = values.cardIconStyle;
    this.page = values.page;
  }
}
