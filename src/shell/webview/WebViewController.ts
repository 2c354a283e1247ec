import { PullDownGesture } from './PullDownGesture';
import type { PullToRefreshController } from './PullToRefreshController';
import { topNavigationGuard } from './TopNavigationGuard';
import { UrlLoadingDecision, type NavigationAction } from './UrlLoadingDecision';
import { WebViewHistory } from './WebViewHistory';
import { addressOfAsset, assetPathOfAddress } from './archiveAssets';
import { navigationOf, type NavigateEventLike } from './navigationApi';

/** Load error codes reported to `onLoadError`. */
export const LOAD_ERROR_FILE_NOT_FOUND = -14;
export const LOAD_ERROR_UNSUPPORTED_ADDRESS = -10;

export interface WebViewCallbacks {
  onLoadStop?(controller: WebViewController, url: string | undefined): void;
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  onProgressChanged?(controller: WebViewController, progress: number): void;
  /** Asked before every navigation of the view; without it everything is allowed. */
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: NavigationAction,
  ): UrlLoadingDecision | Promise<UrlLoadingDecision>;
}

export interface WebViewOptions {
  /** Where the app's own files are served from; asset paths resolve against it. */
  readonly appBase: URL;
  /** Whether the app bundles a file; a file it does not bundle is a load error. */
  readonly assetExists: (path: string) => boolean | Promise<boolean>;
  readonly pullToRefresh?: PullToRefreshController;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Drives a sandboxed same-origin iframe as the app's in-app web view: loads only the app's
 * own files and inline documents, puts every navigation it can see to the URL decision first,
 * keeps its own history (the frame is always loaded with `location.replace`), reports progress,
 * stop and errors, and turns a pull-down at the top of the page into a refresh.
 */
export class WebViewController {
  private readonly history = new WebViewHistory();
  private readonly gesture = new PullDownGesture();
  /** The address the frame was last sent to, until its document has loaded. */
  private approved: string | undefined;
  private lastClickedLink: { resolved: string; raw: string } | undefined;
  private detachDocument: (() => void) | undefined;
  private readonly releaseTopGuard: () => void;
  private loadCount = 0;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: WebViewCallbacks,
    private readonly options: WebViewOptions,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
    this.releaseTopGuard = topNavigationGuard().add((url) => void this.requestNavigation(url));
  }

  /** Loads an app asset file by its asset path (relative to the app's base address). */
  loadAsset(path: string): Promise<void> {
    return this.show(path, 'push');
  }

