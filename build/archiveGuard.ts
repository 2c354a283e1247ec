import { readFile, writeFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { build, type Plugin, type ViteDevServer } from 'vite';
import { listAssetFiles } from './assetManifest.js';

const GUARD_ENTRY = 'src/shell/webview/archiveGuardMain.ts';

/** Puts `script` into `html` as the first element of its head, so that it runs before anything else. */
export function injectGuard(html: string, script: string): string {
  const tag = `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  // Without a head tag the parser makes one around the first script it meets before the body.
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const at = htmlTag ? htmlTag.index + htmlTag[0].length : doctype ? doctype[0].length : 0;
  return html.slice(0, at) + tag + html.slice(at);
}

/** True for the files that get the guard: every HTML file among the bundled assets. */
export function isGuardedAsset(path: string): boolean {
  return /\.html?$/i.test(extname(path));
}

async function compileGuard(root: string): Promise<string> {
  const result = await build({
    configFile: false,
    envFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      target: 'es2020',
      minify: true,
      lib: { entry: resolve(root, GUARD_ENTRY), formats: ['iife'], name: 'archiveGuard' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if ('output' in output) {
      const chunk = output.output.find((file) => file.type === 'chunk');
      if (chunk && chunk.type === 'chunk') return chunk.code.trim();
    }
  }
  throw new Error('The archive guard script was not built');
}

/**
 * Injects the archive guard into every bundled HTML asset: into the built copies after the
 * public folder is copied, and on the fly when the dev server serves them.
 */
export function archiveGuard(extraPaths: (root: string) => readonly string[] = () => []): Plugin {
  let root = '';
  let publicDir = '';
  let outDir = '';
  let script: Promise<string> | undefined;
  const guardScript = (): Promise<string> => (script ??= compileGuard(root));

  return {
    name: 'archive-guard',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      const code = await guardScript();
      const paths = [...(publicDir === '' ? [] : listAssetFiles(publicDir)), ...extraPaths(root)];
      for (const path of paths.filter(isGuardedAsset)) {
        const target = join(outDir, path);
        await writeFile(target, injectGuard(await readFile(target, 'utf8'), code));
      }
    },
    configureServer(server: ViteDevServer) {
      if (publicDir === '') return;
      const publicRoot = resolve(publicDir) + sep;
      server.watcher.on('change', (file) => {
        if (resolve(file).startsWith(resolve(root, 'src/shell/webview') + sep)) script = undefined;
      });
      server.middlewares.use((req, res, next) => {
        const path = publicPathOf(req.url ?? '', server.config.base);
        if (path === undefined || !isGuardedAsset(path)) return next();
        const file = resolve(publicDir, path);
        if (!file.startsWith(publicRoot)) return next();
        Promise.all([readFile(file, 'utf8'), guardScript()])
          .then(([html, code]) => {
            res.setHeader('Content-Type', 'text/html; charset=utf-8');
            res.setHeader('Cache-Control', 'no-cache');
            res.end(injectGuard(html, code));
          })
          .catch((error: NodeJS.ErrnoException) => (error.code === 'ENOENT' ? next() : next(error)));
      });
    },
  };
}

function publicPathOf(url: string, base: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://host').pathname);
  } catch {
    return undefined;
  }
  if (!pathname.startsWith(base)) return undefined;
  return pathname.slice(base.length);
}
