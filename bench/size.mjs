// Prints the gzip size of the JS and CSS the first screen loads (from the built index.html) and of every other chunk.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench';
if (!process.env.BENCH_SKIP_BUILD) {
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir`, { stdio: 'ignore' });
}
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const firstScreen = new Set(
  [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]),
);
const gz = (file) => gzipSync(readFileSync(join(outDir, file))).length;
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

let js = 0;
let css = 0;
for (const file of firstScreen) {
  if (file.endsWith('.js')) js += gz(file);
  else css += gz(file);
}
console.log(`first screen JS (gzip): ${kb(js)}`);
console.log(`first screen CSS (gzip): ${kb(css)}`);
const assetsDir = join(outDir, 'assets');
if (existsSync(assetsDir)) {
  const lazy = readdirSync(assetsDir)
    .filter((f) => /\.(js|css)$/.test(f) && !firstScreen.has(`assets/${f}`))
    .map((f) => [f, gz(`assets/${f}`)])
    .sort((a, b) => b[1] - a[1]);
  for (const [f, size] of lazy) console.log(`lazy chunk ${f} (gzip): ${kb(size)}`);
}
