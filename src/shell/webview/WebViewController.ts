import { PullDownGesture } from './PullDownGesture';
import type { PullToRefreshController } from './PullToRefreshController';
import { UrlLoadingDecision, type NavigationAction } from './UrlLoadingDecision';
import { WebViewHistory } from './WebViewHistory';
import { addressOfAsset, assetPathOfAddress } from './archiveAssets';
import {
  LOAD_TOKEN_PARAM,
  VIEW_CHANNEL,
  readGuardAnnouncement,
  readGuardRequest,
  type GuardAnnouncement,
  type GuardRequest,
  type PortDelivery,
  type ViewRequest,
} from './archiveMessages';
import { actionUrl } from './actionUrl';

/** Load error codes reported to `onLoadError`. */
export const LOAD_ERROR_FILE_NOT_FOUND = -14;
export const LOAD_ERROR_UNSUPPORTED_ADDRESS = -10;

/**
 * How long a document in the frame may take to show it is the one the app sent there (its
 * announcement, or its guard's answer over the port) once the frame reports a load. Long enough
 * for a busy archive script on a slow phone; an outside site shows no longer than this.
 */
export const ANNOUNCE_GRACE_MS = 1500;

/** Stands in for an address nobody can read: a document the frame was taken to without the app. */
const UNKNOWN_DOCUMENT = 'about:blank';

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

/** The parts of the frame's window the app may use across the sandbox: send it somewhere, post to it. */
export interface FrameWindow {
  readonly location: { replace(url: string): void };
  postMessage(message: unknown, targetOrigin: string, transfer?: Transferable[]): void;
}

/** One end of a message channel. */
export interface ChannelPort {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

/** The frame element, as far as the controller uses it. */
export interface WebViewFrame {
  readonly contentWindow: FrameWindow | null;
  addEventListener(type: 'load', listener: () => void): void;
  removeEventListener(type: 'load', listener: () => void): void;
}

export interface WebViewOptions {
  /** Where the app's own files are served from; asset paths resolve against it. */
  readonly appBase: URL;
  /** Whether the app bundles a file; a file it does not bundle is a load error. */
  readonly assetExists: (path: string) => boolean | Promise<boolean>;
  readonly pullToRefresh?: PullToRefreshController;
  /** The app's window, where the frame's messages arrive. */
  readonly host?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  /** Whether the user has just tapped or pressed a key, in the app or in the frame. */
  readonly hasUserActivation?: () => boolean;
  readonly newToken?: () => string;
  /** A new private channel to one document's guard: the app keeps `port1`, the guard gets `port2`. */
  readonly newChannel?: () => { port1: ChannelPort; port2: Transferable };
}

interface Load {
  readonly token: string | undefined;
  href: string;
  /** A data or blank document: it cannot carry the guard, so its load event is its word. */
  readonly inline: boolean;
  /** Its guard has said it is this load's document. */
  announced: boolean;
  /** The private channel to that document's guard, once announced. */
  port: ChannelPort | undefined;
  finished: boolean;
}

/**
 * Drives a sandboxed, opaque-origin iframe as the app's in-app web view. The app never touches
 * the frame's documents: it sends the frame to the app's own files with a fresh token per load,
 * listens to what each document's guard script reports, and takes away any document that does
 * not say, in time, that it is the one sent. It keeps its own history (every load replaces the
 * frame's), puts every navigation the guard catches to the URL decision, reports progress, stop
 * and errors, and turns a pull-down at the top of the page into a refresh.
 */
export class WebViewController {
  private readonly history = new WebViewHistory();
  private readonly gesture = new PullDownGesture();
  private load: Load | undefined;
  private graceTimer: ReturnType<typeof setTimeout> | undefined;
  /** The ping whose answer ends the grace. */
  private pingId = 0;
  private showCount = 0;
  private disposed = false;
  private title = '';
  private readonly host: Pick<Window, 'addEventListener' | 'removeEventListener'>;

  constructor(
    private readonly frame: WebViewFrame,
    private readonly callbacks: WebViewCallbacks,
    private readonly options: WebViewOptions,
  ) {
    this.host = options.host ?? window;
    frame.addEventListener('load', this.onFrameLoad);
    this.host.addEventListener('message', this.onMessage);
  }

  /** Loads an app asset file by its asset path (relative to the app's base address). */
  loadAsset(path: string): Promise<void> {
    return this.show(path, 'push');
  }

