// npm run bench:page-open — tile tap to the archive's first file painted in the web view, with no
// ad due, in headless chromium at 390 x 844 with 4x CPU throttling (and, for comparison, without).
import { pathToFileURL } from 'node:url';
import { buildApp } from './support/build.mjs';
import { measurePageOpen } from './support/pageOpenTime.mjs';
import { appPort } from './support/ports.mjs';
import { serveStatic } from './support/staticServer.mjs';
import { budgetLine, ms } from './support/stats.mjs';

export const pageOpenLimitMs = 250;

export async function runPageOpenBench({ runs = Number(process.env.BENCH_RUNS ?? 9) } = {}) {
  const server = await serveStatic(buildApp('dist-bench-page-open'), appPort);
  try {
    const result = await measurePageOpen({ url: server.url, runs });
    if (result.unavailable) {
      console.log(`page open (median of ${runs}): n/a (${result.unavailable})`);
      return { pageOpen: result };
    }
    console.log(
      `page open, tile tap to archive file painted (median of ${runs}): ${ms(result.median)}  [runs: ${result.runs.map(Math.round).join(' ')}]`,
    );
    const unthrottled = await measurePageOpen({ url: server.url, runs, throttle: false });
    if (!unthrottled.unavailable) {
      console.log(
        `page open without CPU throttling (median of ${runs}): ${ms(unthrottled.median)}  [runs: ${unthrottled.runs.map(Math.round).join(' ')}]`,
      );
    }
    console.log(
      budgetLine('page open', ms(result.median), `≤ ${pageOpenLimitMs} ms`, result.median <= pageOpenLimitMs),
    );
    return { pageOpen: result };
  } finally {
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runPageOpenBench();
