import { InThreadKeyMatcher } from './InThreadKeyMatcher';
import type { KeyMatcher, KeyMatcherFactory } from './KeyMatcher';
import type { SearchRepository, SearchSource } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchablePages } from './SearchablePages';

interface PreparedSearch {
  readonly searchable: SearchablePages;
  readonly matcher: KeyMatcher;
}

// Searches the pages' search words. The keys, their results and the matcher are prepared on the
// first search of a page list and kept while the list stays the same, so a keystroke only pays
// for the matching.
export class PageSearchRepository implements SearchRepository {
  private prepared: PreparedSearch | undefined;

  constructor(private readonly createMatcher: KeyMatcherFactory = (keys) => new InThreadKeyMatcher(keys)) {}

  async search(query: string, source: SearchSource): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const { searchable, matcher } = this.preparedFor(source);
    if (searchable.keys.length === 0) return [];
    return searchable.resultsFor(await matcher.match(query));
  }

  private preparedFor(source: SearchSource): PreparedSearch {
    if (this.prepared?.searchable.pages === source.pages) return this.prepared;
    this.prepared?.matcher.dispose();
    const searchable = new SearchablePages(source.pages);
    this.prepared = { searchable, matcher: this.createMatcher(searchable.keys) };
    return this.prepared;
  }
}
