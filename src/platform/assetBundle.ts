import { assetPaths } from 'virtual:asset-manifest';

// Asset paths are relative to the bundle root, without a leading "/":
// "downloaded_assets/<route>/index.html", "assets/vessik_sys_zorvane_error_page.html".

let manifest: ReadonlySet<string> | undefined;
const texts = new Map<string, Promise<string>>();

/** Whether the app bundles a file at path. Answers from the build's manifest, never the network. */
export function assetExists(path: string): boolean {
  manifest ??= new Set(assetPaths);
  return manifest.has(path);
}

/** The address the app's own host serves an asset at. */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.split('/').map(encodeURIComponent).join('/');
}

export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No bundled asset "${path}"`);
    this.name = 'AssetNotFoundError';
  }
}

/**
 * Reads a bundled asset as text; a read that succeeded is kept for the next caller.
 * A path absent from the manifest rejects without asking the host: the host's SPA fallback
 * would answer it with the app's own index page.
 */
export function readAssetText(path: string): Promise<string> {
  if (!assetExists(path)) return Promise.reject(new AssetNotFoundError(path));
  let text = texts.get(path);
  if (text === undefined) {
    text = fetchText(path);
    texts.set(path, text);
    // A failed read may succeed later; don't keep it.
    text.catch(() => texts.delete(path));
  }
  return text;
}

async function fetchText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`Asset "${path}" could not be read (HTTP ${response.status})`);
  return response.text();
}
