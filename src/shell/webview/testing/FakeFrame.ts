// A stand-in for the web view's iframe in jsdom, which cannot load documents into frames:
// each load makes a new window and document from a table of pages, and the window's
// Navigation API sees the navigations a browser would report to it.

export type NavigateInit = {
  navigationType?: 'push' | 'replace' | 'reload' | 'traverse';
  sourceElement?: Element;
  sameDocument?: boolean;
};

export class FakeFrameWindow {
  readonly navigation = new EventTarget();
  readonly document: Document;
  readonly history = { back: () => {}, forward: () => {}, go: (_delta?: number) => {} };
  readonly location: { href: string; replace(url: string): void; reload(): void };
  open: (url?: string | URL, target?: string) => unknown = () => {
    throw new Error('a real window would open');
  };

  constructor(
    private readonly frame: FakeFrame,
    readonly href: string,
    html: string,
  ) {
    const opaque = href.startsWith('data:');
    this.document = document.implementation.createHTMLDocument('');
    this.document.documentElement.innerHTML = `<head><base href="${opaque ? 'about:blank' : href}"></head><body>${html}</body>`;
    const win = this;
    this.location = {
      get href(): string {
        if (opaque) throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
        return win.href;
      },
      replace: (url: string) => win.navigate(url, { navigationType: 'replace' }),
      reload: () => win.navigate(win.href, { navigationType: 'reload' }),
    };
    // A browser follows a link after the page's own click handlers, unless one cancelled it.
    this.document.addEventListener('click', (event) => {
      const link = (event.target as Element).closest?.('a[href]');
      if (!link || event.defaultPrevented) return;
      const target = link.getAttribute('target') ?? '';
      if (target !== '' && target !== '_self') return; // the sandbox blocks new windows
      const raw = link.getAttribute('href') ?? '';
      if (/^\s*javascript:/i.test(raw)) return;
      win.navigate(new URL(raw, href).href, { sourceElement: link });
    });
  }

  /** What the browser does for a navigation of this window: ask the Navigation API, then load. */
  navigate(url: string, init: NavigateInit = {}): void {
    const destination = new URL(url, this.href.startsWith('data:') ? undefined : this.href);
    const sameDocument =
      init.sameDocument ?? (destination.hash !== '' && withoutHash(destination.href) === withoutHash(this.href));
    const event = new Event('navigate', { cancelable: true });
    Object.assign(event, {
      navigationType: init.navigationType ?? 'push',
      // The Navigation API reports parsed addresses: schemes in small letters.
      destination: { url: destination.href, sameDocument },
      hashChange: sameDocument && destination.hash !== '',
      sourceElement: init.sourceElement ?? null,
    });
    this.navigation.dispatchEvent(event);
    if (event.defaultPrevented) return;
    this.frame.navigations.push(destination.href);
    if (sameDocument) {
      (this as { href: string }).href = destination.href;
      return;
    }
    this.frame.scheduleLoad(destination.href);
  }

  clickLink(selector: string): MouseEvent {
    const link = this.document.querySelector(selector);
    if (!link) throw new Error(`no link ${selector}`);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link.dispatchEvent(event);
    return event;
  }

  touch(type: 'touchstart' | 'touchmove' | 'touchend', y?: number): void {
    const event = new Event(type, { bubbles: true });
    const touches = y === undefined ? [] : [{ clientY: y }];
    Object.assign(event, { touches });
    this.document.dispatchEvent(event);
  }
}

export class FakeFrame extends EventTarget {
  contentWindow: FakeFrameWindow;
  /** Every address the frame went to, in order. */
  readonly navigations: string[] = [];
  private pendingLoads: Array<() => void> = [];

  constructor(private readonly pages: Readonly<Record<string, string>>) {
    super();
    this.contentWindow = new FakeFrameWindow(this, 'about:blank', '');
  }

  scheduleLoad(href: string): void {
    this.pendingLoads.push(() => this.finishLoad(href));
  }

  /** Lets the pending loads of the frame happen, as a browser would between tasks. */
  async settle(): Promise<void> {
    for (let round = 0; round < 10; round++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const loads = this.pendingLoads;
      this.pendingLoads = [];
      loads.forEach((load) => load());
    }
  }

  /** A document arrives that nobody asked the view for (a script that navigated while parsing). */
  arriveUnasked(href: string): void {
    this.finishLoad(href);
  }

  private finishLoad(href: string): void {
    const html = href.startsWith('data:') ? decodeURIComponent(href.slice(href.indexOf(',') + 1)) : this.pages[href];
    // An address the host does not have answers with the app's own index page.
    this.contentWindow = new FakeFrameWindow(this, href, html ?? '<div id="root"></div>');
    this.dispatchEvent(new Event('load'));
  }

  asIframe(): HTMLIFrameElement {
    return this as unknown as HTMLIFrameElement;
  }
}

function withoutHash(url: string): string {
  const i = url.indexOf('#');
  return i >= 0 ? url.slice(0, i) : url;
}
