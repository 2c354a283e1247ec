// npm run bench:lighthouse — Lighthouse mobile preset on the built app: performance score, FCP,
// LCP, TBT and CLS, as a returning user (agreement accepted) and at a first start.
import { pathToFileURL } from 'node:url';
import { buildApp } from './support/build.mjs';
import { runLighthouse } from './support/lighthouseRun.mjs';
import { appPort } from './support/ports.mjs';
import { serveStatic } from './support/staticServer.mjs';
import { budgetLine, ms } from './support/stats.mjs';

/**
 * Builds the app, serves it on the app's port and audits it twice with Lighthouse, first as a
 * returning user and then as a first start. The budget lines come after both audits, so an audit
 * that throws leaves no budget lines at all. A missed budget is only printed, and the figures go
 * back to the caller either way.
 */
export const scoreLimit = 98;
export const clsLimit = 0;

function print(label, r) {
  console.log(
    `lighthouse ${label} (median of ${r.scores.length}, scores ${r.scores.join(' ')}): performance ${r.score}, ` +
      `FCP ${ms(r.fcp)}, LCP ${ms(r.lcp)}, TBT ${ms(r.tbt)}, CLS ${r.cls.toFixed(3)}`,
  );
  if (r.lcpElement) console.log(`  LCP element: ${r.lcpElement}`);
  for (const shift of r.shifts) console.log(`  layout shift ${shift.score.toFixed(3)}: ${shift.node}`);
}

export async function runLighthouseBench({ runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3) } = {}) {
  const server = await serveStatic(buildApp('dist-bench-lighthouse'), appPort);
  try {
    const returning = await runLighthouse(server.url, { runs, returningUser: true });
    print('returning user', returning);
    const first = await runLighthouse(server.url, { runs, returningUser: false });
    print('first start', first);
    for (const [label, r] of [
      ['returning user', returning],
      ['first start', first],
    ]) {
      // The limit itself passes: a score of 98 is within budget, 97 is not.
      console.log(budgetLine(`lighthouse performance, ${label}`, r.score, `≥ ${scoreLimit}`, r.score >= scoreLimit));
      // The printed figure is rounded but the check uses the raw one, so a CLS of 0.0004 prints as
      // 0.000 and still misses the limit of 0.
      console.log(budgetLine(`lighthouse CLS, ${label}`, r.cls.toFixed(3), `${clsLimit}`, r.cls <= clsLimit));
    }
    return { lighthouse: { returning, first } };
  } finally {
    await server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runLighthouseBench();
