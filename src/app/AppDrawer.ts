import type { PageConfig } from './PageConfig';
import { ScrollController } from './ScrollController';

/** A drawer entry that opens `page` through the page opener. */
export class DrawerPageTile {
  constructor(
    readonly page: PageConfig,
    readonly entryFlagA: boolean,
    readonly entryFlagB: boolean,
  ) {}
}

/** A divider between drawer entries; sizes in logical pixels. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    /** Indent at the start edge. */
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerPageTile | DrawerDivider;

/** The app's one navigation drawer; it lives for the whole process. */
export class AppDrawer {
  readonly drawerSlotA: undefined = undefined;
  readonly drawerSlotB: undefined = undefined;
  readonly drawerSlotC: undefined = undefined;
  readonly drawerSlotD: undefined = undefined;
  readonly drawerSlotE: undefined = undefined;
  /** Shared by the list and its scroll bar, kept across frames. */
  readonly scrollController = new ScrollController();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
