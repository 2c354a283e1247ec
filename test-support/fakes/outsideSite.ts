import { createServer, type ServerResponse } from 'node:http';

export interface OutsideSite {
  readonly origin: string;
  /** Paths asked for, in order. */
  readonly requests: string[];
  stop(): Promise<void>;
}

/**
 * A site outside the app, on 127.0.0.1: a page the web view must never show, a resource that never
 * arrives (`/stall`), and a page that frames the app (`/frames-app.html?<app address>`).
 */
export async function startOutsideSite(port: number): Promise<OutsideSite> {
  const requests: string[] = [];
  const stalled = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
    requests.push(url.pathname);
    if (url.pathname === '/stall') {
      stalled.add(res);
      return;
    }
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    if (url.pathname === '/outside.html') {
      res.end('<!doctype html><title>Outside</title><h1>Outside site</h1>');
    } else if (url.pathname === '/frames-app.html') {
      const app = new URL(decodeURIComponent(url.search.slice(1)));
      res.end(
        `<!doctype html><title>Framer</title><iframe id="app" src="${app.href}" width="390" height="600"></iframe>`,
      );
    } else {
      res.statusCode = 404;
      res.end('not here');
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    stop: () =>
      new Promise<void>((resolve) => {
        for (const res of stalled) res.destroy();
        server.close(() => resolve());
      }),
  };
}
