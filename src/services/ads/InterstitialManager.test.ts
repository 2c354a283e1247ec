/*
 * Drives the interstitial manager and its AdMob sources together against a fake ad SDK whose loads
 * end only when a test says so. A test prepares sources, fills or fails their loads, offers page
 * openings and then ends the show through the fake ad's callbacks, which releases the held page.
 * Each test gets a new SDK, manager and analytics client; the SDK and client are installed as
 * shared instances because the sources look them up there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuilderAnalyticsSettings } from '../../app/AppConfig';
import type { PageConfig } from '../../app/PageConfig';
import { archivePage } from '../../app/testing/pageFixtures';
import type { AdSdk, InterstitialAd, InterstitialCallbacks } from '../../platform/adSdk/AdSdk';
import { setAdSdkForTests } from '../../platform/adSdk/adSdkInstance';
import { captureOutput, type CapturedOutput } from '../../platform/log';
import type { HttpClient } from '../../platform/http';
import { BuilderAnalyticsClient } from '../builderAnalytics/BuilderAnalyticsClient';
import { setAnalyticsClientInstance } from '../builderAnalytics/analyticsClientInstance';
import { AdMobInterstitialSource } from './AdMobInterstitialSource';
import {
  InterstitialManager,
  clearPageCountMode,
  initInterstitialManager,
  prepareInterstitialSources,
  setInterstitialDelay,
} from './InterstitialManager';

/**
 * An ad whose show ends only by hand: show() counts the request and fires no callback. The source
 * sets `callbacks` when its load succeeds; before that, dismiss() does nothing.
 */
class FakeAd implements InterstitialAd {
  callbacks: InterstitialCallbacks | undefined;
  shows = 0;
  disposed = false;
  /**
   * Makes show() reject without a callback, so that only the source's own catch can end the show.
   */
  refuseShow = false;
  constructor(
    readonly adUnitId: string,
    readonly responseId: string | undefined,
  ) {}
  setFullScreenCallbacks(callbacks: InterstitialCallbacks): void {
    this.callbacks = callbacks;
  }
  show(): Promise<void> {
    this.shows += 1;
    return this.refuseShow ? Promise.reject(new Error('refused')) : Promise.resolve();
  }
  dispose(): void {
    this.disposed = true;
  }
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }
  toString(): string {
    return `FakeAd(${this.adUnitId})`;
  }
}

/** Loads stay pending until the test fills or fails them. */
class FakeAdSdk implements AdSdk {
  /**
   * Filling or failing an entry does not remove it. Tests that settle one by hand must also splice
   * it out, or loadsFor still counts it.
   */
  readonly pending: { unit: string; fill: () => FakeAd; fail: () => void }[] = [];
  readonly ads: FakeAd[] = [];
  initialize = vi.fn();
  showBanner = vi.fn();
  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    return new Promise((resolve, reject) => {
      this.pending.push({
        unit: adUnitId,
        fill: () => {
          // Numbered over all units in fill order, so the first ad of a test is `resp-1`.
          const ad = new FakeAd(adUnitId, `resp-${this.ads.length + 1}`);
          this.ads.push(ad);
          resolve(ad);
          return ad;
        },
        fail: () => reject(new Error('no fill')),
      });
    });
  }
  async fillAll(): Promise<FakeAd[]> {
    // The queue is emptied before anything is filled, so loads started as a consequence wait for
    // the next fillAll.
    const filled = this.pending.splice(0).map((p) => p.fill());
    // Gives the sources' load handlers their turn; on return they have marked the ads as loaded
    // and set their callbacks.
    await Promise.resolve();
    return filled;
  }
  loadsFor(unit: string): number {
    return this.pending.filter((p) => p.unit === unit).length;
  }
}

function page(overrides: Parameters<typeof archivePage>[0] = {}): PageConfig {
  return archivePage(overrides);
}

