import { Store } from '../../lib/Store';
import { FocusNode } from './FocusNode';
import { CloseSearchBar, OpenSearchBar, type SearchBarEvent } from './SearchBarEvent';
import { SearchBarClosed, SearchBarOpen, type SearchBarState } from './SearchBarState';

// Open or closed state of one app bar's search bar; every state carries the one focus node.
export class SearchBarStore extends Store<SearchBarState> {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    // The focus changes after the state is handed on, also when the equal state was dropped.
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      this.emit(new SearchBarClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}
