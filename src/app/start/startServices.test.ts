/*
 * Tests the services start-up routine against the real managers, ad sources and registry, with
 * only the platform layer faked. A test sets the platform, loads fresh modules, runs the routine
 * on a small configuration, and then reads the order of recorded steps, the page opener's hooks,
 * the requested ads and the pings. Loading must come after the module reset in the set-up, or
 * singletons would carry over from the test before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../AppConfig';

/**
 * Hoisted because the vi.mock factories below are moved above the imports; an ordinary constant
 * would not be initialised when they run.
 */
const platform = vi.hoisted(() => ({
  currentPlatform: vi.fn<() => 'android' | 'ios' | 'web'>(),
  androidApiLevel: vi.fn<() => Promise<number>>(),
  requestTrackingAuthorization: vi.fn<() => Promise<string>>(),
  pings: [] as string[],
}));

vi.mock('../../platform/device', () => ({
  currentPlatform: platform.currentPlatform,
  androidApiLevel: platform.androidApiLevel,
}));
vi.mock('../../platform/tracking', () => ({ requestTrackingAuthorization: platform.requestTrackingAuthorization }));
vi.mock('../../platform/http', () => ({
  createHttpClient: () => ({
    getJson: (url: string) => {
      platform.pings.push(url);
      // Never settles, so a start-up that waited for the ping would hang its test instead of
      // passing.
      return new Promise(() => undefined);
    },
    get: () => Promise.resolve(200),
  }),
}));

/** Fresh modules per test: the services are process-wide singletons. */
async function load() {
  // Everything is imported after the reset and so comes from one module registry. Classes and
  // singletons loaded here are the same ones the routine uses, which the instance and identity
  // checks rely on.
  const [{ startServices }, opener, ads, banners, registry, sdk, config] = await Promise.all([
    import('./startServices'),
    import('../../shell/navigation/PageOpener'),
    import('../../services/ads/InterstitialManager'),
    import('../../services/ads/BannerManager'),
    import('./startupServiceRegistry'),
    import('../../platform/adSdk/adSdkInstance'),
    import('../StartupItem'),
  ]);
  const { AdMobBannerSource } = await import('../../services/ads/AdMobBannerSource');
  const { AdMobInterstitialSource } = await import('../../services/ads/AdMobInterstitialSource');
  const { BuilderAnalyticsSettings } = await import('../AppConfig');
  // Kept outside this function so that the clean-up can restore the log even when a test fails.
  output = (await import('../../platform/log')).captureOutput();
  const steps: string[] = [];
  const loads: string[] = [];
  // The fake SDK records its start and the units asked for. An interstitial load never settles, so
  // the tests see only the request and no loaded ad.
  sdk.setAdSdkForTests({
    initialize: () => {
      steps.push('sdk start');
      return Promise.resolve({ adapterStatuses: new Map() });
    },
    loadInterstitial: (unit) => {
      loads.push(unit);
      return new Promise(() => undefined);
    },
    showBanner: vi.fn(),
  });
  platform.requestTrackingAuthorization.mockImplementation(() => {
    steps.push('tracking');
    return Promise.resolve('authorized');
  });

  // Declared inside the loader because its base class must come from the freshly loaded module.
  // The `answer` is what `initialise` resolves to: true ends the routine's loop, false lets it go
  // on to the next item.
  class RecordingService extends config.StartupService {
    constructor(
      readonly name: string,
      private readonly answer: boolean,
    ) {
      super();
    }
    initialise(): Promise<boolean> {
      steps.push(`initialise ${this.name}`);
      return Promise.resolve(this.answer);
    }
    override prepare(): void {
      steps.push(`prepare ${this.name}`);
    }
    start(): void {
      steps.push(`start ${this.name}`);
    }
  }

  function appConfig(
    lists: Partial<Pick<AppConfig, 'startupServices' | 'bannerSources' | 'interstitialSources'>>,
  ): AppConfig {
    // The lists given replace the empty defaults. The cast is needed because only part of the
    // configuration is filled in.
    return {
      startupServices: [],
      bannerSources: [],
      interstitialSources: [],
      interstitialDelay: 120000,
      builderAnalytics: new BuilderAnalyticsSettings('https://stats.builder.test', 'token', 'key', true),
      ...lists,
    } as unknown as AppConfig;
  }

  return {
    startServices,
    opener,
    ads,
    banners,
    registry,
    steps,
    loads,
    RecordingService,
    appConfig,
    AdMobBannerSource,
    AdMobInterstitialSource,
  };
}

beforeEach(() => {
  vi.resetModules();
  // Emptied in place, since the HTTP fake pushes into this same array.
  platform.pings.length = 0;
  platform.currentPlatform.mockReturnValue('android');
  // Well above the lowest level that gets ads, so tests run the full routine unless they set
  // another.
  platform.androidApiLevel.mockResolvedValue(33);
});

let output: { restore(): void } | undefined;

afterEach(() => {
  output?.restore();
  vi.clearAllMocks();
});

