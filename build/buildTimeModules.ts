import { createServer, type ViteDevServer } from 'vite';

export interface BuildTimeModules {
  /** The module at `path` (from the project root, "/src/…"), run in Node. */
  load<T>(path: string): Promise<T>;
  close(): Promise<void>;
}

/**
 * Runs app modules in Node through Vite, with the build's own config file, mode and
 * environment, so that a build can derive files from the app's generated configuration.
 * Plugins that apply to builds only do not run in it. One server per build, made on first use.
 */
export function buildTimeModules(root: string, configFile: string | false, mode: string): BuildTimeModules {
  let server: Promise<ViteDevServer> | undefined;
  return {
    async load<T>(path: string): Promise<T> {
      server ??= createServer({
        root,
        configFile,
        mode,
        logLevel: 'error',
        appType: 'custom',
        server: { middlewareMode: true, hmr: false, ws: false, watch: null },
        optimizeDeps: { noDiscovery: true, include: [] },
      });
      return (await (await server).ssrLoadModule(path)) as T;
    },
    async close() {
      const running = server;
      server = undefined;
      if (running) await (await running).close();
    },
  };
}