  reload(): void {
    const current = this.history.current;
    if (current === undefined || this.disposed) return;
    void this.show(current, 'stay', { reload: true });
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  /** The title of the document on show, as its guard last reported it. */
  getTitle(): string {
    return this.title;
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
    this.clearGrace();
    this.load?.port?.close();
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.host.removeEventListener('message', this.onMessage);
  }

  private readonly onMessage = (event: Event): void => {
    const { source, data } = event as MessageEvent;
    // Only the frame itself speaks for it: not a frame nested in it, not another window.
    if (this.disposed || source === null || source !== this.frame.contentWindow) return;
    const message = readGuardAnnouncement(data);
    if (message) this.onAnnouncement(message);
  };

  private onAnnouncement(message: GuardAnnouncement): void {
    if (message.kind === 'arrived') {
      // One of the app's files reached without the app (a script navigated): decide on it as on a
      // link. Until the app sends the frame somewhere, the document stays under watch.
      void this.requestNavigation({ url: message.url, hasGesture: false });
      return;
    }
    const load = this.load;
    if (!load || load.token === undefined || message.token !== load.token) return;
    if (message.kind === 'document') {
      // A token counts once: a document that passes it on cannot vouch for another.
      if (load.announced) return;
      load.announced = true;
      this.openChannel(load);
    } else if (load.announced) {
      this.title = message.title;
      this.finish(load);
    }
  }

  /** Hands the announced document's guard a port of its own; its requests come only that way. */
  private openChannel(load: Load): void {
    const win = this.frame.contentWindow;
    if (!win) return;
    const { port1, port2 } = (this.options.newChannel ?? defaultChannel)();
    load.port = port1;
    port1.onmessage = (event) => {
      const request = readGuardRequest(event.data);
      if (request && load === this.load && !this.disposed) this.onRequest(load, request);
    };
    const delivery: PortDelivery = { channel: VIEW_CHANNEL, kind: 'port' };
    // The frame's origin is opaque, so no narrower target origin names it.
    win.postMessage(delivery, '*', [port2]);
    if (this.graceTimer !== undefined) this.ping(load);
  }

  private ping(load: Load): void {
    const message: ViewRequest = { kind: 'ping', id: ++this.pingId };
    load.port?.postMessage(message);
  }

  private onRequest(load: Load, message: GuardRequest): void {
    switch (message.kind) {
      case 'pong':
        if (message.id !== this.pingId || this.graceTimer === undefined) return;
        this.clearGrace();
        this.finish(load);
        return;
      case 'navigate':
        void this.requestNavigation({
          url: actionUrl(message.raw, message.url),
          // The guard's word alone is not enough: the app's window must have seen the activation too.
          hasGesture: message.gesture && this.hasUserActivation(),
        });
        return;
      case 'history':
        if (this.history.canGo(message.steps)) void this.goBackOrForward(message.steps);
        return;
      case 'reload':
        this.reload();
        return;
      case 'pull':
        this.onPull(message.phase, message.y, message.atTop);
    }
  }

  private hasUserActivation(): boolean {
    const check = this.options.hasUserActivation ?? defaultUserActivation;
    return check();
  }

  /** Puts an address the frame's document asked for to the decision, and loads it when allowed. */
  private async requestNavigation(action: NavigationAction): Promise<void> {
    if (this.disposed) return;
    const decide = this.callbacks.shouldOverrideUrlLoading;
    const decision = decide ? await decide(this, action) : UrlLoadingDecision.allow;
    if (this.disposed) return;
    if (decision === UrlLoadingDecision.allow) {
      await this.show(action.url, 'push');
    } else {
      // A cancelled navigation fires no load of its own.
      this.callbacks.onLoadStop?.(this, this.history.current);
    }
  }

  private async show(url: string, mode: 'push' | 'stay', { reload = false } = {}): Promise<void> {
    if (this.disposed) return;
    const count = ++this.showCount;
    const address = addressOfAsset(url, this.options.appBase);
    const href = address?.href ?? url;
    const sameDocument = !reload && this.isPlaceInShownDocument(href);
    if (mode === 'push') this.history.push(href);
    if (!address) {
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, 'Unsupported address');
      return;
    }
    if (isInlineDocument(address)) {
      this.navigateFrame(href, true);
      return;
    }
    const asset = assetPathOfAddress(address, this.options.appBase);
    if (asset === undefined) {
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, 'Not a file of the app');
      return;
    }
    const exists = await this.options.assetExists(asset);
    if (count !== this.showCount || this.disposed) return;
    if (!exists) {
      this.fail(href, LOAD_ERROR_FILE_NOT_FOUND, 'File not found');
      return;
    }
    if (sameDocument) this.stepWithinDocument(href);
    else this.navigateFrame(href, false);
  }

