/*
 * Exercises the browser ad SDK through its public interface and the real document, then the
 * reading of its settings. Each failure mode is chosen by overriding one field of the default
 * behaviour. Ad events are sent from timers, so the cases poll for them, while changes to the
 * document are checked straight away.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAdSdk } from './BrowserAdSdk';
import { defaultBrowserAdSdkBehaviour, readBrowserAdSdkBehaviour } from './BrowserAdSdkBehaviour';
import type { InterstitialCallbacks } from './AdSdk';

/**
 * Fresh mocks for each ad, typed from the interface so that a changed callback signature shows up
 * here.
 */
function callbacks() {
  return {
    onDismissed: vi.fn<InterstitialCallbacks['onDismissed']>(),
    onShowFailed: vi.fn<InterstitialCallbacks['onShowFailed']>(),
    onImpression: vi.fn<InterstitialCallbacks['onImpression']>(),
  };
}

/**
 * A function, because the overlay comes and goes within a case and must be looked up anew each
 * time.
 */
const overlay = () => document.querySelector('[role="dialog"][aria-label="Test interstitial"]');

afterEach(() => {
  // Some cases leave an ad open or a box in the page; emptying the body keeps the next lookup from
  // finding it.
  document.body.innerHTML = '';
});

describe('BrowserAdSdk interstitials', () => {
  it('shows a full-screen test ad, reports its impression and ends it with the close control', async () => {
    const ad = await new BrowserAdSdk().loadInterstitial('unit/1');
    const events = callbacks();
    ad.setFullScreenCallbacks(events);
    await ad.show();
    expect(overlay()).not.toBeNull();
    // The impression is sent from a timer after show() has already resolved, hence the polling.
    await vi.waitFor(() => expect(events.onImpression).toHaveBeenCalledWith(ad));

    // Closing runs synchronously inside the click, so the checks below need no waiting.
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
    expect(overlay()).toBeNull();
    expect(events.onDismissed).toHaveBeenCalledTimes(1);
    expect(events.onShowFailed).not.toHaveBeenCalled();
  });

  it('fails loads when told to give no fill', async () => {
    // The fill setting is read when the ad is loaded, so the load itself rejects and there is no
    // ad to show.
    const sdk = new BrowserAdSdk({ ...defaultBrowserAdSdkBehaviour, interstitialFill: 'fail' });
    await expect(sdk.loadInterstitial('unit/1')).rejects.toThrow();
  });

  it('reports a failed show without showing anything', async () => {
    const sdk = new BrowserAdSdk({ ...defaultBrowserAdSdkBehaviour, interstitialShow: 'failToShow' });
    const ad = await sdk.loadInterstitial('unit/1');
    const events = callbacks();
    ad.setFullScreenCallbacks(events);
    // Resolves although the show fails: the request was accepted, and the failure arrives through
    // onShowFailed. Only the reject mode makes show() itself fail.
    await ad.show();
    await vi.waitFor(() => expect(events.onShowFailed).toHaveBeenCalledTimes(1));
    expect(overlay()).toBeNull();
    expect(events.onImpression).not.toHaveBeenCalled();
  });

  it('refuses a show request when told to, and a second show of the same ad', async () => {
    const refusing = new BrowserAdSdk({ ...defaultBrowserAdSdkBehaviour, interstitialShow: 'reject' });
    await expect((await refusing.loadInterstitial('u')).show()).rejects.toThrow();
    const ad = await new BrowserAdSdk().loadInterstitial('u');
    await ad.show();
    // The first show marked the ad as used, so this one is refused even though the behaviour
    // allows showing.
    await expect(ad.show()).rejects.toThrow();
  });
});

describe('BrowserAdSdk start', () => {
  it('reports the configured adapters in order', async () => {
    const sdk = new BrowserAdSdk({
      ...defaultBrowserAdSdkBehaviour,
      adapters: [
        { name: 'B', description: 'second' },
        { name: 'A', description: 'first' },
      ],
    });
    const status = await sdk.initialize();
    expect([...status.adapterStatuses.keys()]).toEqual(['B', 'A']);
    expect(status.adapterStatuses.get('A')?.description).toBe('first');
  });

  it('fails when told to', async () => {
    // The failure comes as a rejected promise from initialize(); building the SDK does not throw.
    await expect(
      new BrowserAdSdk({ ...defaultBrowserAdSdkBehaviour, startFails: true }).initialize(),
    ).rejects.toThrow();
  });
});

describe('BrowserAdSdk banners', () => {
  it('renders a 320 x 50 test banner in the box, reports it loaded and counts it until removed', async () => {
    const sdk = new BrowserAdSdk();
    const box = document.createElement('div');
    document.body.append(box);
    const onLoaded = vi.fn();
    const banner = sdk.showBanner({ adUnitId: 'unit/b', container: box, onLoaded });
    const shown = box.querySelector<HTMLElement>('[aria-label="Test banner"]');
    expect(shown?.style.width).toBe('320px');
    expect(shown?.style.height).toBe('50px');
    // The count rises as soon as the banner is created, before it is reported loaded.
    expect(sdk.liveBannerCount()).toBe(1);
    await vi.waitFor(() => expect(onLoaded).toHaveBeenCalledWith(banner));

    await banner.remove();
    expect(box.childElementCount).toBe(0);
    expect(sdk.liveBannerCount()).toBe(0);
  });

  it('does not report a banner removed before it loaded', async () => {
    const sdk = new BrowserAdSdk();
    const onLoaded = vi.fn();
    // remove() is called in the same turn as showBanner(), before the zero-delay timer that
    // reports the load can fire.
    await sdk.showBanner({ adUnitId: 'u', container: document.body, onLoaded }).remove();
    // Waits past that timer; checking at once would pass even if the report still came.
    await new Promise((r) => setTimeout(r, 5));
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

// Settings arrive as unknown values: each unusable field falls back to its default, and the fields
// not given keep theirs. An adapter entry with a number as its name leaves the default adapters in
// place.
describe('readBrowserAdSdkBehaviour', () => {
  it.each([
    ['nothing given', undefined, defaultBrowserAdSdkBehaviour],
    [
      'wrong types',
      { startDelayMs: '5', startFails: 1, interstitialFill: 'maybe', adapters: [{ name: 1 }] },
      defaultBrowserAdSdkBehaviour,
    ],
    [
      'valid values',
      {
        startDelayMs: 4000,
        interstitialFill: 'fail',
        interstitialShow: 'reject',
        adapters: [{ name: 'n', description: 'd' }],
      },
      {
        ...defaultBrowserAdSdkBehaviour,
        startDelayMs: 4000,
        interstitialFill: 'fail',
        interstitialShow: 'reject',
        adapters: [{ name: 'n', description: 'd' }],
      },
    ],
  ])('%s', (_name, given, expected) => {
    expect(readBrowserAdSdkBehaviour(given)).toEqual(expected);
  });
});
