// Per-keystroke latency of the page search over a large generated page list.
import { HtmlArchivePageConfig, PageIcon, SearchType } from '../src/app/PageConfig';
import type { PageEntry } from '../src/app/PageEntry';
import { PageSearchRepository } from '../src/shell/search/PageSearchRepository';

const syllables = ['ka', 'lo', 'mir', 'zen', 'tal', 'vor', 'isk', 'ne', 'bra', 'du', 'fen', 'gal', 'hu', 'or', 'pel', 'quin', 'ras', 'sil', 'tum', 'wex'];

// A fixed pseudo-random sequence, so every run measures the same pages and queries.
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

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

function makePages(count: number, vocabulary: readonly string[], next: () => number): PageEntry[] {
  const pages: PageEntry[] = [];
  for (let i = 0; i < count; i++) {
    const wordCount = 1 + Math.floor(next() * 4);
    const searchWords = Array.from({ length: wordCount }, () => vocabulary[Math.floor(next() * vocabulary.length)] as string);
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

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? Number.NaN;
}

export async function runSearchBench(pageCount: number): Promise<void> {
  const next = sequence(20240601);
  const vocabulary = makeVocabulary(400, next);
  const source = { pages: makePages(pageCount, vocabulary, next) };
  const repository = new PageSearchRepository();
  // Typed word by word, one search per keystroke, as the search bar sends them.
  const typed = Array.from({ length: 12 }, () => `${vocabulary[Math.floor(next() * vocabulary.length)]} ${vocabulary[Math.floor(next() * vocabulary.length)]}`);
  const queries = typed.flatMap((text) => Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)).filter((q) => !q.endsWith(' ')));
  await repository.search('warm up', source);
  const times: number[] = [];
  let matched = 0;
  for (const query of queries) {
    const started = performance.now();
    const results = await repository.search(query, source);
    times.push(performance.now() - started);
    matched += results.length;
  }
  times.sort((a, b) => a - b);
  console.log(`page search over ${pageCount} pages, ${queries.length} keystrokes (${Math.round(matched / queries.length)} results on average)`);
  console.log(`median ${percentile(times, 0.5).toFixed(2)} ms, p95 ${percentile(times, 0.95).toFixed(2)} ms, max ${(times.at(-1) ?? 0).toFixed(2)} ms`);
}
