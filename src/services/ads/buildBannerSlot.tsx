import { createContext, useContext, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import type { PageConfig } from '../../app/PageConfig';
import { useStore } from '../../lib/useStore';
import type { AdSdk, BannerAd } from '../../platform/adSdk/AdSdk';
import { adSdkInstance } from '../../platform/adSdk/adSdkInstance';
import { print } from '../../platform/log';
import { AdMobBannerSource } from './AdMobBannerSource';
import { bannerManagerInstance } from './BannerManager';
import { createBannerStore, type BannerStore } from './BannerStore';
import { chooseBannerSource, type RandomSource } from './chooseBannerSource';
import { isPageCovered, watchPageCoverage } from './watchPageCoverage';
import './buildBannerSlot.css';

const BannerStoreContext = createContext<BannerStore | undefined>(undefined);

/** The bottom bar's banner slot of a page frame; an empty 0 x 0 box when the page shows no banner. */
export function buildBannerSlot(page: PageConfig, random?: RandomSource): ReactElement {
  if (page.bannerEnabled !== true) return <EmptyBannerSlot />;
  return <BannerSlot page={page} random={random} />;
}

function EmptyBannerSlot() {
  return <div className="banner-slot banner-slot--empty" style={{ width: 0, height: 0 }} />;
}

interface BannerSlotProps {
  readonly page: PageConfig;
  readonly random: RandomSource | undefined;
}

function BannerSlot({ page, random }: BannerSlotProps) {
  const [store] = useState(createBannerStore);
  useEffect(() => () => store.close(), [store]);
  return (
    <BannerStoreContext.Provider value={store}>
      <BannerArea page={page} random={random} />
    </BannerStoreContext.Provider>
  );
}

function BannerArea({ page, random }: BannerSlotProps) {
  // Chosen once per slot: a rebuild of the frame keeps the banner it already loaded.
  const [source] = useState(() => chooseBannerSource(bannerManagerInstance(), page, random));
  // Rebuilds with the slot's store; the banner's view does not depend on its state.
  const store = useContext(BannerStoreContext);
  if (!store) throw new Error('A banner area needs its slot');
  useStore(store);
  if (!(source instanceof AdMobBannerSource)) return <EmptyBannerSlot />;
  return (
    <BannerContainer>
      <BannerAdBox source={source} />
    </BannerContainer>
  );
}

/** The bordered area: a thin black line on top, the banner centred, clear of the system insets. */
function BannerContainer({ children }: { children: ReactNode }) {
  return (
    <div className="banner-slot banner-slot__container">
      <div className="banner-slot__safe-area">{children}</div>
    </div>
  );
}

/**
 * The 320 x 50 box of one banner. Its ad lives while the slot is mounted and its page is the one
 * on show: a page covered by another gives its banner up and makes a new one when it is back.
 */
function BannerAdBox({ source }: { source: AdMobBannerSource }) {
  const box = useRef<HTMLDivElement>(null);
  const onTop = usePageOnTop();
  useEffect(() => {
    const container = box.current;
    if (!onTop || !container) return;
    return showBanner(source, container);
  }, [source, onTop]);
  return <div ref={box} className="banner-slot__ad" />;
}

function usePageOnTop(): boolean {
  const [onTop, setOnTop] = useState(true);
  useIonViewWillEnter(() => setOnTop(true));
  useIonViewWillLeave(() => setOnTop(false));
  return onTop;
}

/**
 * Shows the source's banner in `container` until the answered function runs, which releases it.
 * A native banner is laid over the box: it is hidden while a dialog, the drawer or an interstitial
 * lies over the page, and made again where the box has moved after the screen changed size.
 */
export function showBanner(
  source: AdMobBannerSource,
  container: HTMLElement,
  sdk: AdSdk = adSdkInstance(),
): () => void {
  let ad = createBannerAd(source, container, sdk);
  // Where the box sits is read once the page is laid out anyway: reading it now would force a
  // layout of the page while it is being built.
  let gap: number | undefined;
  const stopMeasuring = whenLaidOut(container, (laidOutGap) => {
    gap ??= laidOutGap;
  });
  const stopWatching = watchPageCoverage((covered) => settle(covered ? ad.hide() : ad.resume()));
  const onResize = () => {
    const next = bottomGap(container);
    if (gap === undefined || next === gap) {
      gap = next;
      return;
    }
    gap = next;
    settle(ad.remove());
    ad = createBannerAd(source, container, sdk);
    if (isPageCovered()) settle(ad.hide());
  };
  window.addEventListener('resize', onResize);
  return () => {
    window.removeEventListener('resize', onResize);
    stopMeasuring();
    stopWatching();
    settle(ad.remove());
  };
}

/** Makes a 320 x 50 banner of the source's ad unit in `container` and starts loading it. */
export function createBannerAd(source: AdMobBannerSource, container: HTMLElement, sdk: AdSdk): BannerAd {
  return sdk.showBanner({
    adUnitId: source.adUnitId,
    container,
    onLoaded: (ad) => onBannerLoaded(source, ad),
  });
}

export function onBannerLoaded(source: AdMobBannerSource, ad: BannerAd): void {
  // Start-up attaches every source before a page can show; reading it fails loudly otherwise.
  void source.manager;
  print(`Admob banner imp ${ad.toString()} loaded: ${ad.responseId ?? 'null'}`);
}

/** Calls `onGap` with the element's `gapBelow` once the browser has laid it out; answers a stop function. */
function whenLaidOut(element: HTMLElement, onGap: (gap: number) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  const observer = new IntersectionObserver((entries) => {
    const entry = entries[entries.length - 1];
    // The entry's own viewport: reading the window's would lay out a page that changed since.
    if (entry) onGap(gapBelow(entry.rootBounds?.bottom ?? window.innerHeight, entry.boundingClientRect.bottom));
    observer.disconnect();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

function bottomGap(container: HTMLElement): number {
  return gapBelow(window.innerHeight, container.getBoundingClientRect().bottom);
}

/** Whole pixels from a box's lower edge down to the viewport's: both readings must agree to the pixel. */
function gapBelow(viewportBottom: number, boxBottom: number): number {
  return Math.round(viewportBottom - boxBottom);
}

// Banners report no failures: a hide, resume or removal the SDK refuses changes nothing else.
function settle(step: Promise<void>): void {
  step.catch(() => undefined);
}
