// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assetPaths } from 'virtual:asset-manifest';
import { listAssetFiles } from './assetManifest';

describe('listAssetFiles', () => {
  let dir = '';
  // With force, removing a folder that was never made does not throw, as in the test of a missing
  // folder.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('lists nested files by their "/" path, sorted, without hidden files or folders', () => {
    dir = mkdtempSync(join(tmpdir(), 'assets-'));
    const files = ['b/index.html', 'b/guides/tools.html', 'a.html', '.DS_Store', 'b/.gitkeep', '.cache/x.html'];
    for (const file of files) {
      // join resolves the '..' against the file name, so this makes the parent folder: b/guides
      // for b/guides/tools.html.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
    // Only files are listed, so an empty folder must leave no path behind.
    mkdirSync(join(dir, 'empty'));

    expect(listAssetFiles(dir)).toEqual(['a.html', 'b/guides/tools.html', 'b/index.html']);
  });

  it('lists nothing for a folder that does not exist', () => {
    dir = join(tmpdir(), 'assets-none-here');
    expect(listAssetFiles(dir)).toEqual([]);
  });
});

describe('virtual:asset-manifest', () => {
  it('is the listing of the public folder', () => {
    // The plugin merges its extra paths into the manifest, so this equality holds only while they
    // add nothing to the public folder's listing.
    expect(assetPaths).toEqual(listAssetFiles(join(__dirname, '..', 'public')));
    expect(assetPaths).toContain('assets/vessik_sys_zorvane_error_page.html');
  });
});
