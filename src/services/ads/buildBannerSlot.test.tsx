/*
 * Mounts the banner slot under a page lifecycle the tests drive by hand, then reads the outcome
 * from the DOM, the test SDK's count of live banners and the captured print output. The SDK and
 * the banner manager are shared module state, so both are set before a slot mounts: the source is
 * drawn on the first render and the SDK is looked up when the ad is made. The last test calls
 * showBanner directly, with a container whose position it controls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { archivePage } from '../../app/testing/pageFixtures';
import type { PageConfig } from '../../app/PageConfig';
import { BrowserAdSdk } from '../../platform/adSdk/BrowserAdSdk';
import { setAdSdkForTests } from '../../platform/adSdk/adSdkInstance';
import { captureOutput, type CapturedOutput } from '../../platform/log';
import { AdMobBannerSource } from './AdMobBannerSource';
import { attachBannerManager, bannerManagerInstance } from './BannerManager';
import { buildBannerSlot, showBanner } from './buildBannerSlot';

/**
 * Tests that expect a banner use this page as it is, so the fixture's defaults must have banners
 * on and the AdMob placement listed.
 */
const bannerPage = archivePage();
let sdk: BrowserAdSdk;
let output: CapturedOutput;

/**
 * Refills the manager's array in place, because BannerArea reads that same manager. Call it before
 * renderSlot: the slot draws its source once, in a useState initializer, so a later change would
 * not reach a mounted slot.
 */
function useSources(...unitIds: string[]): AdMobBannerSource[] {
  const manager = bannerManagerInstance();
  manager.sources.splice(0, manager.sources.length);
  const sources = unitIds.map((id) => new AdMobBannerSource(id));
  manager.sources.push(...sources);
  sources.forEach(attachBannerManager);
  return sources;
}

/** A page frame's bottom bar inside its page's view lifecycle, which the router drives. */
function renderSlot(page: PageConfig, random?: () => number) {
  const lifecycle = new DefaultIonLifeCycleContext();
  const view = render(
    <IonLifeCycleContext.Provider value={lifecycle}>{buildBannerSlot(page, random)}</IonLifeCycleContext.Provider>,
  );
  // The same component types at the same place make React update the mounted slot instead of
  // replacing it, so the slot's state survives.
  const rebuild = () =>
    view.rerender(
      <IonLifeCycleContext.Provider value={lifecycle}>{buildBannerSlot(page, random)}</IonLifeCycleContext.Provider>,
    );
  return { ...view, lifecycle, rebuild };
}

/**
 * Searches the whole document, so a banner left outside an unmounted slot would still be found.
 */
const shownBanners = () => Array.from(document.querySelectorAll<HTMLElement>('.browser-test-banner'));

beforeEach(() => {
  sdk = new BrowserAdSdk();
  setAdSdkForTests(sdk);
  output = captureOutput();
  useSources('unit/banner-1');
});

afterEach(() => {
  // Unmounting comes first, so a mounted banner is released while the test SDK and the captured
  // output are still in place.
  cleanup();
  output.restore();
  setAdSdkForTests(undefined);
});

describe('buildBannerSlot', () => {
  // The first case ends in buildBannerSlot itself. The other three mount a BannerArea, where
  // chooseBannerSource answers undefined and the instanceof check leads to the empty slot.
  it.each([
    ['banners off for the page', archivePage({ bannerEnabled: false }), ['unit/banner-1']],
    ['no banner sources', bannerPage, []],
    ['no banner placement on the page', archivePage({ bannerPlacements: [] }), ['unit/banner-1']],
    ['another network only', archivePage({ bannerPlacements: ['otherNetwork'] }), ['unit/banner-1']],
  ])('with %s is an empty box and requests no ad', (_, page, units) => {
    useSources(...units);
    const { container } = renderSlot(page);

    expect(container.querySelector('.banner-slot--empty')).not.toBeNull();
    expect(container.querySelector('.banner-slot__ad')).toBeNull();
    expect(sdk.liveBannerCount()).toBe(0);
  });

  it('shows a banner of the source in the box and prints the loaded line', async () => {
    const { container } = renderSlot(bannerPage);

    const box = container.querySelector('.banner-slot__container .banner-slot__safe-area .banner-slot__ad');
    expect(box?.querySelector('.browser-test-banner')).not.toBeNull();
    // The line comes from the SDK's onLoaded callback, which may run after the render; its closing
    // null is the text printed when the ad has no responseId.
    await vi.waitFor(() => expect(output.print).toEqual(['Admob banner imp BannerAd(unit/banner-1) loaded: null']));
  });

  it('shows the banner of the source the random choice picks', () => {
    useSources('unit/first', 'unit/second');
    // With two eligible sources 0.75 * 2 = 1.5, floored to index 1: the second source.
    renderSlot(bannerPage, () => 0.75);

    expect(shownBanners().map((b) => b.title)).toEqual(['unit/second']);
  });

  it('keeps one banner across rebuilds and releases it when the slot goes', () => {
    const { rebuild, unmount } = renderSlot(bannerPage);
    // A rebuild changes neither the drawn source nor onTop, the two dependencies of the ad's
    // effect, so the effect does not run again.
    for (let i = 0; i < 5; i++) rebuild();
    expect(sdk.liveBannerCount()).toBe(1);

    unmount();
    expect(sdk.liveBannerCount()).toBe(0);
    expect(shownBanners()).toHaveLength(0);
  });

  it('gives the banner up while another page covers its page and makes a new one when it is back', () => {
    const { lifecycle } = renderSlot(bannerPage);

    act(() => lifecycle.ionViewWillLeave());
    expect(sdk.liveBannerCount()).toBe(0);
    act(() => lifecycle.ionViewWillEnter());
    expect(sdk.liveBannerCount()).toBe(1);
    // A second enter sets onTop to true again; the state is unchanged, so no further banner is
    // made.
    act(() => lifecycle.ionViewWillEnter());
    expect(sdk.liveBannerCount()).toBe(1);
  });

  it('hides the banner while a dialog lies over the page', async () => {
    renderSlot(bannerPage);
    const [banner] = shownBanners();

    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    await vi.waitFor(() => expect(banner?.style.visibility).toBe('hidden'));

    dialog.remove();
    await vi.waitFor(() => expect(banner?.style.visibility).toBe('visible'));
  });
});

describe('showBanner', () => {
  it('makes the banner again, once, where its box has moved after a resize, and releases it at the end', () => {
    const [source] = useSources('unit/banner-1');
    const container = document.createElement('div');
    document.body.append(container);
    let bottom = window.innerHeight - 8;
    vi.spyOn(container, 'getBoundingClientRect').mockImplementation(() => ({ bottom }) as DOMRect);
    // Spied before showBanner runs, so the first banner is counted too. The spy still calls
    // through, which the live count below depends on.
    const made = vi.spyOn(sdk, 'showBanner');

    const release = showBanner(source!, container, sdk);
    // The test is synchronous, so no laid-out reading has arrived and the gap is still undefined:
    // this resize merely records 8. After the box moves up 40 the next one reads 48, removes the
    // ad and makes another; the third reads 48 again and does nothing. That gives two banners made
    // and one alive.
    window.dispatchEvent(new Event('resize'));
    bottom -= 40;
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));

    expect(made).toHaveBeenCalledTimes(2);
    expect(sdk.liveBannerCount()).toBe(1);
    release();
    expect(sdk.liveBannerCount()).toBe(0);
    container.remove();
  });
});
