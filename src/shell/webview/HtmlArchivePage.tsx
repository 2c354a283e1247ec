import { useMemo, useRef } from 'react';
import type { HtmlArchivePageConfig } from '../../app/PageConfig';
import { useBackKeyHook } from '../navigation/backKeyHook';
import { PageShell } from '../frame/PageShell';
import { ArchiveWebView } from './ArchiveWebView';
import { useWebPageStore, WebPageStoreProvider } from './WebPageStoreContext';
import './HtmlArchivePage.css';

/** A page showing one file of an HTML archive in the app's web view, inside the page frame. */
export function HtmlArchivePage({ config }: { config: HtmlArchivePageConfig }) {
  return (
    <WebPageStoreProvider>
      <HtmlArchivePageBody config={config} />
    </WebPageStoreProvider>
  );
}

function HtmlArchivePageBody({ config }: { config: HtmlArchivePageConfig }) {
  const store = useWebPageStore();
  const anchor = useRef<HTMLDivElement>(null);
  // The frame gets its own list of the page's actions; the copy equals config in value.
  const pageCopy = useMemo(() => config.copyWith({ actions: [...config.actions] }), [config]);
  // Back steps through the web view's history before the page itself is left.
  useBackKeyHook(() => store.onWebBack(), anchor);
  return (
    <PageShell
      page={pageCopy}
      content={
        <div ref={anchor} className="html-archive-page">
          <ArchiveWebView page={config} />
        </div>
      }
    />
  );
}
