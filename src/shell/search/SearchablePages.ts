import type { PageConfig } from '../../app/PageConfig';
import type { PageEntry } from '../../app/PageEntry';
import { SearchResult } from './SearchResult';

/**
 * A page list as the search sees it: one key per distinct set of search words, and for each key
 * the results it stands for. Pages with the same words share a key and are listed together, in
 * configuration order; each page is listed once. Built once per page list.
 */
export class SearchablePages {
  readonly keys: readonly string[];
  private readonly resultsByKey: readonly (readonly SearchResult[])[];

  constructor(readonly pages: readonly PageEntry[]) {
    const groups = groupPagesByKey(pages.map((entry) => entry.config()));
    this.keys = [...groups.keys()];
    this.resultsByKey = [...groups.values()].map((group) =>
      withoutRepeats(group).map((page) => new SearchResult(page)),
    );
  }

  /** The results of the matched keys, in the order given. */
  resultsFor(keyIndexes: ArrayLike<number>): SearchResult[] {
    const results: SearchResult[] = [];
    for (let i = 0; i < keyIndexes.length; i++) {
      for (const result of this.resultsByKey[keyIndexes[i] as number] ?? []) results.push(result);
    }
    return results;
  }
}

function groupPagesByKey(pages: readonly PageConfig[]): Map<string, PageConfig[]> {
  const groups = new Map<string, PageConfig[]>();
  for (const page of pages) {
    if (page.searchWords.length === 0) continue;
    const key = page.searchWords.join(' ');
    const group = groups.get(key);
    if (group) group.push(page);
    else groups.set(key, [page]);
  }
  return groups;
}

// Pages equal by value have equal search words and so share a group: repeats can only occur
// inside one group. They also have equal routes, so only pages of one route are compared.
function withoutRepeats(group: readonly PageConfig[]): readonly PageConfig[] {
  if (group.length < 2) return group;
  const kept: PageConfig[] = [];
  const byRoute = new Map<string, PageConfig[]>();
  for (const page of group) {
    const sameRoute = byRoute.get(page.route);
    if (sameRoute?.some((seen) => seen.equals(page))) continue;
    if (sameRoute) sameRoute.push(page);
    else byRoute.set(page.route, [page]);
    kept.push(page);
  }
  return kept;
}
