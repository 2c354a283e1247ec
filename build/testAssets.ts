import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { listAssetFiles } from './assetManifest.js';

/** A folder of files a test build bundles as assets under `to` (never the app's own builds). */
export interface TestAssetFolder {
  readonly from: string;
  readonly to: string;
}

/** The asset folders of a test configuration: only the hostile-archive build has any. */
export function testAssetFolders(testConfig: string | undefined): readonly TestAssetFolder[] {
  return testConfig === 'hostile' ? [{ from: 'e2e/testConfig/hostile/archive', to: 'downloaded_assets/hostile' }] : [];
}

/** Every bundled path of the folders' files, as the asset manifest lists them. */
export function testAssetPaths(root: string, folders: readonly TestAssetFolder[]): string[] {
  return folders.flatMap((folder) => listAssetFiles(resolve(root, folder.from)).map((path) => `${folder.to}/${path}`));
}

/** Emits the test folders' files into the build beside the public folder's. */
export function testAssets(folders: readonly TestAssetFolder[]): Plugin {
  let root = '';
  return {
    name: 'test-assets',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle() {
      for (const folder of folders) {
        const from = resolve(root, folder.from);
        for (const path of listAssetFiles(from)) {
          this.emitFile({ type: 'asset', fileName: `${folder.to}/${path}`, source: readFileSync(join(from, path)) });
        }
      }
    },
  };
}
