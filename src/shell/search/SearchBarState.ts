/*
 * A search bar is closed or open here, and two states of one kind over the same focus node are
 * equal, so the store drops repeats.
 */
import { ValueRecord } from '../../lib/valueEquality';
import type { FocusNode } from './FocusNode';

export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  protected comparedFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {
  readonly kindName = 'SearchBarClosed';
}

export class SearchBarOpen extends SearchBarState {
  readonly kindName = 'SearchBarOpen';
}
