/**
 * Events told apart by kindName that ask a search bar to open or close.
 */
export abstract class SearchBarEvent {
  abstract readonly kindName: string;
}

export class OpenSearchBar extends SearchBarEvent {
  readonly kindName = 'OpenSearchBar';
}

export class CloseSearchBar extends SearchBarEvent {
  readonly kindName = 'CloseSearchBar';
}
