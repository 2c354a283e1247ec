/*
 * Draws test ads as plain page elements and plays the SDK's results according to a behaviour
 * object. Loading waits for the configured delay and then fails or yields an ad; showing an
 * interstitial puts a modal layer over the page, whose close control or Escape key leads back to
 * the ad's dismissed callback. Banners draw themselves into the caller's box and share a set with
 * the SDK, from which they delete themselves on removal. Ad callbacks other than the dismissal are
 * sent from zero-delay timers, so callers get their return value first.
 */
import type {
  AdSdk,
  AdSdkInitStatus,
  AdapterStatus,
  BannerAd,
  BannerRequest,
  InterstitialAd,
  InterstitialCallbacks,
} from './AdSdk';
import { defaultBrowserAdSdkBehaviour, type BrowserAdSdkBehaviour } from './BrowserAdSdkBehaviour';

/** Our own stand-in for the ad SDK in the browser: visible test ads, behaviour chosen by tests. */
export class BrowserAdSdk implements AdSdk {
  /**
   * Handed to each banner, which takes itself out when removed; the SDK only adds.
   */
  private readonly banners = new Set<BrowserBannerAd>();
  private loads = 0;

  constructor(readonly behaviour: BrowserAdSdkBehaviour = defaultBrowserAdSdkBehaviour) {}

  async initialize(): Promise<AdSdkInitStatus> {
    await delay(this.behaviour.startDelayMs);
    // Checked after the delay, so a slow start that ends in failure can be played too.
    if (this.behaviour.startFails) throw new Error('Test ad SDK failed to start');
    // A Map keeps insertion order, so statuses come out in the configured order; a repeated name
    // keeps its first position with the last description.
    const adapterStatuses = new Map<string, AdapterStatus>(
      this.behaviour.adapters.map((a) => [a.name, { state: 'ready', description: a.description, latency: 0 }]),
    );
    return { adapterStatuses };
  }

  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    // Counted before the delay, so ids follow the order of the requests, and a load without fill
    // still uses up a number: if the first fails, the next ad is browser-test-2.
    this.loads += 1;
    const responseId = `browser-test-${this.loads}`;
    await delay(this.behaviour.loadDelayMs);
    if (this.behaviour.interstitialFill === 'fail') throw new Error('No fill');
    return new BrowserInterstitialAd(adUnitId, responseId, this.behaviour.interstitialShow);
  }

  showBanner(request: BannerRequest): BannerAd {
    const banner = new BrowserBannerAd(request, this.banners);
    this.banners.add(banner);
    return banner;
  }

  /** Banners shown and not yet removed. */
  liveBannerCount(): number {
    return this.banners.size;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

class BrowserInterstitialAd implements InterstitialAd {
  private callbacks: InterstitialCallbacks | undefined;
  private overlay: ModalOverlay | undefined;
  private used = false;

  constructor(
    readonly adUnitId: string,
    readonly responseId: string,
    private readonly showMode: BrowserAdSdkBehaviour['interstitialShow'],
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    // An ad shows once. In reject mode it is not marked as used, but each attempt is refused
    // anyway.
    if (this.showMode === 'reject' || this.used) {
      return Promise.reject(new Error('The interstitial cannot be shown'));
    }
    this.used = true;
    if (this.showMode === 'failToShow') {
      // The request counts as accepted, so the promise resolves and the failure follows as an
      // event. Callbacks are looked up when the timer fires, so ones set right after show() still
      // get it.
      setTimeout(() => this.callbacks?.onShowFailed(this, new Error('Test interstitial failed to show')), 0);
      return Promise.resolve();
    }
    this.overlay = renderInterstitial(this.adUnitId, () => this.close());
    setTimeout(() => this.callbacks?.onImpression(this), 0);
    return Promise.resolve();
  }

  /**
   * Takes the layer down without reporting a dismissal; does nothing when no layer is up.
   */
  dispose(): void {
    this.overlay?.remove();
    this.overlay = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    this.overlay?.remove();
    // Cleared before the callback, so a handler that disposes the ad finds nothing left to remove.
    this.overlay = undefined;
    this.callbacks?.onDismissed(this);
  }
}

/** A full-screen layer that holds focus: everything else in the document is inert while it shows. */
interface ModalOverlay {
  remove(): void;
}

/**
 * Blocks the page behind the overlay and returns the handle that undoes it. The overlay must not
 * be in the body yet, or it would be made inert along with the rest.
 */
function showModal(overlay: HTMLElement, onEscape: () => void): ModalOverlay {
  // Elements that are already inert are left out, so that removal does not wake something another
  // layer had disabled.
  const madeInert = [...document.body.children].filter(
    (child): child is HTMLElement => child instanceof HTMLElement && !child.inert,
  );
  for (const child of madeInert) child.inert = true;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    onEscape();
  };
  // Listens in the capture phase, so Escape is taken before handlers deeper in the page, such as
  // those of a dialog underneath, can react to it.
  document.addEventListener('keydown', onKeyDown, true);
  document.body.append(overlay);
  return {
    remove: () => {
      // The capture flag has to match the one used when adding, or the listener would stay.
      document.removeEventListener('keydown', onKeyDown, true);
      overlay.remove();
      for (const child of madeInert) child.inert = false;
    },
  };
}

