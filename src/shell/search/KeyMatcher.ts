/** Matches queries against one fixed list of keys, best match first (see `SearchKeyIndex`). */
export interface KeyMatcher {
  match(query: string): Promise<readonly number[]>;
  /** Releases the matcher; queries already asked are still answered. */
  dispose(): void;
}

export type KeyMatcherFactory = (keys: readonly string[]) => KeyMatcher;
