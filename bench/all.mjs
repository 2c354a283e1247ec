// npm run bench — every benchmark in turn, then the budgets. A benchmark that fails prints why and
// the others still run; timings never fail the run.
import { spawnSync } from 'node:child_process';
import { runLighthouseBench } from './lighthouse.mjs';
import { runPageOpenBench } from './pageOpen.mjs';
import { runScaleBench } from './scale.mjs';
import { runSizeBench } from './size.mjs';
import { runStartBench } from './start.mjs';

const benches = [
  ['size', runSizeBench],
  ['start', runStartBench],
  ['page open', runPageOpenBench],
  ['lighthouse', runLighthouseBench],
  ['scale', runScaleBench],
  ['search', runSearchBench],
];

// The page search's own benchmark prints its figures itself.
async function runSearchBench() {
  const { status } = spawnSync(process.execPath, ['bench/search.mjs'], { stdio: 'inherit' });
  if (status !== 0) throw new Error(`bench/search.mjs exited with ${status}`);
}

const budgets = [];
const log = console.log;
// Budget lines are printed again together at the end.
console.log = (...args) => {
  const line = args.join(' ');
  if (line.startsWith('budget ')) budgets.push(line);
  log(...args);
};

for (const [name, run] of benches) {
  log(`\n== ${name}`);
  try {
    await run();
  } catch (error) {
    log(
      `${name}: n/a (the benchmark failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`,
    );
  }
}
log('\n== budgets');
for (const line of budgets) log(line);