/**
 * getJson never settles, so no service answer can change the switches the tests set by hand.
 */
const noHttp: HttpClient = { getJson: () => new Promise(() => undefined), get: () => Promise.resolve(200) };
const start = Date.parse('2024-05-01T10:00:00.000Z');

let sdk: FakeAdSdk;
let manager: InterstitialManager;
let client: BuilderAnalyticsClient;
let output: CapturedOutput;

/**
 * Sources must be registered before the preparation, which starts a load for each. On return every
 * unit has one pending load and nothing is loaded yet. The delay is 120000 ms, two minutes; tests
 * that need another one set it afterwards.
 */
function setUp(...units: string[]): AdMobInterstitialSource[] {
  const sources = units.map((u) => new AdMobInterstitialSource(u));
  manager.sources.push(...sources);
  setInterstitialDelay(manager, 120000);
  clearPageCountMode(manager);
  prepareInterstitialSources(manager);
  return sources;
}

/** Offers an opening as the page opener does and tells whether the page opened at once. */
function open(target = page()): { taken: boolean; proceed: ReturnType<typeof vi.fn> } {
  // The page is reported as opened from inside the continuation, so a held page is reported when
  // its ad ends, not when the opening was offered.
  const proceed = vi.fn(() => manager.onPageOpened(target));
  const taken = manager.interceptPageOpen(target, proceed);
  // False means the manager did not keep the continuation, so the caller must run it. After true,
  // running it here as well would open the page twice.
  if (!taken) proceed();
  return { taken, proceed };
}

beforeEach(() => {
  // Only Date is replaced, so the interval moves by setSystemTime while promises run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  output = captureOutput();
  sdk = new FakeAdSdk();
  setAdSdkForTests(sdk);
  manager = new InterstitialManager();
  initInterstitialManager(manager);
  // Comes after the manager, which the client takes as an argument.
  client = new BuilderAnalyticsClient(manager, new BuilderAnalyticsSettings('https://s.test', 't', 'k', true), noHttp);
  setAnalyticsClientInstance(client);
});

afterEach(() => {
  // These are shared by the whole module; left in place, they would reach into the next test.
  output.restore();
  setAdSdkForTests(undefined);
  setAnalyticsClientInstance(undefined);
  vi.useRealTimers();
});

