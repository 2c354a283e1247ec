// The app as built from an earlier commit, for figures taken side by side with the work tree's build.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

function git(args, cwd = process.cwd()) {
  return execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] }).trim();
}

/**
 * Builds the app at commit `ref` into `outDir` from a throwaway checkout that shares this tree's
 * node_modules (later commits only add packages). Returns the out dir, or undefined with the reason
 * where the commit is unknown here (a shallow clone, say).
 */
export function buildAppAtCommit(ref, outDir) {
  let commit;
  try {
    commit = git(['rev-parse', '--verify', `${ref}^{commit}`]);
  } catch {
    return { unavailable: `commit ${ref} is not in this clone` };
  }
  const checkout = mkdtempSync(join(tmpdir(), 'bench-base-'));
  try {
    git(['worktree', 'add', '--quiet', '--detach', '--force', checkout, commit]);
    symlinkSync(resolve('node_modules'), join(checkout, 'node_modules'), 'dir');
    const vite = join(checkout, 'node_modules/vite/bin/vite.js');
    if (!existsSync(vite)) return { unavailable: 'no vite in node_modules' };
    execFileSync(
      process.execPath,
      [vite, 'build', '--outDir', resolve(outDir), '--emptyOutDir', '--logLevel', 'error'],
      {
        cwd: checkout,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, VITE_TEST_CONFIG: '' },
      },
    );
    return { dir: resolve(outDir), commit };
  } finally {
    git(['worktree', 'remove', '--force', checkout]);
    rmSync(checkout, { recursive: true, force: true });
  }
}
