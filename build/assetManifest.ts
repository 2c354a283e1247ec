import { readdirSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const moduleId = 'virtual:asset-manifest';
const resolvedId = `\0${moduleId}`;

/**
 * Every file under dir as a '/'-separated path relative to dir, sorted.
 * Hidden files and folders (.DS_Store, .gitkeep) are not assets; a missing dir lists nothing.
 */
export function listAssetFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (folder: string, prefix: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const path = prefix + entry.name;
      if (entry.isDirectory()) walk(join(folder, entry.name), `${path}/`);
      else if (entry.isFile()) found.push(path);
    }
  };
  try {
    walk(dir, '');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  return found.sort();
}

/**
 * Serves `virtual:asset-manifest`: the paths of every file in the public folder, so the app
 * can tell whether an asset exists without asking the host (whose SPA fallback answers
 * every path with the app's own index page).
 */
export function assetManifest(extraPaths: (root: string) => readonly string[] = () => []): Plugin {
  let publicDir = '';
  let root = '';
  return {
    name: 'asset-manifest',
    configResolved(config) {
      publicDir = config.publicDir;
      root = config.root;
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      const paths = [...(publicDir === '' ? [] : listAssetFiles(publicDir)), ...extraPaths(root)].sort();
      return `export const assetPaths = ${JSON.stringify(paths)};\n`;
    },
    configureServer(server) {
      if (publicDir === '') return;
      const root = resolve(publicDir) + sep;
      // An added or removed public file changes the manifest: rebuild it and reload the page.
      const refresh = (file: string): void => {
        if (!resolve(file).startsWith(root)) return;
        const module = server.moduleGraph.getModuleById(resolvedId);
        if (module) server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.on('add', refresh);
      server.watcher.on('unlink', refresh);
    },
  };
}
