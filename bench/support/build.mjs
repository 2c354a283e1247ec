// Builds of what the benchmarks measure, each into its own out dir.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const vite = resolve('node_modules/vite/bin/vite.js');

function viteBuild(args, env = {}) {
  execFileSync(process.execPath, [vite, 'build', ...args, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/**
 * The app as shipped; `testConfig` selects a test configuration (VITE_TEST_CONFIG). Source maps
 * (for attributing bytes to packages) are written beside the files; the app never loads them.
 */
export function buildApp(outDir, { testConfig = '', sourcemap = false } = {}) {
  viteBuild(['--outDir', resolve(outDir), ...(sourcemap ? ['--sourcemap'] : [])], { VITE_TEST_CONFIG: testConfig });
  return resolve(outDir);
}

/** The blank Ionic React reference page, from the same node_modules. */
export function buildReference(outDir, { trimmedIonic = false } = {}) {
  const config = trimmedIonic ? 'bench/reference/vite.trimmed.config.ts' : 'bench/reference/vite.config.ts';
  viteBuild(['--config', config, '--outDir', resolve(outDir)]);
  return resolve(outDir);
}
