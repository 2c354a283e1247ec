import { useContext, useRef } from 'react';
import { AppConfigContext } from '../../app/AppConfigContext';
import type { HtmlArchivePageConfig, PageConfig } from '../../app/PageConfig';
import type { PageEntry } from '../../app/PageEntry';
import { reportUncaughtError } from '../../lib/reportUncaughtError';
import { launchExternalUrl } from '../navigation/launchExternalUrl';
import { pageOpenerInstance } from '../navigation/PageOpener';
import type { UrlLoadingContext } from './decideUrlLoading';
import { OpeningGuard } from './OpeningGuard';
import { openArchiveFile } from './openArchiveFile';

/** The app's base address, where its own files are served from. */
export function appBaseAddress(): URL {
  return new URL(import.meta.env.BASE_URL, window.location.href);
}

// The router pushes a history entry as soon as a page opens, before the page has rendered.
function shownHistoryEntry(): string {
  return `${window.location.pathname}${window.location.search} ${JSON.stringify(window.history.state)}`;
}

/**
 * What the URL decision of a page's web view works with: the configuration above the view,
 * read without subscribing, the page opener, archive files and other apps.
 */
export function useUrlLoadingContext(): UrlLoadingContext {
  const appConfig = useContext(AppConfigContext);
  const latest = useRef(appConfig);
  latest.current = appConfig;
  const context = useRef<UrlLoadingContext | undefined>(undefined);
  context.current ??= createUrlLoadingContext(() => latest.current?.pages);
  return context.current;
}

function createUrlLoadingContext(readPages: () => readonly PageEntry[] | undefined): UrlLoadingContext {
  const guard = new OpeningGuard(shownHistoryEntry);
  return {
    appBase: appBaseAddress(),
    pages: () => {
      const pages = readPages();
      if (!pages) throw new Error('No AppConfig is provided above the web view');
      return pages;
    },
    openPage: (page: PageConfig) => {
      guard.run(`page ${page.route}`, () => pageOpenerInstance().openPage(page).catch(reportUncaughtError));
    },
    openArchiveFile: (route: string, path: string, target: HtmlArchivePageConfig) => {
      guard.run(`file ${route}${path}`, () => openArchiveFile(route, path, target).catch(reportUncaughtError));
    },
    launchExternalUrl: (url: string) => {
      void launchExternalUrl(url);
    },
  };
}
