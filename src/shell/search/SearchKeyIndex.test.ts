/*
 * Builds an index over the real Fuse class and compares the returned key positions, best match
 * first. Short queries are scored by errors and position, while those over 32 characters take the
 * word match instead. The cases pin the threshold, the order of ties and the blank query as well.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { SearchKeyIndex } from './SearchKeyIndex';

function matchSearchKeys(query: string, keys: readonly string[]): number[] {
  return new SearchKeyIndex(Fuse, keys).match(query);
}

describe('SearchKeyIndex', () => {
  // A perfect match 50 characters in scores 0 + 50/100 = 0.5 and passes the 0.6 threshold, while
  // one at 61 scores 0.61 and fails.
  it.each([
    ['a key equal to the query, ignoring case, comes first', 'river', ['river stone', 'RIVER'], [1, 0]],
    ['a match nearer the start scores better', 'river', ['stone river', 'river stone'], [1, 0]],
    [
      'distance from the start counts: 50 characters in still matches, 61 does not',
      'river',
      [`${'x'.repeat(61)}river`, `${'x'.repeat(50)}river`],
      [1],
    ],
    ['fewer errors score better', 'garden', ['gordan', 'garden path', 'zzzzzz'], [1, 0]],
    ['each key is one text: a word further in scores by its position', 'beta', ['alpha beta', 'betamax'], [1, 0]],
    [
      'key length does not weigh on the score: equal scores keep key order',
      'gard',
      ['garden map route field notes', 'garden'],
      [0, 1],
    ],
    ['a lone space matches keys of several words', ' ', ['alpha beta', 'gamma'], [0]],
    ['nothing within the threshold', 'qqqq', ['alpha', 'beta'], []],
  ])('%s', (_name, query, keys, expected) => {
    expect(matchSearchKeys(query, keys)).toEqual(expected);
  });

  it('matches a query over 32 characters by its words, not by Bitap', () => {
    const query = 'supercalifragilisticexpialidocious river';
    expect(query).toHaveLength(40);
    // Keys 0 and 3 contain the word "river", key 3 only after lower-casing.
    const keys = ['river stone', 'supercalifragilistic', 'alpha', 'Stone RIVER'];
    // 'supercalifragilistic' is close enough for Bitap over the query's chunks, but holds no whole word.
    expect(matchSearchKeys(query, keys)).toEqual([0, 3]);
  });

  it('takes the long-query words literally', () => {
    // 30 + 1 + 3 + 1 + 1 = 36 characters, enough for the word match. Neither "(x+" nor "[" would
    // compile as a regular expression, so a pattern built from them would throw.
    const query = `${'a'.repeat(30)} (x+ [`;
    expect(matchSearchKeys(query, ['has (x+ in it', 'plain'])).toEqual([0]);
  });

  it('answers nothing for an empty query or no keys', () => {
    expect(matchSearchKeys('', ['alpha'])).toEqual([]);
    expect(matchSearchKeys('alpha', [])).toEqual([]);
  });
});