  private navigateFrame(href: string, inline: boolean): void {
    const win = this.frame.contentWindow;
    if (!win) {
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, 'The web view is not attached');
      return;
    }
    this.clearGrace();
    this.load?.port?.close();
    const token = inline ? undefined : (this.options.newToken ?? defaultToken)();
    this.load = { token, href, inline, announced: false, port: undefined, finished: false };
    this.callbacks.onProgressChanged?.(this, 0);
    try {
      win.location.replace(token === undefined ? href : withLoadToken(href, token));
    } catch (error) {
      this.load = undefined;
      this.fail(href, LOAD_ERROR_UNSUPPORTED_ADDRESS, String(error));
    }
  }

  /** True when `href` is another place (or the same one) of the document the frame shows. */
  private isPlaceInShownDocument(href: string): boolean {
    const load = this.load;
    if (!load?.finished || load.inline) return false;
    return withoutFragment(load.href) === withoutFragment(href) && (href.includes('#') || load.href.includes('#'));
  }

  // A step within the document on show loads nothing, so no load event reports it.
  private stepWithinDocument(href: string): void {
    const load = this.load;
    if (!load) return;
    load.href = href;
    const message: ViewRequest = { kind: 'scroll-to', url: href };
    load.port?.postMessage(message);
    this.callbacks.onProgressChanged?.(this, 100);
    this.callbacks.onLoadStop?.(this, href);
  }

  private fail(url: string, code: number, message: string): void {
    void Promise.resolve().then(() => {
      if (!this.disposed) this.callbacks.onLoadError?.(this, url, code, message);
    });
  }

  // The frame's load event names no document. Whatever loaded must show, in time, that it is the
  // document sent: by announcing itself, or, once announced, by its guard answering over the port.
  private readonly onFrameLoad = (): void => {
    const load = this.load;
    if (this.disposed || !load) return; // the frame's first blank document
    if (load.inline && !load.finished) {
      this.finish(load);
      return;
    }
    this.startGrace(load);
    if (load.port) this.ping(load);
  };

  private finish(load: Load): void {
    if (load.finished || load !== this.load) return;
    load.finished = true;
    this.callbacks.onProgressChanged?.(this, 100);
    this.callbacks.onLoadStop?.(this, load.href);
  }

  private startGrace(load: Load): void {
    this.clearGrace();
    this.graceTimer = setTimeout(() => {
      this.graceTimer = undefined;
      if (!this.disposed && load === this.load) this.takeAway(load);
    }, ANNOUNCE_GRACE_MS);
  }

  private clearGrace(): void {
    if (this.graceTimer !== undefined) clearTimeout(this.graceTimer);
    this.graceTimer = undefined;
  }

  /**
   * The frame shows a document nobody can vouch for: an outside site, the app's own page, a file
   * without the guard. The error page goes in its place; the unknown entry stays in the history
   * so that back from the error page returns to the page before it.
   */
  private takeAway(load: Load): void {
    this.load = undefined;
    load.port?.close();
    this.title = '';
    // A document that had been on show keeps its entry; the unknown one gets one of its own.
    const shown = load.finished;
    if (shown) this.history.push(UNKNOWN_DOCUMENT);
    this.fail(shown ? UNKNOWN_DOCUMENT : load.href, LOAD_ERROR_UNSUPPORTED_ADDRESS, 'The page left the app');
  }

  private onPull(phase: 'start' | 'move' | 'end' | 'cancel', y: number, atTop: boolean): void {
    const refresh = this.options.pullToRefresh;
    if (!refresh?.enabled) return;
    switch (phase) {
      case 'start':
        this.gesture.start(y, atTop);
        return;
      case 'move':
        refresh.setPullDistance(this.gesture.move(y));
        return;
      case 'end': {
        const pulled = this.gesture.end();
        refresh.setPullDistance(0);
        if (pulled) refresh.beginRefreshing();
        return;
      }
      case 'cancel':
        this.gesture.cancel();
        refresh.setPullDistance(0);
    }
  }
}

function defaultUserActivation(): boolean {
  return navigator.userActivation?.isActive ?? true;
}

function defaultChannel(): { port1: ChannelPort; port2: Transferable } {
  return new MessageChannel();
}

function defaultToken(): string {
  return crypto.randomUUID();
}

/** The address with the load's token as the last query parameter, where the guard looks for it. */
export function withLoadToken(href: string, token: string): string {
  const hash = href.indexOf('#');
  const path = hash >= 0 ? href.slice(0, hash) : href;
  const fragment = hash >= 0 ? href.slice(hash) : '';
  const separator = path.includes('?') ? (path.endsWith('?') || path.endsWith('&') ? '' : '&') : '?';
  return `${path}${separator}${LOAD_TOKEN_PARAM}=${token}${fragment}`;
}

function isInlineDocument(address: URL): boolean {
  return address.protocol === 'data:' || address.href === 'about:blank';
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash >= 0 ? url.slice(0, hash) : url;
}
