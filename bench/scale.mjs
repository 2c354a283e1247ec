// npm run bench:scale — start and page open with the "scale" test configuration (500 archive pages
// with tiles, drawer entries and routes), and long tasks while flinging through its grid.
import { pathToFileURL } from 'node:url';
import { buildApp, buildReference } from './support/build.mjs';
import { flingDescription, measureFling } from './support/flingProbe.mjs';
import { measurePageOpen } from './support/pageOpenTime.mjs';
import { appPort, referencePort } from './support/ports.mjs';
import { serveStatic } from './support/staticServer.mjs';
import { measureStart } from './support/startTime.mjs';
import { budgetLine, ms } from './support/stats.mjs';

/**
 * Measures the app built with the 500-page configuration in three steps: start beside the blank
 * reference, one page opening, then flings through the grid. The steps run one after another
 * against the same app server, and each stores its result in a shared figures object that is
 * returned at the end. If the start cannot be measured, the other two steps are skipped. The
 * budget lines are printed after the fling, because two of them rest on its result.
 */
export const scaleStartRatioLimit = 1.5;
export const longTaskLimitMs = 50;
/**
 * Has to equal the number of tiles the "scale" configuration shows: the fling is given this count,
 * and reaching the end is judged by it.
 */
const tileCount = 500;

export async function runScaleBench({ runs = Number(process.env.BENCH_RUNS ?? 9) } = {}) {
  const appDir = buildApp('dist-bench-scale', { testConfig: 'scale' });
  const referenceDir = buildReference('dist-bench-scale-reference');
  const app = await serveStatic(appDir, appPort);
  const reference = await serveStatic(referenceDir, referencePort);
  const figures = {};
  try {
    const start = await measureStart({ appUrl: app.url, referenceUrl: reference.url, runs });
    figures.start = start;
    // This early return carries only the start figures; the finally block still closes both
    // servers.
    if (start.unavailable) {
      console.log(
        `scale (${tileCount} pages): n/a (${start.unavailable}; is the "scale" test configuration in this build?)`,
      );
      return { scale: figures };
    }
    console.log(
      `scale (${tileCount} pages) start to first tile painted (median of ${runs}): ${ms(start.app)}; reference ${ms(start.reference)}; ratio ${start.ratio.toFixed(2)}`,
    );
    // An unavailable page opening is reported as n/a and does not stop the fling.
    const open = await measurePageOpen({ url: app.url, runs });
    figures.pageOpen = open;
    console.log(
      open.unavailable
        ? `scale page open: n/a (${open.unavailable})`
        : `scale (${tileCount} pages) page open (median of ${runs}): ${ms(open.median)}  [runs: ${open.runs.map(Math.round).join(' ')}]`,
    );
    const flingRuns = Number(process.env.BENCH_FLING_RUNS ?? 5);
    const fling = await measureFling({ url: app.url, tileCount, runs: flingRuns });
    figures.fling = fling;
    if (fling.unavailable) {
      console.log(`scale fling: n/a (${fling.unavailable})`);
    } else {
      const longest = fling.longest;
      console.log(`scale fling (${flingDescription}; ${flingRuns} runs, each after a fresh start fell quiet):`);
      // Each run's long tasks are joined with a plus sign, so runs of 60 and 72 ms, none, and 55
      // ms read "60+72 | 0 | 55 ms". The deepest index counts from zero, hence the added one:
      // index 499 is tile 500.
      console.log(
        `  long tasks per run: ${fling.runs.map((r) => (r.longTasks.length ? r.longTasks.join('+') : '0')).join(' | ')} ms; ` +
          `at most ${fling.mostItems} of ${tileCount} tiles built at once; deepest tile built in every run: ${fling.deepestIndex + 1}`,
      );
      console.log(
        budgetLine(
          'scale start ratio',
          start.ratio.toFixed(2),
          `≤ ${scaleStartRatioLimit}`,
          start.ratio <= scaleStartRatioLimit,
        ),
      );
      // Passes only below a tenth of the list: 49 tiles of 500 are within budget, 50 are not. This
      // is what shows that the grid builds tiles as they come into view and not all at once.
      console.log(
        budgetLine(
          'scale: only visible tiles built',
          `${fling.mostItems} of ${tileCount}`,
          'a screenful and its margins',
          fling.mostItems < tileCount / 10,
        ),
      );
      // A fling that stopped short of the last tile measured too little to count.
      const reachedEnd = fling.deepestIndex + 1 === tileCount;
      // Both conditions must hold. A longest task of 50 ms passes if the last tile was reached,
      // while a fling with no long task that ended at tile 400 fails, and the line says why.
      console.log(
        budgetLine(
          'scale fling long tasks',
          `${longest > 0 ? `longest ${longest} ms` : 'none'} in ${flingRuns} runs${reachedEnd ? '' : ', but the fling did not reach the last tile'}`,
          `none over ${longTaskLimitMs} ms, through to the last tile`,
          reachedEnd && longest <= longTaskLimitMs,
        ),
      );
    }
    return { scale: figures };
  } finally {
    await app.close();
    await reference.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runScaleBench();
