// npm run bench:page-open — tile tap to the archive's first file painted in the web view, with no
// ad due, in headless chromium at 390 x 844 with 4x CPU throttling (and, for comparison, without),
// taken in turns with the build of the commit the budget's ratio is set against and with the same
// file in a bare frame on a page of its own (what the app's own work comes on top of).
import { pathToFileURL } from 'node:url';
import { buildAppAtCommit } from './support/baseBuild.mjs';
import { buildApp } from './support/build.mjs';
import { addFrameFloorPage, measurePageOpen, measurePageOpenInTurns } from './support/pageOpenTime.mjs';
import { appPort, referencePort } from './support/ports.mjs';
import { serveStatic } from './support/staticServer.mjs';
import { budgetLine, ms } from './support/stats.mjs';

export const pageOpenLimitMs = 180;
/** Against the main of 2026-12-30 before the page-opening work; BENCH_BASE_REF names another commit. */
export const pageOpenRatioLimit = 0.6;
const baseRef = process.env.BENCH_BASE_REF ?? 'd51450d';

const runsText = (runs) => runs.map(Math.round).join(' ');

/** What no page opening can go below on this machine, and so how much of the app's time is its own. */
function floorLine(floor, appMedian) {
  return `  the same file in a bare sandboxed frame put up at the tap, in the same turns: ${ms(floor.median)}  [runs: ${runsText(floor.runs)}]; the app's own share ${ms(appMedian - floor.median)}`;
}

export async function runPageOpenBench({ runs = Number(process.env.BENCH_RUNS ?? 9) } = {}) {
  const appDir = buildApp('dist-bench-page-open');
  addFrameFloorPage(appDir);
  const server = await serveStatic(appDir, appPort);
  const base = buildAppAtCommit(baseRef, 'dist-bench-page-open-base');
  const baseServer = base.dir ? await serveStatic(base.dir, referencePort) : undefined;
  try {
    if (!baseServer) {
      console.log(`page open: no side-by-side figure (${base.unavailable})`);
      const result = await measurePageOpen({ url: server.url, runs });
      if (result.unavailable) {
        console.log(`page open (median of ${runs}): n/a (${result.unavailable})`);
        return { pageOpen: result };
      }
      console.log(
        `page open, tile tap to archive file painted (median of ${runs}): ${ms(result.median)}  [runs: ${runsText(result.runs)}]`,
      );
      console.log(
        budgetLine('page open', ms(result.median), `≤ ${pageOpenLimitMs} ms`, result.median <= pageOpenLimitMs),
      );
      return { pageOpen: result };
    }
    const result = await measurePageOpenInTurns({ urls: [server.url, baseServer.url], runs, floor: true });
    if (result.unavailable) {
      console.log(`page open (median of ${runs}): n/a (${result.unavailable})`);
      return { pageOpen: result };
    }
    const [median, baseMedian] = result.medians;
    const ratio = median / baseMedian;
    console.log(
      `page open, tile tap to archive file painted (median of ${runs}): ${ms(median)}  [runs: ${runsText(result.runs[0])}]`,
    );
    console.log(
      `  in turns with ${base.commit.startsWith(baseRef) ? baseRef : `${baseRef} (${base.commit.slice(0, 7)})`}: ${ms(baseMedian)}  [runs: ${runsText(result.runs[1])}]; ratio ${ratio.toFixed(2)}`,
    );
    console.log(floorLine(result.floor, median));
    const unthrottled = await measurePageOpenInTurns({
      urls: [server.url, baseServer.url],
      runs,
      throttle: false,
      floor: true,
    });
    if (!unthrottled.unavailable) {
      const [now, before] = unthrottled.medians;
      console.log(
        `page open without CPU throttling (median of ${runs}): ${ms(now)}; ${baseRef} ${ms(before)}; ratio ${(now / before).toFixed(2)}`,
      );
      console.log(floorLine(unthrottled.floor, now));
    }
    console.log(budgetLine('page open', ms(median), `≤ ${pageOpenLimitMs} ms`, median <= pageOpenLimitMs));
    console.log(
      budgetLine(
        `page open against ${baseRef}`,
        ratio.toFixed(2),
        `≤ ${pageOpenRatioLimit}`,
        ratio <= pageOpenRatioLimit,
      ),
    );
    return { pageOpen: { median, baseMedian, ratio } };
  } finally {
    await server.close();
    await baseServer?.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runPageOpenBench();
