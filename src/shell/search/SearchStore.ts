import { Store } from '../../lib/Store';
import type { SearchRepository, SearchSource } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

// The page search of one frame. Only the newest query may show its outcome: a slower earlier
// search that finishes later is dropped, so stale results never replace newer ones.
export class SearchStore extends Store<SearchState> {
  private lastFound: readonly SearchResult[] = [];
  private newestQuery = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchIdle());
  }

  /** The results of the last search that finished. */
  get lastResults(): readonly SearchResult[] {
    return this.lastFound;
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.newestQuery++;
      this.emit(new SearchIdle());
      return;
    }
    // A word just ended; the text before it was already searched.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.newestQuery;
    try {
      this.emit(new SearchResults(this.lastFound, true));
      const found = await this.repository.search(query, source);
      if (ticket !== this.newestQuery) return;
      this.emit(new SearchResults(found, false));
      this.lastFound = found;
    } catch {
      if (ticket !== this.newestQuery) return;
      this.emit(new SearchFailed());
    }
  }
}
