import { createKeyMatcher } from './createKeyMatcher';
import type { KeyMatcher, KeyMatcherFactory } from './KeyMatcher';
import type { SearchRepository, SearchSource } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchablePages } from './SearchablePages';

interface PreparedSearch {
  readonly searchable: SearchablePages;
  /** None without keys: nothing to match, no worker to start. */
  readonly matcher: KeyMatcher | undefined;
}

// Searches the pages' search words. The keys, their results and the matcher are prepared on the
// first search of a page list and kept while the list stays the same, so a keystroke only pays
// for the matching.
export class PageSearchRepository implements SearchRepository {
  private prepared: PreparedSearch | undefined;

  constructor(private readonly createMatcher: KeyMatcherFactory = createKeyMatcher) {}

  async search(query: string, source: SearchSource): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const { searchable, matcher } = this.preparedFor(source);
    if (!matcher) return [];
    return searchable.resultsFor(await matcher.match(query));
  }

  private preparedFor(source: SearchSource): PreparedSearch {
    if (this.prepared?.searchable.pages === source.pages) return this.prepared;
    this.prepared?.matcher?.dispose();
    const searchable = new SearchablePages(source.pages);
    const matcher = searchable.keys.length > 0 ? this.createMatcher(searchable.keys) : undefined;
    this.prepared = { searchable, matcher };
    return this.prepared;
  }
}

let shared: PageSearchRepository | undefined;

/** The app's page search: one prepared page list and one matcher for all frames. */
export function sharedPageSearchRepository(): PageSearchRepository {
  shared ??= new PageSearchRepository();
  return shared;
}