  reload(): void {
    const current = this.history.current;
    const win = this.frame.contentWindow;
    if (current === undefined || !win || this.disposed) return;
    if (readHref(win) === current) {
      this.approved = current;
      this.callbacks.onProgressChanged?.(this, 0);
      win.location.reload();
    } else {
      void this.show(current, 'stay');
    }
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) await this.show(url, 'stay');
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.detachDocument?.();
    this.detachDocument = undefined;
    this.releaseTopGuard();
  }

  /** Puts an address the frame's document asked for to the decision, and loads it when allowed. */
  private async requestNavigation(url: string): Promise<void> {
    if (this.disposed) return;
    const decide = this.callbacks.shouldOverrideUrlLoading;
    const decision = decide ? await decide(this, { url }) : UrlLoadingDecision.allow;
    if (this.disposed) return;
    if (decision === UrlLoadingDecision.allow) {
      await this.show(url, 'push');
    } else {
      // A cancelled navigation fires no load of its own.
      this.callbacks.onLoadStop?.(this, this.history.current);
    }
  }

  private async show(url: string, mode: 'push' | 'stay'): Promise<void> {
    if (this.disposed) return;
    const load = ++this.loadCount;
    const address = addressOfAsset(url, this.options.appBase);
    const href = address?.href ?? url;
    if (mode === 'push') this.history.push(href);
    if (!address) {
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, 'Unsupported address');
      return;
    }
    if (isInlineDocument(address)) {
      this.navigateFrame(href);
      return;
    }
    const asset = assetPathOfAddress(address, this.options.appBase);
    if (asset === undefined) {
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, 'Not a file of the app');
      return;
    }
    const exists = await this.options.assetExists(asset);
    if (load !== this.loadCount || this.disposed) return;
    if (!exists) {
      this.fail(href, LOAD_ERROR_FILE_NOT_FOUND, 'File not found');
      return;
    }
    if (this.isFragmentOfShownDocument(address)) this.stepWithinDocument(href);
    else this.navigateFrame(href);
  }

  private navigateFrame(href: string): void {
    const win = this.frame.contentWindow;
    if (!win) {
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, 'The web view is not attached');
      return;
    }
    this.approved = href;
    this.callbacks.onProgressChanged?.(this, 0);
    try {
      win.location.replace(href);
    } catch (error) {
      this.approved = undefined;
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, String(error));
    }
  }

  private isFragmentOfShownDocument(address: URL): boolean {
    const win = this.frame.contentWindow;
    const shown = win ? readHref(win) : undefined;
    return address.hash !== '' && shown !== undefined && withoutFragment(shown) === withoutFragment(address.href);
  }

  // A step to a fragment of the document on show loads nothing, so no load event reports it.
  private stepWithinDocument(href: string): void {
    const win = this.frame.contentWindow;
    if (!win) return;
    this.approved = href;
    try {
      win.location.replace(href);
    } finally {
      this.approved = undefined;
    }
    this.callbacks.onProgressChanged?.(this, 100);
    this.callbacks.onLoadStop?.(this, href);
  }

  private fail(url: string, code: number, message: string): void {
    void Promise.resolve().then(() => {
      if (!this.disposed) this.callbacks.onLoadError?.(this, url, code, message);
    });
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    const win = this.frame.contentWindow;
    const approved = this.approved;
    if (approved === undefined && this.history.current === undefined) return; // the frame's first blank document
    this.detachDocument?.();
    this.detachDocument = undefined;
    this.approved = undefined;
    const href = win ? readHref(win) : undefined;
    if (approved !== undefined && (href === approved || (href === undefined && isOpaqueDocument(approved)))) {
      this.finishLoad(win, href ?? approved);
    } else {
      void this.checkUnapprovedLoad(win, href);
    }
  };

  /**
   * A document arrived that the view did not send the frame to: a script that navigated while
   * its page was still parsing, or a link followed before the guards were attached. Keep it
   * only when it is a file of the app that exists.
   */
  private async checkUnapprovedLoad(win: Window | null, href: string | undefined): Promise<void> {
    const load = ++this.loadCount;
    if (href === undefined) {
      this.fail(this.history.current ?? 'about:blank', LOAD_ERROR_UNSUPPORTED_ADDRESS, 'The page left the app');
      return;
    }
    this.history.replaceCurrent(href);
    const address = addressOfAsset(href, this.options.appBase);
    const asset = address ? assetPathOfAddress(address, this.options.appBase) : undefined;
    const exists = href === 'about:blank' || (asset !== undefined && (await this.options.assetExists(asset)));
    if (load !== this.loadCount || this.disposed) return;
    if (exists) this.finishLoad(win, href);
    else this.fail(href, LOAD_ERROR_FILE_NOT_FOUND, 'File not found');
  }

  private finishLoad(win: Window | null, url: string): void {
    if (win) this.attach(win);
    this.callbacks.onProgressChanged?.(this, 100);
    this.callbacks.onLoadStop?.(this, url);
  }

  /** Hooks into a newly loaded document of the frame; every load brings a new window and document. */
  private attach(win: Window): void {
    let doc: Document;
    try {
      doc = win.document;
    } catch {
      return; // a document of another origin: nothing to hook into
    }
    const removers: Array<() => void> = [];
    const listen = (
      target: EventTarget,
      type: string,
      listener: (event: Event) => void,
      options?: AddEventListenerOptions,
    ): void => {
      target.addEventListener(type, listener, options);
      removers.push(() => target.removeEventListener(type, listener, options));
    };

    const navigation = navigationOf(win);
    if (navigation) listen(navigation, 'navigate', (event) => this.onFrameNavigate(event as NavigateEventLike));
    listen(doc, 'click', (event) => this.onFrameClick(event as MouseEvent, doc, !navigation), { capture: true });
    this.overrideWindowOpen(win, doc);
    this.overrideHistorySteps(win);
    this.listenForPullDown(doc, listen);
    this.detachDocument = () => removers.forEach((remove) => remove());
  }

  private onFrameNavigate(event: NavigateEventLike): void {
    const destination = event.destination.url;
    if (this.approved !== undefined && destination === this.approved) return; // the view's own load
    if (!event.cancelable || event.navigationType === 'traverse') return;
    if (event.destination.sameDocument && !event.hashChange) return; // the page's own history.pushState
    event.preventDefault();
    void this.requestNavigation(actionUrl(this.rawLinkText(event, destination), destination));
  }

  // Navigations report lower-cased schemes; a link's own text keeps the case the decision tests.
  private rawLinkText(event: NavigateEventLike, destination: string): string | undefined {
    const source = event.sourceElement;
    if (source && (source.localName === 'a' || source.localName === 'area')) {
      return source.getAttribute('href') ?? undefined;
    }
    const clicked = this.lastClickedLink;
    this.lastClickedLink = undefined;
    return clicked && clicked.resolved === destination ? clicked.raw : undefined;
  }

  // The Navigation API does not see links that open another window or run script; where there is no
  // Navigation API at all, every link is taken here.
  private onFrameClick(event: MouseEvent, doc: Document, takeEveryLink: boolean): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = closestLink(event.target);
    const raw = link?.getAttribute('href');
    if (!link || raw === null || raw === undefined) return;
    const resolved = resolve(raw, doc.baseURI);
    this.lastClickedLink = { resolved, raw };
    const target = (link.getAttribute('target') ?? doc.querySelector('base[target]')?.getAttribute('target') ?? '')
      .trim()
      .toLowerCase();
    const opensElsewhere = target !== '' && target !== '_self';
    const runsScript = /^\s*javascript:/i.test(raw);
    if (!takeEveryLink && !opensElsewhere && !runsScript) return;
    event.preventDefault();
    void this.requestNavigation(actionUrl(raw, resolved));
  }

  private overrideWindowOpen(win: Window, doc: Document): void {
    const open = (url?: string | URL): null => {
      const raw = url === undefined ? '' : String(url);
      if (raw.trim() !== '') void this.requestNavigation(actionUrl(raw, resolve(raw, doc.baseURI)));
      return null;
    };
    try {
      win.open = open as typeof win.open;
    } catch {
      // a window that refuses the override stays blocked by the sandbox
    }
  }

  // The frame adds no entries of its own to the browser's history, so its back and forward step ours.
  private overrideHistorySteps(win: Window): void {
    const step = (steps: number): void => {
      if (steps === 0) this.reload();
      else if (this.history.canGo(steps)) void this.goBackOrForward(steps);
    };
    try {
      win.history.back = () => step(-1);
      win.history.forward = () => step(1);
      win.history.go = (delta?: number) => step(Math.trunc(delta ?? 0));
    } catch {
      // left as they are
    }
  }

  private listenForPullDown(
    doc: Document,
    listen: (target: EventTarget, type: string, listener: (event: Event) => void, options?: AddEventListenerOptions) => void,
  ): void {
    const refresh = this.options.pullToRefresh;
    if (!refresh?.enabled) return;
    const passive = { passive: true };
    const cancel = (): void => {
      this.gesture.cancel();
      refresh.setPullDistance(0);
    };
    listen(
      doc,
      'touchstart',
      (event) => {
        const touches = (event as TouchEvent).touches;
        const touch = touches[0];
        if (touches.length !== 1 || !touch) return cancel();
        this.gesture.start(touch.clientY, scrollTopOf(doc) <= 0);
      },
      passive,
    );
    listen(
      doc,
      'touchmove',
      (event) => {
        const touches = (event as TouchEvent).touches;
        const touch = touches[0];
        if (touches.length !== 1 || !touch) return cancel();
        refresh.setPullDistance(this.gesture.move(touch.clientY));
      },
      passive,
    );
    listen(
      doc,
      'touchend',
      () => {
        const pulled = this.gesture.end();
        refresh.setPullDistance(0);
        if (pulled) refresh.beginRefreshing();
      },
      passive,
    );
    listen(doc, 'touchcancel', cancel, passive);
  }
}

function readHref(win: Window): string | undefined {
  try {
    return win.location.href;
  } catch {
    return undefined; // another origin
  }
}

function isInlineDocument(address: URL): boolean {
  return address.protocol === 'data:' || address.href === 'about:blank';
}

// Inline data documents get an opaque origin: their address cannot be read back.
function isOpaqueDocument(href: string): boolean {
  return href.toLowerCase().startsWith('data:');
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash >= 0 ? url.slice(0, hash) : url;
}

function resolve(raw: string, base: string): string {
  try {
    return new URL(raw, base).href;
  } catch {
    return raw;
  }
}

/** The address put to the decision: the link's own text when it names a scheme, else the resolved one. */
function actionUrl(raw: string | undefined, resolved: string): string {
  const text = raw?.trim();
  return text !== undefined && SCHEME.test(text) ? text : resolved;
}

function closestLink(target: EventTarget | null): Element | null {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

function scrollTopOf(doc: Document): number {
  return (doc.scrollingElement ?? doc.documentElement)?.scrollTop ?? 0;
}
