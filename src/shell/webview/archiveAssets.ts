// Where archive files and the error page live among the app's assets, and how addresses map onto them.

export const ARCHIVE_ASSET_FOLDER = 'downloaded_assets';
export const ERROR_PAGE_ASSET = 'assets/vessik_sys_zorvane_error_page.html';
/** Part of every address of the error page; the back key steps past the failed entry from it. */
export const ERROR_PAGE_MARKER = 'vessik_sys_zorvane_error_page';

const ASSET_FOLDERS = [`${ARCHIVE_ASSET_FOLDER}/`, 'assets/'];

/**
 * The asset key of a file of a page's archive, or undefined when the path could leave the
 * archive folder: dot segments, backslashes, encoded dots or slashes, or a scheme.
 */
export function archiveFileAssetKey(route: string, path: string): string | undefined {
  return isSafeArchiveFilePath(path) ? `${ARCHIVE_ASSET_FOLDER}${route}${path}` : undefined;
}

export function isSafeArchiveFilePath(path: string): boolean {
  if (!path.startsWith('/')) return false;
  if (path.includes('\\') || path.includes(':') || /%(2e|2f|5c)/i.test(path)) return false;
  return hasNoDotSegments(path);
}

function hasNoDotSegments(path: string): boolean {
  // Query and fragment do not name folders, but ".." there is still refused: nothing needs it.
  return path.split(/[/?#]/).every((segment) => segment !== '.' && segment !== '..');
}

/** The address the app serves an asset from. */
export function addressOfAsset(path: string, appBase: URL): URL | undefined {
  try {
    return new URL(path, appBase);
  } catch {
    return undefined;
  }
}

/** True for an address on the app's own origin: the app's files, never an outside site. */
export function isAppAddress(address: URL, appBase: URL): boolean {
  return address.origin === appBase.origin && address.origin !== 'null';
}

/**
 * The asset path behind an address of the app's own files under the asset folders;
 * undefined for any other address and for a path that would step out of its folder.
 */
export function assetPathOfAddress(address: URL, appBase: URL): string | undefined {
  if (!isAppAddress(address, appBase) || !address.pathname.startsWith(appBase.pathname)) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(address.pathname.slice(appBase.pathname.length));
  } catch {
    return undefined;
  }
  if (path.includes('\\') || !hasNoDotSegments(path)) return undefined;
  return ASSET_FOLDERS.some((folder) => path.startsWith(folder) && path.length > folder.length) ? path : undefined;
}