/**
 * Builds the layer, opens it as a modal and puts the focus on its close button; onClose runs at
 * most once, by click or Escape.
 */
function renderInterstitial(adUnitId: string, onClose: () => void): ModalOverlay {
  const overlay = document.createElement('div');
  overlay.className = 'browser-test-interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Test interstitial');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#263238',
    color: '#ffffff',
    fontFamily: 'Roboto, Arial, sans-serif',
    textAlign: 'center',
    padding: '24px',
  } satisfies Partial<CSSStyleDeclaration>);

  const heading = document.createElement('div');
  heading.textContent = 'Test ad';
  Object.assign(heading.style, { fontSize: '28px', fontWeight: '700' });
  const kind = document.createElement('div');
  kind.textContent = 'Interstitial';
  kind.style.fontSize = '18px';
  const unit = document.createElement('div');
  unit.textContent = adUnitId;
  Object.assign(unit.style, { fontSize: '12px', opacity: '0.7', wordBreak: 'break-all' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: 'calc(env(safe-area-inset-top, 0px) + 12px)',
    right: 'calc(env(safe-area-inset-right, 0px) + 12px)',
    width: '48px',
    height: '48px',
    borderRadius: '24px',
    border: '1px solid rgba(255,255,255,0.6)',
    background: 'rgba(0,0,0,0.35)',
    color: '#ffffff',
    fontSize: '26px',
    lineHeight: '44px',
    cursor: 'pointer',
  } satisfies Partial<CSSStyleDeclaration>);
  // Click and Escape share this flag, so a second signal cannot report the dismissal twice.
  let closed = false;
  const closeOnce = () => {
    if (closed) return;
    closed = true;
    onClose();
  };
  close.addEventListener('click', closeOnce);

  overlay.append(close, heading, kind, unit);
  const modal = showModal(overlay, closeOnce);
  // Must follow showModal: an element outside the document cannot take the focus.
  close.focus();
  return modal;
}

class BrowserBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly responseId = undefined;
  /**
   * Present until removal, and so also the mark of a live banner: hide, resume and the load report
   * do nothing once it is gone.
   */
  private element: HTMLElement | undefined;

  constructor(
    request: BannerRequest,
    private readonly live: Set<BrowserBannerAd>,
  ) {
    this.adUnitId = request.adUnitId;
    this.element = renderBanner(request.adUnitId);
    request.container.append(this.element);
    // Runs after the constructor and showBanner() have returned, so the caller already holds the
    // banner when onLoaded gets it. A banner removed before then is not reported.
    setTimeout(() => {
      if (this.element) request.onLoaded(this);
    }, 0);
  }

  hide(): Promise<void> {
    // Visibility rather than display, so the hidden banner keeps its space and the layout does not
    // jump.
    if (this.element) this.element.style.visibility = 'hidden';
    return Promise.resolve();
  }

  resume(): Promise<void> {
    if (this.element) this.element.style.visibility = 'visible';
    return Promise.resolve();
  }

  remove(): Promise<void> {
    // Safe to repeat: a second call finds no element and nothing to delete from the set.
    this.element?.remove();
    this.element = undefined;
    this.live.delete(this);
    return Promise.resolve();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

function renderBanner(adUnitId: string): HTMLElement {
  const banner = document.createElement('div');
  banner.className = 'browser-test-banner';
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', 'Test banner');
  banner.title = adUnitId;
  banner.textContent = 'Test ad \u00b7 320 x 50';
  Object.assign(banner.style, {
    width: '320px',
    height: '50px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    border: '1px dashed #607d8b',
    background: '#eceff1',
    color: '#37474f',
    fontFamily: 'Roboto, Arial, sans-serif',
    fontSize: '14px',
  } satisfies Partial<CSSStyleDeclaration>);
  return banner;
}
