// npm run bench:start — start time to the first dashboard tile painted, beside a blank Ionic
// React page with one card, in headless chromium at 390 x 844 with 4x CPU throttling.
import { pathToFileURL } from 'node:url';
import { buildApp, buildReference } from './support/build.mjs';
import { gzipSize, mergePackages, offenders, packagesOf } from './support/chunks.mjs';
import { appPort, referencePort } from './support/ports.mjs';
import { serveStatic } from './support/staticServer.mjs';
import { measureStart } from './support/startTime.mjs';
import { budgetLine, kb, ms } from './support/stats.mjs';

/** The live first tile paints no later than the blank reference's card. */
export const startRatioLimit = 1.0;

/**
 * Prints the total gzip size of the given files, then merges their packages into one map and lists
 * those that do not belong on the first screen. File names are relative to the app's out dir, so
 * the list must come from that same build.
 */
export function printFilesBeforePaint(appDir, files) {
  const total = files.reduce((sum, f) => sum + gzipSize(appDir, f), 0);
  console.log(
    `JS and CSS fetched before the first tile painted: ${kb(total)} gzip in ${files.length} files: ${files.map((f) => f.replace('assets/', '')).join(', ')}`,
  );
  const found = offenders(mergePackages(files.map((f) => packagesOf(appDir, f))));
  console.log(`  of which code the first screen does not draw: ${found.length === 0 ? 'none' : found.join('; ')}`);
}

export async function runStartBench({ runs = Number(process.env.BENCH_RUNS ?? 9) } = {}) {
  const appDir = buildApp('dist-bench-start', { sourcemap: true });
  const referenceDir = buildReference('dist-bench-start-reference');
  // App and reference are served at the same time on ports of their own, so a single measurement
  // can visit both.
  const app = await serveStatic(appDir, appPort);
  const reference = await serveStatic(referenceDir, referencePort);
  try {
    const result = await measureStart({ appUrl: app.url, referenceUrl: reference.url, runs });
    // Without a measurement there are no figures to format, so the reason is printed and returned
    // in their place, with no budget line. The finally block still closes both servers.
    if (result.unavailable) {
      console.log(`start (median of ${runs}): n/a (${result.unavailable})`);
      return { start: result };
    }
    console.log(
      `start to first tile painted (median of ${runs}): ${ms(result.app)}  [runs: ${result.appRuns.map(Math.round).join(' ')}]`,
    );
    console.log(
      `reference start to its card painted (median of ${runs}): ${ms(result.reference)}  [runs: ${result.referenceRuns.map(Math.round).join(' ')}]`,
    );
    console.log(`start ratio app / reference: ${result.ratio.toFixed(2)}`);
    // The still drawing is optional, and undefined means none was seen. Otherwise its time is also
    // given as a fraction of the reference's: 400 ms beside 500 ms prints 0.80. No budget is
    // attached to it.
    console.log(
      result.drawing === undefined
        ? 'start to the still drawing of the first screen painted: none drawn'
        : `start to the still drawing of the first screen painted (median of ${runs}): ${ms(result.drawing)}  [runs: ${result.drawingRuns.map(Math.round).join(' ')}]; ${(result.drawing / result.reference).toFixed(2)} of the reference's paint`,
    );
    printFilesBeforePaint(appDir, result.filesBeforePaint);
    // The check uses the unrounded ratio, so 1.004 prints as 1.00 and still misses the limit,
    // while exactly 1 passes.
    console.log(
      budgetLine('start ratio', result.ratio.toFixed(2), `≤ ${startRatioLimit}`, result.ratio <= startRatioLimit),
    );
    return { start: result };
  } finally {
    await app.close();
    await reference.close();
  }
}

// Runs only when this script is the one Node was started with; when bench/all.mjs imports it,
// nothing starts until the exported function is called. The fallback covers a missing script
// argument.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runStartBench();
