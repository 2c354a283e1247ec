// Per-keystroke cost of the page search over a large generated page list: the UI thread's share
// (the budget: under one frame) and the latency to results, with matching in a worker and without.
import { HtmlArchivePageConfig, PageIcon, SearchType } from '../src/app/PageConfig';
import type { PageEntry } from '../src/app/PageEntry';
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';
import { valuesEqual } from '../src/lib/valueEquality';
import { InThreadKeyMatcher } from '../src/shell/search/InThreadKeyMatcher';
import type { MatchingWorker } from '../src/shell/search/KeyMatchingMessages';
import { PageSearchRepository } from '../src/shell/search/PageSearchRepository';
import type { SearchSource } from '../src/shell/search/SearchRepository';
import type { SearchResult } from '../src/shell/search/SearchResult';
import { SearchStore } from '../src/shell/search/SearchStore';
import { WorkerKeyMatcher } from '../src/shell/search/WorkerKeyMatcher';

/**
 * Generates a page list and a set of typed queries from a fixed seed, then times the page search
 * on them twice, with matching on the calling thread and with matching in a worker. Syllables make
 * words, words become the pages' search words, and pairs of the same words become the queries, so
 * the queries have something to find. Both runs share one source and one query list, which lets
 * their results be compared query by query. All random draws come from one sequence, so their
 * order decides the data.
 */
const syllables = [
  'ka',
  'lo',
  'mir',
  'zen',
  'tal',
  'vor',
  'isk',
  'ne',
  'bra',
  'du',
  'fen',
  'gal',
  'hu',
  'or',
  'pel',
  'quin',
  'ras',
  'sil',
  'tum',
  'wex',
];

// A fixed pseudo-random sequence, so every run measures the same pages and queries.
function sequence(seed: number): () => number {
  // The product stays far below 2^53, so the arithmetic is exact and gives the same numbers on any
  // machine. The seed must lie between 1 and 2147483646, as a state of zero would stay zero;
  // results then fall strictly between 0 and 1, which keeps floor(next() * length) inside an
  // array.
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

/**
 * Collects distinct words of two or three syllables; the set drops repeats, so the loop runs until
 * enough different ones exist. Twenty syllables allow at most 400 + 8000 combinations, and a size
 * beyond what they can form would loop forever.
 */
function makeVocabulary(size: number, next: () => number): string[] {
  const words = new Set<string>();
  while (words.size < size) {
    const count = 2 + Math.floor(next() * 2);
    let word = '';
    for (let i = 0; i < count; i++) word += syllables[Math.floor(next() * syllables.length)];
    words.add(word);
  }
  return [...words];
}

const icon = new PageIcon(0xf15b, 'FontAwesome5_Solid', 'font_awesome_flutter', false);

/**
 * Gives each page one to four search words, drawn independently, so a page can hold the same word
 * twice. Each page uses up two to five draws.
 */
function makePages(count: number, vocabulary: readonly string[], next: () => number): PageEntry[] {
  const pages: PageEntry[] = [];
  for (let i = 0; i < count; i++) {
    const wordCount = 1 + Math.floor(next() * 4);
    const searchWords = Array.from(
      { length: wordCount },
      () => vocabulary[Math.floor(next() * vocabulary.length)] as string,
    );
    // The index appears twice, added to the number and as ten hex digits, which makes every route
    // unique: page 255 gets /htmlarchive_1700000255_00000000ff.
    const route = `/htmlarchive_${1700000000 + i}_${i.toString(16).padStart(10, '0')}`;
    const config = new HtmlArchivePageConfig({
      route,
      icon,
      title: `Page ${i}`,
      searchType: SearchType.none,
      searchWords,
      navigationMode: 'backButton',
      pageFlagA: false,
      actions: [],
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerPlacements: ['adMobBanner'],
      interstitialPlacements: ['adMobInterstitial'],
      permissions: [],
      pageFlagB: false,
      url: `downloaded_assets${route}/index.html`,
      archiveFlagA: true,
      archiveFlagB: true,
      archiveFlagC: true,
      archiveFlagD: false,
    });
    // The search reads nothing of an entry but its configuration.
    pages.push({ config: () => config } as unknown as PageEntry);
  }
  return pages;
}

/**
 * Expects ascending input. The index is rounded down and capped at the last element: of ten
 * values, 0.5 picks index 5 (the upper of the two middle ones) and 0.95 picks index 9. An empty
 * list gives NaN.
 */
function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? Number.NaN;
}

// A Node worker thread in the shape of a browser worker.
function nodeMatchingWorker(scriptPath: string): MatchingWorker {
  const worker = new Worker(scriptPath);
  return {
    postMessage: (message) => worker.postMessage(message),
    addEventListener: (type, listener) => {
      // Node passes the bare message to its listener, while the browser-style listener reads it
      // from an event's data field, so it is wrapped here.
      if (type === 'message') worker.on('message', (data: unknown) => listener({ data } as MessageEvent));
      else worker.on('error', () => listener(new Event('error')));
    },
    terminate: () => void worker.terminate(),
  };
}

