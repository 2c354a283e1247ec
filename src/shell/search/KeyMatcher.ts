/** Matches queries against one fixed list of keys, best match first (see `SearchKeyIndex`). */
export interface KeyMatcher {
  /** Indexes of the matching keys. */
  match(query: string): Promise<ArrayLike<number>>;
  /** Releases the matcher; queries already asked are still answered. */
  dispose(): void;
}

export type KeyMatcherFactory = (keys: readonly string[]) => KeyMatcher;
