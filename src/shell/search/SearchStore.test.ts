/*
 * Drives a SearchStore through overlapping, failing and cleared searches, and checks the state it
 * ends in and the results it keeps. A test starts a search without awaiting it, settles it by its
 * query text through PendingRepository, then awaits the promise the store returned. The order in
 * which searches finish is thus chosen by the test and not by timing.
 */
import { describe, expect, it } from 'vitest';
import type { PageConfig } from '../../app/PageConfig';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';
import { SearchStore } from './SearchStore';

const source = { pages: [] };

/**
 * Keeps one stub page per title, so calling result('C') twice gives two SearchResult objects
 * around the same page object.
 */
const pages = new Map<string, PageConfig>();

function result(title: string): SearchResult {
  if (!pages.has(title)) pages.set(title, { title } as unknown as PageConfig);
  return new SearchResult(pages.get(title) as PageConfig);
}

// A repository whose searches finish when the test says so.
class PendingRepository implements SearchRepository {
  readonly queries: string[] = [];
  /**
   * Keyed by query text: asking the same query twice would leave only the second promise within
   * reach of finish and fail.
   */
  private readonly pending = new Map<string, { resolve: (r: SearchResult[]) => void; reject: (e: unknown) => void }>();

  /**
   * The entry is stored while the promise is being created, so a test can finish a query right
   * after store.search returns, before awaiting anything.
   */
  search(query: string): Promise<readonly SearchResult[]> {
    this.queries.push(query);
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  finish(query: string, results: SearchResult[]): void {
    this.pending.get(query)?.resolve(results);
  }

  fail(query: string): void {
    this.pending.get(query)?.reject(new Error('index unavailable'));
  }
}

function recordStates(store: SearchStore): SearchState[] {
  const states: SearchState[] = [];
  store.subscribe((s) => states.push(s));
  return states;
}

describe('SearchStore', () => {
  it('shows the previous results with progress while searching, then the new ones', async () => {
    const repository = new PendingRepository();
    const store = new SearchStore(repository);
    const states = recordStates(store);
    const first = [result('A')];
    const running = store.search('al', source);
    repository.finish('al', first);
    await running;
    const second = [result('B')];
    const again = store.search('alp', source);
    // The store emits progress before its first await, so the old results with searching set are
    // visible as soon as search has been called.
    expect(store.state).toEqual(new SearchResults(first, true));
    repository.finish('alp', second);
    await again;
    // Two states per search, progress and then results, make four; the idle state the store
    // started in is not among them.
    expect(states.map(String)).toEqual(['SearchResults', 'SearchResults', 'SearchResults', 'SearchResults']);
    expect(store.state.equals(new SearchResults(second, false))).toBe(true);
    // Compared by identity: the store keeps the very array the repository returned.
    expect(store.lastResults).toBe(second);
  });

  // 'al ' has three characters and ends in a space, so the store returns before emitting or
  // asking. ' ' ends in a space too, but its length of 1 is below the guard's minimum of 2, so it
  // is searched.
  it.each([
    ['a query of two letters and a space', 'al ', false],
    ['a lone space', ' ', true],
    ['one letter', 'a', true],
  ])('%s: searched = %s', async (_name, query, searched) => {
    const repository = new PendingRepository();
    const store = new SearchStore(repository);
    // This search is never finished, so its promise must not be awaited; the repository is asked
    // synchronously, which lets the checks follow at once.
    void store.search(query, source);
    expect(repository.queries.length > 0).toBe(searched);
    expect(store.state instanceof SearchResults).toBe(searched);
  });

  it('returns to idle on an empty query and keeps the last results', async () => {
    const repository = new PendingRepository();
    const store = new SearchStore(repository);
    const found = [result('A')];
    const running = store.search('al', source);
    repository.finish('al', found);
    await running;
    await store.search('', source);
    expect(store.state.equals(new SearchIdle())).toBe(true);
    expect(store.lastResults).toBe(found);
  });

  it('turns a failing search into SearchFailed, keeps the last results and searches again after', async () => {
    const repository = new PendingRepository();
    const store = new SearchStore(repository);
    const found = [result('A')];
    const ok = store.search('al', source);
    repository.finish('al', found);
    await ok;
    const failing = store.search('alp', source);
    repository.fail('alp');
    // The store catches the rejection, so this await completes normally and the failure shows only
    // in the state.
    await failing;
    expect(store.state.equals(new SearchFailed())).toBe(true);
    expect(store.lastResults).toBe(found);
    const next = store.search('alpha', source);
    repository.finish('alpha', [result('C')]);
    await next;
    expect(store.state.equals(new SearchResults([result('C')], false))).toBe(true);
  });

  it('does not let a slower earlier search replace the results of a later one', async () => {
    const repository = new PendingRepository();
    const store = new SearchStore(repository);
    const early = store.search('ri', source);
    const late = store.search('riv', source);
    const newest = [result('River')];
    repository.finish('riv', newest);
    await late;
    // 'ri' holds ticket 1 and 'riv' ticket 2, so when 'ri' finishes last, 1 no longer matches the
    // newest number and neither the state nor lastResults changes.
    repository.finish('ri', [result('Rice'), result('River')]);
    await early;
    expect(store.state.equals(new SearchResults(newest, false))).toBe(true);
    expect(store.lastResults).toBe(newest);
  });

  it('does not let a search finishing after the query was cleared bring results back', async () => {
    const repository = new PendingRepository();
    const store = new SearchStore(repository);
    const running = store.search('ri', source);
    // Clearing the query also raises the ticket number, from 1 to 2, which is what makes the
    // pending 'ri' outdated.
    await store.search('', source);
    repository.finish('ri', [result('River')]);
    await running;
    expect(store.state.equals(new SearchIdle())).toBe(true);
  });

  it('ignores a failure of a search that a later one has superseded', async () => {
    const repository = new PendingRepository();
    const store = new SearchStore(repository);
    const early = store.search('ri', source);
    const late = store.search('riv', source);
    repository.finish('riv', [result('River')]);
    await late;
    // The ticket is checked in the catch branch as well; without that check SearchFailed would
    // replace the results of 'riv'.
    repository.fail('ri');
    await early;
    expect(store.state instanceof SearchResults).toBe(true);
  });
});