interface Timings {
  /** Main-thread busy time per keystroke: what the frame budget is about. */
  readonly uiThread: number[];
  /** From the keystroke's search call to its results. */
  readonly endToEnd: number[];
  /**
   * Main-thread busy time of the warm-up search, in milliseconds, kept apart so that this one-off
   * cost does not distort the keystroke figures.
   */
  readonly preparationUiThread: number;
  /**
   * One result list per query, in query order, so that two runs can be compared by index.
   */
  readonly found: (readonly SearchResult[])[];
}

async function timeKeystrokes(
  repository: PageSearchRepository,
  source: SearchSource,
  queries: readonly string[],
): Promise<Timings> {
  const store = new SearchStore(repository);
  // The first search prepares the page list (and starts the worker).
  const preparing = performance.eventLoopUtilization();
  await store.search('warm up', source);
  // Passing the earlier reading back gives the difference since then; its active part is the time
  // the event loop was not idle, so waiting for a worker does not count.
  const preparationUiThread = performance.eventLoopUtilization(preparing).active;
  const uiThread: number[] = [];
  const endToEnd: number[] = [];
  const found: (readonly SearchResult[])[] = [];
  for (const query of queries) {
    const busy = performance.eventLoopUtilization();
    const started = performance.now();
    // Each search is awaited before the next begins, so a keystroke is never timed while an
    // earlier one is still being matched.
    await store.search(query, source);
    endToEnd.push(performance.now() - started);
    uiThread.push(performance.eventLoopUtilization(busy).active);
    found.push(store.lastResults);
  }
  return { uiThread, endToEnd, preparationUiThread, found };
}

function summary(times: readonly number[]): string {
  // Sorts a copy, which leaves the timings in keystroke order for the caller.
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${percentile(sorted, 0.5).toFixed(2)} ms, p95 ${percentile(sorted, 0.95).toFixed(2)} ms, max ${(sorted.at(-1) ?? 0).toFixed(2)} ms`;
}

export async function runSearchBench(pageCount: number, workerScriptPath: string): Promise<void> {
  // Vocabulary, pages and queries draw from this sequence in turn. A different page count
  // therefore also changes the queries, and adding a draw anywhere shifts everything after it.
  const next = sequence(20240601);
  const vocabulary = makeVocabulary(400, next);
  const source = { pages: makePages(pageCount, vocabulary, next) };
  // Typed word by word, one search per keystroke, as the search bar sends them.
  const typed = Array.from(
    { length: 12 },
    () => `${vocabulary[Math.floor(next() * vocabulary.length)]} ${vocabulary[Math.floor(next() * vocabulary.length)]}`,
  );
  // Every prefix of a text is one query, except the one ending in the space between the words,
  // which would only repeat the search before it. "kalo mirzen" has 11 characters and gives 10
  // queries.
  const queries = typed.flatMap((text) =>
    Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)).filter((q) => !q.endsWith(' ')),
  );

  const inThread = await timeKeystrokes(
    new PageSearchRepository((keys) => new InThreadKeyMatcher(keys)),
    source,
    queries,
  );
  const workerRepository = new PageSearchRepository(
    (keys) => new WorkerKeyMatcher(nodeMatchingWorker(workerScriptPath), keys),
  );
  const inWorker = await timeKeystrokes(workerRepository, source, queries);
  // A new page list releases the worker.
  await workerRepository.search('x', { pages: [] });

  const matched = inThread.found.reduce((sum, results) => sum + results.length, 0);
  // Compares by value, because the two runs build separate result objects. Both lists have one
  // entry per query, so matching indexes belong to the same query.
  const identical = inWorker.found.every((results, i) => valuesEqual(results, inThread.found[i]));
  console.log(
    `page search over ${pageCount} pages, ${queries.length} keystrokes (${Math.round(matched / queries.length)} results on average)`,
  );
  console.log(
    `  budget: UI-thread time per keystroke under 16 ms (one frame); worker results identical to in-thread: ${identical ? 'yes' : 'NO'}`,
  );
  console.log(`  worker     UI thread per keystroke: ${summary(inWorker.uiThread)}`);
  console.log(`             end to end:              ${summary(inWorker.endToEnd)}`);
  console.log(`  in-thread  UI thread per keystroke: ${summary(inThread.uiThread)} (no workers: jsdom, old engines)`);
  console.log(
    `  first search, preparing the pages (once per page list), UI thread: worker ${inWorker.preparationUiThread.toFixed(2)} ms, in-thread ${inThread.preparationUiThread.toFixed(2)} ms`,
  );
}
