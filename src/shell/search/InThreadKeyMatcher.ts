/*
 * Answers key queries without a worker, loading the search library only when a query first needs
 * it.
 */
import type { KeyMatcher } from './KeyMatcher';
import { loadFuse } from './loadFuse';
import { SearchKeyIndex } from './SearchKeyIndex';

/** Matches on the calling thread; the index is built on the first query. */
export class InThreadKeyMatcher implements KeyMatcher {
  private index: Promise<SearchKeyIndex> | undefined;

  constructor(private readonly keys: readonly string[]) {}

  async match(query: string): Promise<ArrayLike<number>> {
    if (query === '' || this.keys.length === 0) return [];
    // The promise itself is kept, so queries asked during loading share one index.
    this.index ??= loadFuse().then(
      (fuse) => new SearchKeyIndex(fuse, this.keys),
      (error: unknown) => {
        // Forgetting the failed load lets the next query try again.
        this.index = undefined;
        throw error;
      },
    );
    return (await this.index).match(query);
  }

  dispose(): void {}
}
