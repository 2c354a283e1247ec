import { useLayoutEffect, useRef } from 'react';
import type { HtmlArchivePageConfig } from '../../app/PageConfig';
import { assetExists } from '../../platform/assetBundle';
import { ERROR_PAGE_ASSET, ERROR_PAGE_MARKER } from './archiveAssets';
import { decideUrlLoading } from './decideUrlLoading';
import { refreshFrameLayerOnPageEnter } from './frameLayerRefresh';
import { RefreshIndicator } from './RefreshIndicator';
import { appBaseAddress, useUrlLoadingContext } from './useUrlLoadingContext';
import { placeWebViewFrame, prepareWarmFrame, type FrameAttributes } from './warmFrame';
import { WebViewController, type WebViewCallbacks } from './WebViewController';
import { useWebPageStore } from './WebPageStoreContext';
import './ArchiveWebView.css';

// Archive content is untrusted: its documents get an opaque origin, with no reach into the app,
// no popups and no top navigation. Scripts and forms run; the guard script in each document
// talks to the controller by messages only.
const FRAME_ATTRIBUTES: FrameAttributes = {
  className: 'archive-web-view__frame',
  sandbox: 'allow-scripts allow-forms',
  allow: 'autoplay; fullscreen',
};

/** Readies a frame for the next page's web view while the browser is idle. */
export function prepareWebViewFrame(): void {
  prepareWarmFrame(FRAME_ATTRIBUTES);
}

/** The page's web view: first shows the asset file `page.url`, then follows the URL decision. */
export function ArchiveWebView({ page }: { page: HtmlArchivePageConfig }) {
  const store = useWebPageStore();
  const urlContext = useUrlLoadingContext();
  const viewRef = useRef<HTMLDivElement>(null);
  // Callbacks read the store and the decision's context when they run.
  const latest = useRef({ store, urlContext });
  latest.current = { store, urlContext };

  // Before the first paint of the page, so the file's load overlaps the page's own first frame.
  // The frame is placed here rather than rendered, so that a ready one can be moved in.
  useLayoutEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    const frame = placeWebViewFrame(view, FRAME_ATTRIBUTES);
    frame.title = page.title;
    const callbacks: WebViewCallbacks = {
      onLoadStop: () => void latest.current.store.onLoadFinished(),
      onLoadError: (controller, url) => {
        // The error page itself missing must not load it again and again.
        if (!url.includes(ERROR_PAGE_MARKER)) void controller.loadAsset(ERROR_PAGE_ASSET);
        void latest.current.store.onLoadFinished();
      },
      onProgressChanged: (_controller, progress) => void latest.current.store.onProgress(progress),
      shouldOverrideUrlLoading: (_controller, action) => decideUrlLoading(action, latest.current.urlContext),
    };
    const controller = new WebViewController(frame, callbacks, {
      appBase: appBaseAddress(),
      assetExists,
      pullToRefresh: store.refreshController,
    });
    store.webViewController = controller;
    void controller.loadAsset(page.url);
    const stopRefreshing = refreshFrameLayerOnPageEnter(frame);
    prepareWebViewFrame();
    return () => {
      stopRefreshing();
      controller.dispose();
      if (store.webViewController === controller) store.webViewController = undefined;
      frame.remove();
    };
  }, [store, page.url, page.title]);

  return (
    <div ref={viewRef} className="archive-web-view">
      <RefreshIndicator controller={store.refreshController} />
    </div>
  );
}
