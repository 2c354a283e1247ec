import type { IFuseOptions } from 'fuse.js';

type FuseClass = typeof import('fuse.js').default;

/** Longest query scored by Bitap; longer ones are matched by their words. */
export const maxPatternLength = 32;
const wordSeparator = / +/;
const wordPartScore = 0.5;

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

let fuseLoading: Promise<FuseClass> | undefined;

// The matcher is loaded on the first search so the first screen does not carry it.
function loadFuse(): Promise<FuseClass> {
  fuseLoading ??= import('fuse.js').then(
    (module) => module.default,
    (error: unknown) => {
      fuseLoading = undefined;
      throw error;
    },
  );
  return fuseLoading;
}

interface KeyMatch {
  readonly index: number;
  readonly score: number;
}

function byScoreThenIndex(a: KeyMatch, b: KeyMatch): number {
  return a.score - b.score || a.index - b.index;
}

/** Indexes of the keys that match the query, best score first; equal scores keep key order. */
export async function matchSearchKeys(query: string, keys: readonly string[]): Promise<number[]> {
  if (query === '' || keys.length === 0) return [];
  if (query.length > maxPatternLength) return matchWordParts(query, keys);
  const Fuse = await loadFuse();
  if (query.trim() === '') {
    // Fuse answers every record for a blank query; score a blank query like any other text.
    const matches: KeyMatch[] = [];
    keys.forEach((key, index) => {
      const result = Fuse.match(query, key, searchMatcherOptions);
      if (result.isMatch) matches.push({ index, score: result.score ?? 0 });
    });
    return matches.sort(byScoreThenIndex).map((m) => m.index);
  }
  return new Fuse(keys, searchMatcherOptions).search(query).map((result) => result.refIndex);
}

// Queries too long for Bitap: a key matches when it contains any word of the query, literally.
function matchWordParts(query: string, keys: readonly string[]): number[] {
  const parts = query.toLowerCase().split(wordSeparator).filter((part) => part !== '');
  const matches: KeyMatch[] = [];
  keys.forEach((key, index) => {
    const text = key.toLowerCase();
    if (parts.some((part) => text.includes(part))) matches.push({ index, score: wordPartScore });
  });
  return matches.sort(byScoreThenIndex).map((m) => m.index);
}
