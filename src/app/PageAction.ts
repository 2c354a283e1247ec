import type { ReactNode } from 'react';
import type { AppNavigator } from './Navigator';

/** An entry of an app bar's overflow menu. */
export interface PageMenuItem {
  readonly enabled: boolean;
  /** Logical pixels. */
  readonly height: number;
  /** What the entry shows. */
  readonly child: ReactNode;
  /** Run when the entry is chosen, with the navigator of the bar that holds the menu. */
  readonly value: (navigator: AppNavigator) => void;
}

/** An app-bar action: shown in the bar, or as an entry of its overflow menu. */
export class PageAction {
  constructor(
    /** Shown in the app bar when the action is not in the overflow menu. */
    readonly inline: ReactNode,
    /** Shown in the overflow menu. */
    readonly menuItem: PageMenuItem,
  ) {}
}