describe('startServices', () => {
  it("starts this app's configuration on Android: the banner source starts the SDK, then both managers become hooks", async () => {
    const t = await load();
    const banner = new t.AdMobBannerSource('banner/1');
    const interstitial = new t.AdMobInterstitialSource('interstitial/1');
    const prepareBanner = vi.spyOn(banner, 'prepare');
    const initialiseInterstitial = vi.spyOn(interstitial, 'initialise');

    await t.startServices(t.appConfig({ bannerSources: [banner], interstitialSources: [interstitial] }));

    expect(prepareBanner).toHaveBeenCalledTimes(1);
    // Exactly one step: the SDK started once, and tracking was not asked for on Android.
    expect(t.steps).toEqual(['sdk start']);
    // The banner source comes earlier in the list and its answer ends the loop, so the
    // interstitial source is never reached. It still gets its manager and requests its ad below.
    expect(initialiseInterstitial).not.toHaveBeenCalled();
    const hooks = t.opener.pageOpenerInstance().hooks;
    expect(hooks).toHaveLength(2);
    expect(hooks[0]).toBeInstanceOf(t.ads.InterstitialManager);
    expect(hooks[1]).toBe(t.banners.bannerManagerInstance());
    const manager = hooks[0] as InstanceType<typeof t.ads.InterstitialManager>;
    expect(manager.sources).toEqual([interstitial]);
    expect(manager.interstitialDelay).toBe(120000);
    expect(manager.pageCountMode).toBe(false);
    // The test doesn't fix the threshold, so each value from 2 to 5 passes.
    expect([2, 3, 4, 5]).toContain(manager.pageThreshold);
    expect(interstitial.manager).toBe(manager);
    expect(t.loads).toEqual(['interstitial/1']);
    expect(banner.manager).toBe(t.banners.bannerManagerInstance());
    expect(platform.pings).toHaveLength(1);
  });

  // The two levels on either side of the limit: 19 is below 20 and returns early, 20 goes on.
  it.each([
    [19, false],
    [20, true],
  ])('on Android API level %i sets up ads: %s', async (level, adsRun) => {
    platform.androidApiLevel.mockResolvedValue(level);
    const t = await load();
    await t.startServices(
      t.appConfig({
        bannerSources: [new t.AdMobBannerSource('b')],
        interstitialSources: [new t.AdMobInterstitialSource('i')],
      }),
    );
    expect(t.opener.pageOpenerInstance().hooks.length > 0).toBe(adsRun);
    expect(t.steps.includes('sdk start')).toBe(adsRun);
    expect(t.loads.length > 0).toBe(adsRun);
    // The ping goes out on both levels, because the analytics client starts before the level is
    // checked.
    expect(platform.pings).toHaveLength(1);
  });

  // Tracking is asked for only on iOS, and there only when at least one of the three lists has an
  // entry.
  it.each([
    ['iOS with ad sources', 'ios', true, true],
    ['iOS with nothing configured', 'ios', false, false],
    ['the browser', 'web', true, false],
  ] as const)('%s (%s, sources: %s): tracking asked: %s', async (_name, where, withSources, asked) => {
    platform.currentPlatform.mockReturnValue(where);
    const t = await load();
    await t.startServices(t.appConfig(withSources ? { bannerSources: [new t.AdMobBannerSource('b')] } : {}));
    expect(platform.requestTrackingAuthorization).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The API level is read on Android alone; the platform comparison short-circuits before the
    // call.
    expect(platform.androidApiLevel).not.toHaveBeenCalled();
    // The order matters: the answer on tracking must be in before the SDK starts.
    if (asked) expect(t.steps).toEqual(['tracking', 'sdk start']);
  });

  it('does nothing but ping when all lists are empty', async () => {
    const t = await load();
    await t.startServices(t.appConfig({}));
    expect(t.steps).toEqual([]);
    expect(t.opener.pageOpenerInstance().hooks).toEqual([]);
    expect(platform.pings).toHaveLength(1);
  });

  it('initialises every item while they answer false, then registers and starts the services', async () => {
    const t = await load();
    const services = [new t.RecordingService('one', false), new t.RecordingService('two', false)];
    await t.startServices(t.appConfig({ startupServices: services, bannerSources: [new t.AdMobBannerSource('b')] }));
    // Only the first item is prepared, hence no "prepare two". Both services answer false, so the
    // loop reaches the banner source, which starts the SDK; the services start only after the
    // whole loop.
    expect(t.steps).toEqual(['prepare one', 'initialise one', 'initialise two', 'sdk start', 'start one', 'start two']);
    expect(t.registry.startupServiceRegistryInstance().services).toEqual(services);
  });

  it('stops at a failing step and registers no hook after it', async () => {
    const t = await load();
    // The false given here is never used, as the next line makes `initialise` reject instead.
    const failing = new t.RecordingService('bad', false);
    vi.spyOn(failing, 'initialise').mockRejectedValue(new Error('boom'));
    await expect(
      t.startServices(
        t.appConfig({ startupServices: [failing], interstitialSources: [new t.AdMobInterstitialSource('i')] }),
      ),
    ).rejects.toThrow('boom');
    // The rejection leaves the routine inside the loop, before both the registry and the hooks are
    // filled.
    expect(t.opener.pageOpenerInstance().hooks).toEqual([]);
    expect(t.registry.startupServiceRegistryInstance().services).toEqual([]);
  });
});
