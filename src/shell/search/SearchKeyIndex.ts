import type Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';
import type { FuseClass } from './loadFuse';

/** Longest query scored by Bitap; longer ones are matched by their words. */
export const maxPatternLength = 32;
const wordSeparator = / +/;

// Score = errors / query length + distance from position 0 / 100; a key matches within 0.6.
// Each key is one whole text, and the field-length norm is off so the score stays the Bitap score.
export const searchMatcherOptions: IFuseOptions<string> = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: true,
};

interface KeyMatch {
  readonly index: number;
  readonly score: number;
}

function byScoreThenIndex(a: KeyMatch, b: KeyMatch): number {
  return a.score - b.score || a.index - b.index;
}

/**
 * Fuzzy matching over one fixed list of keys. The matcher's index and the lower-cased keys are
 * built once, so a query only pays for the matching itself.
 */
export class SearchKeyIndex {
  private readonly matcher: Fuse<string>;
  private lowerCasedKeys: readonly string[] | undefined;

  constructor(
    private readonly fuse: FuseClass,
    readonly keys: readonly string[],
  ) {
    this.matcher = new fuse(keys, searchMatcherOptions);
  }

  /** Indexes of the keys that match the query, best score first; equal scores keep key order. */
  match(query: string): number[] {
    if (query === '' || this.keys.length === 0) return [];
    if (query.length > maxPatternLength) return this.matchWordParts(query);
    if (query.trim() === '') return this.matchBlank(query);
    return this.matcher.search(query).map((result) => result.refIndex);
  }

  // The matcher answers every key for a blank query; score a blank query like any other text.
  private matchBlank(query: string): number[] {
    const matches: KeyMatch[] = [];
    this.keys.forEach((key, index) => {
      const result = this.fuse.match(query, key, searchMatcherOptions);
      if (result.isMatch) matches.push({ index, score: result.score ?? 0 });
    });
    return matches.sort(byScoreThenIndex).map((m) => m.index);
  }

  // Queries too long for Bitap: a key matches when it contains any word of the query, literally.
  private matchWordParts(query: string): number[] {
    const parts = query
      .toLowerCase()
      .split(wordSeparator)
      .filter((part) => part !== '');
    this.lowerCasedKeys ??= this.keys.map((key) => key.toLowerCase());
    const matches: number[] = [];
    // Every match scores the same, so key order is score order.
    this.lowerCasedKeys.forEach((text, index) => {
      if (parts.some((part) => text.includes(part))) matches.push(index);
    });
    return matches;
  }
}