describe('eligibility', () => {
  it('loads every source at preparation and shows the first loaded ad without an interval test', async () => {
    setUp('A');
    expect(sdk.loadsFor('A')).toBe(1);
    const [ad] = await sdk.fillAll();
    const { taken, proceed } = open();
    expect(taken).toBe(true);
    expect(ad?.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    ad?.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['interstitials off for the page', page({ interstitialEnabled: false })],
    ['no placements', page({ interstitialPlacements: [] })],
    ['another network only', page({ interstitialPlacements: ['otherInterstitial'] })],
  ])('opens at once and starts no load: %s', async (_name, target) => {
    const [source] = setUp('A');
    // A failed load leaves the source neither loaded nor loading, the state in which an eligible
    // opening starts a new load. The empty queue at the end therefore shows that the page was
    // excluded before that step.
    sdk.pending.splice(0).forEach((p) => p.fail());
    await Promise.resolve();
    expect(source?.loading).toBe(false);
    expect(open(target).taken).toBe(false);
    expect(sdk.pending).toHaveLength(0);
  });

  it('opens at once while every source is still loading, and shows nothing later for it', async () => {
    setUp('A');
    const { taken, proceed } = open();
    expect(taken).toBe(false);
    expect(proceed).toHaveBeenCalledTimes(1);
    const [ad] = await sdk.fillAll();
    // The page has already opened and no continuation is held; the ad merely stays ready for a
    // later opening.
    expect(ad?.shows).toBe(0);
  });

  it('treats a page-count mode never set as a programming error', () => {
    manager.sources.push(new AdMobInterstitialSource('A'));
    expect(() => manager.interceptPageOpen(page(), vi.fn())).toThrow();
  });
});

describe('interval', () => {
  // The first show is requested at `start`, so the second is due at `start` + 120000, that moment
  // included.
  it.each([
    ['one millisecond short', 119999, false],
    ['exactly the delay', 120000, true],
  ])('an opening %s after the last show request: ad %s', async (_name, elapsed, shows) => {
    setUp('A');
    const [first] = await sdk.fillAll();
    open();
    first?.dismiss();
    // Dismissing started the next load. It is filled here so that only the interval can keep the
    // second ad back.
    await sdk.fillAll();
    vi.setSystemTime(start + elapsed);
    expect(open().taken).toBe(shows);
  });

  it('counts from the show request, and a delay of 0 lets every opening show', async () => {
    setUp('A');
    await sdk.fillAll();
    setInterstitialDelay(manager, 0);
    open();
    sdk.ads[0]?.dismiss();
    await sdk.fillAll();
    // The clock has not moved: zero milliseconds have passed, which satisfies a delay of 0.
    expect(open().taken).toBe(true);
  });
});

describe('rotation', () => {
  it('alternates between two loaded sources', async () => {
    setUp('A', 'B');
    setInterstitialDelay(manager, 0);
    await sdk.fillAll();
    const shownUnits: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      open();
      // The ad on screen has been shown but not disposed; dismissing disposes it, so earlier
      // rounds are passed over. B comes second even though A has a new ad loaded by then.
      const shown = sdk.ads.find((ad) => ad.shows > 0 && !ad.disposed);
      shownUnits.push(shown?.adUnitId ?? 'none');
      shown?.dismiss();
      await sdk.fillAll();
    }
    expect(shownUnits).toEqual(['A', 'B', 'A']);
  });

  it('shows the single source again as fallback once its next ad has loaded', async () => {
    const [source] = setUp('A');
    setInterstitialDelay(manager, 0);
    await sdk.fillAll();
    open();
    sdk.ads[0]?.dismiss();
    expect(source?.loading).toBe(true);
    // The next ad is still loading and there is no other source, so the page opens at once.
    expect(open().taken).toBe(false);
    await sdk.fillAll();
    expect(open().taken).toBe(true);
    expect(sdk.ads[1]?.shows).toBe(1);
  });

  it('skips a source whose load failed and starts a new load for it on the next opening', async () => {
    setUp('A', 'B');
    // Settles the two loads differently and then drops both entries, so that the count for A below
    // can only be the load started by the opening.
    sdk.pending[0]?.fail();
    sdk.pending[1]?.fill();
    sdk.pending.splice(0, 2);
    await Promise.resolve();
    expect(open().taken).toBe(true);
    expect(sdk.ads[0]?.adUnitId).toBe('B');
    expect(sdk.loadsFor('A')).toBe(1);
  });
});

