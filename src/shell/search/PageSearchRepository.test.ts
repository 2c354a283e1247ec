/*
 * Searches small page lists through the repository and compares the routes that come back, in
 * order. The cases cover pages without words, ranking, duplicates, the empty query and a change of
 * page list.
 */
import { describe, expect, it } from 'vitest';
import { PageSearchRepository } from './PageSearchRepository';
import { archivePage, pagesOf } from './testing/searchFixtures';

/**
 * Shared by most tests: its preparation belongs to one page list and is replaced when another list
 * object arrives.
 */
const repository = new PageSearchRepository();

function routes(results: readonly { page: { route: string } }[]): string[] {
  return results.map((r) => r.page.route);
}

describe('PageSearchRepository', () => {
  it.each(['field', 'f', ' ', 'a long query that is longer than the pattern limit'])(
    'finds nothing when no page has search words (%j)',
    async (query) => {
      // Neither page has words, so there are no keys and no matcher is made; every query ends in
      // an empty list, whatever its length.
      const source = pagesOf(archivePage('/a', []), archivePage('/b', []));
      expect(await repository.search(query, source)).toEqual([]);
    },
  );

  it('lists pages with the same words together, in configuration order', async () => {
    const source = pagesOf(
      archivePage('/first', ['field', 'notes']),
      archivePage('/between', ['fielding', 'manual']),
      archivePage('/second', ['field', 'notes']),
    );
    // The two pages with identical words come first and keep their configured order, although the
    // weaker match stands between them in the list.
    expect(routes(await repository.search('field notes', source))).toEqual(['/first', '/second', '/between']);
  });

  it('lists a page configured twice only once', async () => {
    const source = pagesOf(
      archivePage('/same', ['maps']),
      archivePage('/same', ['maps']),
      archivePage('/other', ['maps']),
    );
    // Both entries share the route and the words, yet one result stands for them.
    expect(routes(await repository.search('maps', source))).toEqual(['/same', '/other']);
  });

  it('skips pages without search words and sets no image', async () => {
    const source = pagesOf(archivePage('/none', []), archivePage('/recipes', ['recipes', 'kitchen']));
    const results = await repository.search('recipe', source);
    expect(routes(results)).toEqual(['/recipes']);
    expect(results[0]?.imageUrl).toBeUndefined();
  });

  it('answers nothing for an empty query', async () => {
    expect(await repository.search('', pagesOf(archivePage('/a', ['alpha'])))).toEqual([]);
  });

  it('prepares a page list once and starts over for another list', async () => {
    // A repository of its own, so that the first search here is also the first one it prepares
    // for.
    const searching = new PageSearchRepository();
    const first = pagesOf(archivePage('/maps', ['maps']), archivePage('/notes', ['field notes']));
    expect(routes(await searching.search('maps', first))).toEqual(['/maps']);
    // Passing the same source again takes the kept preparation, since the page lists are compared
    // by identity; the second source below forces a new one.
    expect(routes(await searching.search('notes', first))).toEqual(['/notes']);
    const second = pagesOf(archivePage('/atlas', ['maps', 'atlas']));
    expect(routes(await searching.search('maps', second))).toEqual(['/atlas']);
  });
});
