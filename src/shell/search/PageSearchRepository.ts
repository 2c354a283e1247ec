import type { PageConfig } from '../../app/PageConfig';
import { matchSearchKeys } from './matchSearchKeys';
import type { SearchRepository, SearchSource } from './SearchRepository';
import { SearchResult } from './SearchResult';

// Searches the pages' search words. Pages with the same words share one key and are listed
// together, in configuration order; each page is listed once.
export class PageSearchRepository implements SearchRepository {
  async search(query: string, source: SearchSource): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const groups = groupPagesByKey(source.pages.map((entry) => entry.config()));
    if (groups.size === 0) return [];
    const keys = [...groups.keys()];
    const results: SearchResult[] = [];
    for (const index of await matchSearchKeys(query, keys)) {
      const group = groups.get(keys[index] as string) ?? [];
      for (const page of withoutRepeats(group)) results.push(new SearchResult(page));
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

// Pages equal by value have equal search words and so share a group: repeats can only
// occur inside one group, and each group is matched once.
function withoutRepeats(group: readonly PageConfig[]): readonly PageConfig[] {
  if (group.length < 2) return group;
  const kept: PageConfig[] = [];
  const byHash = new Map<number, PageConfig[]>();
  for (const page of group) {
    const hash = page.hashCode();
    const bucket = byHash.get(hash);
    if (bucket?.some((seen) => seen.equals(page))) continue;
    if (bucket) bucket.push(page);
    else byHash.set(hash, [page]);
    kept.push(page);
  }
  return kept;
}
