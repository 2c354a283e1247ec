// npm run bench:size — gzip bytes of the JS and CSS the first screen loads (every file the browser
// fetches until the first screen is drawn and settled, not only what index.html names) and of every
// other chunk, beside a blank Ionic React reference page built in the same run and counted the same
// way: as Ionic ships, and with only the components it uses (the app's tree-shaking rules).
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildApp, buildReference } from './support/build.mjs';
import { builtFiles, indexPageFiles, gzipSize, mergePackages, offenders, packagesOf } from './support/chunks.mjs';
import { loadedFiles } from './support/loadedFiles.mjs';
import { appPort, referencePort } from './support/ports.mjs';
import { appTileSelector, referenceCardSelector } from './support/startTime.mjs';
import { budgetLine, kb } from './support/stats.mjs';

/** First-screen JS may exceed the blank Ionic reference's by this much. */
export const firstScreenAllowance = 60 * 1024;

/**
 * The scoped names need their slash, while "ionicons" matches as a bare prefix.
 */
const isIonic = (name) => /^(@ionic\/|ionicons|@stencil\/)/.test(name);

/**
 * Files are compressed one by one and the sizes added, as each is fetched on its own; joining them
 * first would give a smaller figure.
 */
const gzipOf = (outDir, files) => files.reduce((sum, f) => sum + gzipSize(outDir, f), 0);
const scripts = (files) => files.filter((f) => f.endsWith('.js'));

/**
 * Takes a map of package name to bytes and names the largest. Percentages are of the whole map and
 * not of the packages shown: with sizes 300, 60 and 40 and a count of 2, it prints 75% and 15%.
 */
function topPackages(packages, count) {
  const total = [...packages.values()].reduce((a, b) => a + b, 0);
  return [...packages]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${name} ${Math.round((bytes / total) * 100)}%`)
    .join(', ');
}

/**
 * Builds the app and both references, counts what each loads up to its first screen, and prints
 * the comparison. The app alone is built with source maps, and it alone is broken down by package
 * below.
 */
export async function runSizeBench() {
  const outDir = buildApp('dist-bench-size', { sourcemap: true });
  const referenceDir = buildReference('dist-bench-size-reference');
  const trimmedReferenceDir = buildReference('dist-bench-size-reference-trimmed', { trimmedIonic: true });

  const first = await loadedFiles(outDir, appPort, appTileSelector);
  const js = gzipOf(outDir, scripts(first));
  const css = gzipOf(
    outDir,
    first.filter((f) => f.endsWith('.css')),
  );
  // The scripts index.html names itself; first-screen scripts outside this list are reported as
  // loaded later.
  const named = scripts(indexPageFiles(outDir));
  const packages = mergePackages(first.map((f) => packagesOf(outDir, f)));
  const minified = [...packages.values()].reduce((a, b) => a + b, 0);
  // With no packages found the divisor becomes 1, so the share is 0 and not NaN.
  const ionicShare =
    [...packages].filter(([name]) => isIonic(name)).reduce((sum, [, n]) => sum + n, 0) / (minified || 1);
  const reference = gzipOf(
    referenceDir,
    scripts(await loadedFiles(referenceDir, referencePort, referenceCardSelector)),
  );
  // Both references are loaded on the same port, so this one has to wait until the one before has
  // finished.
  const trimmedReference = gzipOf(
    trimmedReferenceDir,
    scripts(await loadedFiles(trimmedReferenceDir, referencePort, referenceCardSelector)),
  );

  console.log(`first screen JS (gzip, every script it loads): ${kb(js)}  [${scripts(first).length} files]`);
  console.log(
    `  of which index.html names: ${kb(gzipOf(outDir, named))} in ${named.length} files; loaded later: ${
      scripts(first)
        .filter((f) => !named.includes(f))
        .map((f) => f.replace('assets/', ''))
        .join(', ') || 'none'
    }`,
  );
  // An estimate: Ionic's share is known for minified bytes and is applied to the gzip total. At
  // 200 kB of gzip and a share of 0.4 it prints about 80 kB, though packages may compress
  // unequally.
  console.log(
    `  of which Ionic (@ionic, ionicons, Stencil runtime): ≈ ${kb(js * ionicShare)} (${Math.round(ionicShare * 100)}% of the minified code)`,
  );
  console.log(`  largest parts: ${topPackages(packages, 8)}`);
  console.log(`first screen CSS (gzip): ${kb(css)}`);
  // Captures the path without its leading slash, so it can be joined to the out dir like the other
  // file names. Only links with href directly after rel="preload" and a woff2 file under assets
  // match.
  const preloaded = [
    ...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/rel="preload" href="\/?(assets\/[^"]+\.woff2)"/g),
  ].map((m) => m[1]);
  // Taken from what the browser really fetched, so a font that is loaded without a preload shows
  // up here and not in the line above.
  const fonts = first.filter((f) => /\.woff2?$/.test(f));
  const fontSize = (f) => statSync(join(outDir, f)).size;
  const fontList = (list) =>
    `${kb(list.reduce((sum, f) => sum + fontSize(f), 0))} in ${list.length} files: ${list.map((f) => `${f.replace('assets/', '')} ${kb(fontSize(f))}`).join(', ')}`;
  console.log(`first screen fonts (woff2, preloaded): ${fontList(preloaded)}`);
  console.log(`first screen fonts (every font file it loads): ${fontList(fonts)}`);
  console.log(
    `blank Ionic reference JS (gzip): ${kb(reference)} as Ionic ships; ${kb(trimmedReference)} with only the components it uses`,
  );
  const found = offenders(packages);
  console.log(
    `first screen holds no storefront, search-engine, sanitiser, crash-report or analytics SDK code: ${found.length === 0 ? 'yes' : `no — ${found.join('; ')}`}`,
  );
  // Everything built but not fetched for the first screen, with its three largest packages where
  // any are known.
  for (const file of builtFiles(outDir).filter((f) => !first.includes(f))) {
    const parts = packagesOf(outDir, file);
    console.log(
      `chunk not loaded by the first screen ${file.replace('assets/', '')} (gzip): ${kb(gzipSize(outDir, file))}${parts.size ? `  [${topPackages(parts, 3)}]` : ''}`,
    );
  }
  // Printed for comparison only. The budget line below uses the reference as Ionic ships, with the
  // same allowance, and that is the figure to meet.
  const trimmedLimit = trimmedReference + firstScreenAllowance;
  console.log(
    `against the reference with only the components it uses: ${kb(js)} beside ${kb(trimmedReference)} + 60 kB = ${kb(trimmedLimit)} (${js <= trimmedLimit ? 'within' : `${kb(js - trimmedLimit)} over`})`,
  );
  const limit = reference + firstScreenAllowance;
  console.log(
    budgetLine(
      'first-screen JS',
      kb(js),
      `≤ blank Ionic reference ${kb(reference)} + 60 kB = ${kb(limit)}`,
      js <= limit,
    ),
  );
  // Sizes are returned in bytes and the Ionic share as a fraction; rounding happens only in the
  // printed text.
  return { size: { js, css, reference, trimmedReference, ionicShare, offenders: found } };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runSizeBench();
