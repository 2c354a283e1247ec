// A small static host for built apps: gzip for text, and the index page for any path that
// names no file (the SPA fallback `vite preview` has too).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.ico': 'image/x-icon',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.eot']);

async function fileAt(root, urlPath) {
  let path;
  try {
    path = normalize(join(root, decodeURIComponent(urlPath)));
  } catch {
    return undefined;
  }
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(path);
    if (info.isDirectory()) return fileAt(root, join(urlPath, 'index.html'));
    return { path, version: `${info.mtimeMs}:${info.size}` };
  } catch {
    return undefined;
  }
}

/** An empty page of the host's origin, for presetting its storage without running the app. */
export const blankPagePath = '/__bench_blank';

/** Serves `dir` on 127.0.0.1:`port`; resolves to { url, close }. */
export async function serveStatic(dir, port) {
  const root = normalize(dir);
  const gzipped = new Map();
  const server = createServer(async (request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://host').pathname;
    if (urlPath === blankPagePath) {
      response
        .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
        .end('<!doctype html><title>blank</title>');
      return;
    }
    const file = (await fileAt(root, urlPath)) ?? (await fileAt(root, '/index.html'));
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const { path, version } = file;
    const ext = extname(path);
    let body = await readFile(path);
    const headers = { 'content-type': types[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (compressible.has(ext) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      // Keyed by the file's version too: a rebuild into the same folder must not serve stale bytes.
      const key = `${path}@${version}`;
      let packed = gzipped.get(key);
      if (!packed) gzipped.set(key, (packed = gzipSync(body)));
      body = packed;
      headers['content-encoding'] = 'gzip';
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