describe('ending a show', () => {
  it('opens the page, releases the ad and loads the next when the ad fails to show', async () => {
    const [source] = setUp('A');
    const [ad] = await sdk.fillAll();
    const { proceed } = open();
    ad?.callbacks?.onShowFailed(ad, new Error('activity gone'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad?.disposed).toBe(true);
    // The source lets go of the ended ad before asking for the next one, which is still pending
    // here.
    expect(source?.ad).toBeUndefined();
    expect(sdk.loadsFor('A')).toBe(1);
  });

  it('opens the page when the SDK refuses the show request itself', async () => {
    setUp('A');
    const [ad] = await sdk.fillAll();
    if (ad) ad.refuseShow = true;
    const { taken, proceed } = open();
    expect(taken).toBe(true);
    // The rejection reaches the source's catch only in a later promise step, so the page is not
    // yet open when `open` returns.
    await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
    expect(ad?.disposed).toBe(true);
    expect(sdk.loadsFor('A')).toBe(1);
  });

  it('runs the held continuation once even if the SDK reports the end twice', async () => {
    setUp('A');
    const [ad] = await sdk.fillAll();
    const { proceed } = open();
    ad?.dismiss();
    // The first report cleared the source's `shownAd`; this one no longer matches it and is
    // ignored.
    ad?.callbacks?.onShowFailed(ad, new Error('late'));
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sdk.loadsFor('A')).toBe(1);
  });

  it.each([120000, 0])(
    'opens the held page when the ad ends, also after an opening during the show (delay %i)',
    async (delay) => {
      // With a delay of 0 the interval cannot be what stops the second opening, and B has an ad
      // ready. Only the show in progress keeps a second ad off the screen and the first page's
      // continuation in place.
      const [source] = setUp('A', 'B');
      await sdk.fillAll();
      setInterstitialDelay(manager, delay);
      const first = open();
      expect(first.taken).toBe(true);
      const shown = sdk.ads.find((ad) => ad.shows === 1);
      const second = open();
      expect(second.taken).toBe(false);
      expect(sdk.ads.filter((ad) => ad.shows > 0)).toHaveLength(1);
      shown?.dismiss();
      expect(first.proceed).toHaveBeenCalledTimes(1);
      expect(shown?.disposed).toBe(true);
      expect(source?.loading).toBe(true);
    },
  );

  it('ends the show of the ad on screen when the next ad has loaded meanwhile', async () => {
    const [source] = setUp('A');
    const [ad] = await sdk.fillAll();
    const { proceed } = open();
    // Something asks for the next ad while this one is on screen.
    source?.load();
    const [next] = await sdk.fillAll();
    ad?.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad?.disposed).toBe(true);
    // The source's `ad` was replaced during the show, while `shownAd` still named the old one.
    // Ending the show must therefore dispose only the old ad, keep `next`, and start no load since
    // one is ready.
    expect(source?.ad).toBe(next);
    expect(source?.loaded).toBe(true);
    expect(sdk.loadsFor('A')).toBe(0);
  });

  it('reports each impression and prints the impression line', async () => {
    setUp('A');
    // Works because the source fetches this same client through the shared instance; the stub
    // keeps the report from going further.
    const report = vi.spyOn(client, 'reportInterstitialImpression').mockResolvedValue();
    const [ad] = await sdk.fillAll();
    open();
    ad?.callbacks?.onImpression(ad);
    expect(report).toHaveBeenCalledTimes(1);
    expect(output.print).toContain('Admob interstitial imp FakeAd(A) loaded: resp-1');
  });
});

describe('network switch', () => {
  it('shows nothing while the analytics service says isEnabled false, but still starts loads', async () => {
    setUp('A');
    sdk.pending.splice(0).forEach((p) => p.fail());
    await Promise.resolve();
    client.isEnabled = false;
    expect(open().taken).toBe(false);
    expect(sdk.loadsFor('A')).toBe(1);
    await sdk.fillAll();
    // Now an ad is loaded, so the switch alone holds it back. The refusal does not use the ad up:
    // it shows as soon as the switch is on again.
    expect(open().taken).toBe(false);
    client.isEnabled = true;
    expect(open().taken).toBe(true);
  });

  it('honours a false switch for the admob network', async () => {
    setUp('A');
    await sdk.fillAll();
    // The general switch is left as it was; the entry for this one network is enough to block the
    // show.
    client.networkSwitches.set('admob', false);
    expect(open().taken).toBe(false);
  });
});

it('counts every page opened through the opener, with or without an ad', async () => {
  setUp('A');
  setInterstitialDelay(manager, 0);
  open();
  await sdk.fillAll();
  open();
  sdk.ads[0]?.dismiss();
  open(page({ interstitialEnabled: false }));
  // One opening came before any ad was loaded, one was held until the dismissal, and one had
  // interstitials off.
  expect(manager.pageOpenCount).toBe(3);
});
