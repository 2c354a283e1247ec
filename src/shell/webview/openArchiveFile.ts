import type { HtmlArchivePageConfig } from '../../app/PageConfig';
import { readAssetText } from '../../platform/assetBundle';
import { ERROR_PAGE_ASSET, archiveFileAssetKey } from './archiveAssets';
import { pushHtmlArchivePage } from './pushHtmlArchivePage';

/**
 * Shows a file of a page's archive as a page of its own, titled and themed as `target`;
 * a file that does not exist, or a path that would leave the archive's folder, shows the error page.
 */
export async function openArchiveFile(
  route: string,
  path: string,
  target: HtmlArchivePageConfig,
  push: (config: HtmlArchivePageConfig) => void = pushHtmlArchivePage,
): Promise<void> {
  try {
    const key = archiveFileAssetKey(route, path);
    if (key === undefined) throw new Error(`The archive file path "${path}" leaves its folder`);
    // Read only to prove that the file exists.
    await readAssetText(key);
    push(target.copyWith({ url: key }));
  } catch {
    push(target.copyWith({ url: ERROR_PAGE_ASSET }));
  }
}
