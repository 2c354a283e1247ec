// npm run bench:search: builds the page search for Node and times it per keystroke over 10,000 pages
// (and 500 for comparison); BENCH_PAGES=n,m picks other sizes. The budget is the UI thread's time
// per keystroke (one frame, 16 ms); matching runs in a worker, whose latency is printed beside it.
import { execSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench-search';
// A large list, then the size of the scale test configuration.
const pageCounts = (process.env.BENCH_PAGES ?? '10000,500').split(',').map(Number);
execSync(`npx vite build --ssr bench/searchBench.ts --outDir ${outDir} --emptyOutDir`, { stdio: 'ignore' });
execSync(`npx vite build --ssr bench/searchBenchWorker.ts --outDir ${outDir}/worker --emptyOutDir`, {
  stdio: 'ignore',
});
const { runSearchBench } = await import(pathToFileURL(resolve(join(outDir, 'searchBench.js'))).href);
for (const pageCount of pageCounts)
  await runSearchBench(pageCount, resolve(join(outDir, 'worker', 'searchBenchWorker.js')));
