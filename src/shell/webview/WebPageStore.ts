import { Store } from '../../lib/Store';
import { PullToRefreshController } from './PullToRefreshController';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './WebPageState';
import type { WebViewController } from './WebViewController';
import { ERROR_PAGE_MARKER } from './archiveAssets';

/** What the page asks of its web view. */
export type WebViewOperations = Pick<
  WebViewController,
  'reload' | 'loadAsset' | 'getUrl' | 'canGoBackOrForward' | 'goBackOrForward'
>;

/**
 * One HTML-archive page's web view state: its controller once the view exists, its
 * pull-to-refresh, the loading progress, and the back key stepping through the view's history.
 */
export class WebPageStore extends Store<WebPageState> {
  webViewController: WebViewOperations | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(WebPageInitial);
    this.refreshController = new PullToRefreshController({
      onRefresh: () => this.webViewController?.reload(),
    });
  }

  async onProgress(progress: number): Promise<void> {
    if (progress === 100) await this.onLoadFinished();
    else this.emit(WebPageLoading);
  }

  async onLoadFinished(): Promise<void> {
    void this.refreshController.endRefreshing();
    this.emit(WebPageLoaded);
  }

  /** True lets the page's route be popped; false keeps the page, showing the earlier web page. */
  async onWebBack(): Promise<boolean> {
    const controller = this.webViewController;
    if (!controller) return true;
    const url = String((await controller.getUrl()) ?? null);
    // From the error page the user goes back past the address that failed.
    const steps = url.includes(ERROR_PAGE_MARKER) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return true;
    await controller.goBackOrForward(steps);
    return false;
  }
}

export function createWebPageStore(): WebPageStore {
  return new WebPageStore();
}
