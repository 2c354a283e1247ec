import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarOpen, type SearchBarState } from './SearchBarState';
import type { SearchBarStore } from './SearchBarStore';

/** The back key over a search bar: always closes it; true lets the route be popped. */
export function onSearchBack(store: SearchBarStore, stateAtBuild: SearchBarState): boolean {
  store.add(new CloseSearchBar());
  return !(stateAtBuild instanceof SearchBarOpen);
}
