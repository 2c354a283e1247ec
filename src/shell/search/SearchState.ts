import { ValueRecord } from '../../lib/valueEquality';
import type { SearchResult } from './SearchResult';

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly searching: boolean,
  ) {
    super();
  }

  protected comparedFields(): readonly unknown[] {
    return [this.results, this.searching];
  }
}

/** No query: the frame shows the page content. */
export class SearchIdle extends SearchState {
  readonly kindName = 'SearchIdle';

  constructor() {
    super([], false);
  }
}

/** Results to show; `searching` while a newer search runs. */
export class SearchResults extends SearchState {
  readonly kindName = 'SearchResults';
}

/** The last search threw. */
export class SearchFailed extends SearchState {
  readonly kindName = 'SearchFailed';

  constructor() {
    super([], false);
  }
}
