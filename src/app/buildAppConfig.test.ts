/*
 * Checks that buildAppConfig joins the generated values, the settings and its own constants
 * correctly, and that the storefront slot is filled only for a complete store. Cases that vary the
 * settings stub environment variables, reset the singletons and then build a new config, in that
 * order, so that the build sees the stubbed values. The notice bodies go through a strict local
 * decoder, which has a failing-input case of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from './buildAppConfig';
import {
  generatedBannerSources,
  generatedInterstitialSources,
  generatedStartupServices,
} from './generated/generatedAdSources';
import { generatedBuilderAnalytics } from './generated/generatedBuilderAnalytics';
import { generatedDrawer } from './generated/generatedDrawer';
import { generatedPages } from './generated/generatedPages';
import { generatedBaseTheme } from './generated/generatedTheme';
import { settings } from './settings';
import { StorefrontSettings } from './StorefrontSettings';
import { resetSingletonsForTests } from '../lib/singletons';

afterEach(() => {
  // Both steps are needed between cases: one restores the environment, the other drops state built
  // while it was stubbed.
  vi.unstubAllEnvs();
  resetSingletonsForTests();
});

/** Standard padded base64 of UTF-8 text, or a failure: no lenient decoding. */
function decodeStrictBase64Utf8(text: string): string {
  // Whole groups of four, then at most one padded group. The check comes before atob because atob
  // also accepts input without its padding: 'SGVsbG8' leaves three characters after the first
  // group and no '=', so it fails here.
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) {
    throw new Error('not padded standard base64');
  }
  // atob returns one character per byte, so the character codes are the raw bytes that still need
  // UTF-8 decoding.
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  // Without fatal, malformed bytes would turn into replacement characters and the decoding would
  // appear to succeed.
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

describe('buildAppConfig', () => {
  it('assembles the generated values with the app constants', () => {
    const config = buildAppConfig();
    // These checks use identity: each generator must return the same instance on every call, and
    // buildAppConfig must pass it on uncopied.
    expect(config.pages).toBe(generatedPages());
    expect(config.baseTheme).toBe(generatedBaseTheme());
    expect(config.drawer).toBe(generatedDrawer());
    expect(config.bannerSources).toBe(generatedBannerSources());
    expect(config.interstitialSources).toBe(generatedInterstitialSources());
    expect(config.startupServices).toBe(generatedStartupServices());
    expect(config.builderAnalytics).toBe(generatedBuilderAnalytics());
    // The expected values are written out instead of imported, so a change to a constant in
    // buildAppConfig has to be repeated here on purpose.
    expect({
      appVersion: config.appVersion,
      versionCode: config.versionCode,
      builderVersion: config.builderVersion,
      interstitialDelay: config.interstitialDelay,
      reservedFlagA: config.reservedFlagA,
      reservedFlagB: config.reservedFlagB,
      initialRoute: config.initialRoute,
      buildId: config.crashReport.buildId,
      auxiliary: [
        config.auxiliarySettings.firstValue,
        config.auxiliarySettings.secondValue,
        config.auxiliarySettings.enabled,
      ],
      notices: [config.launchNotice.title, config.licenseAgreement.title],
    }).toEqual({
      appVersion: '1.1',
      versionCode: 1009,
      builderVersion: '2.32.2',
      interstitialDelay: 120000,
      reservedFlagA: false,
      reservedFlagB: true,
      initialRoute: '/dashboard_1662215356_23d0ed7c00',
      buildId: '247750',
      auxiliary: [0, 0, false],
      notices: ['Launch notice', 'Launch license agreement'],
    });
    expect(config.title).toBe(settings().appTitle);
    expect(config.builderAnalytics.enabled).toBe(true);
    // No match would leave the app without a start page, and with two the route table would keep
    // only the later builder.
    expect(config.pages.filter((p) => p.config().route === config.initialRoute)).toHaveLength(1);
    expect([
      config.reservedSettingB,
      config.reservedSettingC,
      config.reservedSettingD,
      config.reservedSettingE,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('builds the rate prompt settings for the app id', () => {
    const { rateApp, appId } = buildAppConfig();
    expect(rateApp.storeAppId).toBe(appId);
    expect([rateApp.enabled, rateApp.minimumDays, rateApp.remindDays]).toEqual([true, 1, 1]);
    expect(rateApp.promptMessage).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
  });

  it('carries notice bodies that decode as padded base64 to valid UTF-8', () => {
    const config = buildAppConfig();
    for (const body of [config.launchNotice.body, config.licenseAgreement.body]) {
      // The decoder accepts empty text, so the trim comparison is what rejects a blank body.
      expect(decodeStrictBase64Utf8(body).trim()).not.toBe('');
    }
  });

  // The first two inputs fail the pattern. The third is well-formed base64 of the bytes FF FE, so
  // it passes the pattern and fails only in the UTF-8 decoder.
  it.each([
    ['a stray character', 'SGVsbG8*'],
    ['missing padding', 'SGVsbG8'],
    ['bytes that are not UTF-8', btoa('\xff\xfe')],
  ])('the strict decoding used above rejects %s', (_, text) => {
    expect(() => decodeStrictBase64Utf8(text)).toThrow();
  });

  it('leaves the storefront slot absent when no store is given', () => {
    expect(buildAppConfig().reservedSettingA).toBeUndefined();
    // A domain without an access token still counts as no store.
    vi.stubEnv('VITE_STOREFRONT_DOMAIN', 'shop.example.com/');
    resetSingletonsForTests();
    expect(buildAppConfig().reservedSettingA).toBeUndefined();
  });

  it.each([
    ['true', 'reviews.example', true, 'reviews.example'],
    ['false', '', false, undefined],
    ['', '', false, undefined],
  ])(
    'puts a given store into the storefront slot (cache %j, reviews %j)',
    (cache, reviews, cacheEnabled, reviewsService) => {
      vi.stubEnv('VITE_STOREFRONT_DOMAIN', 'shop.example.com/');
      vi.stubEnv('VITE_STOREFRONT_ACCESS_TOKEN', 'token-123');
      vi.stubEnv('VITE_STOREFRONT_CACHE_ENABLED', cache);
      vi.stubEnv('VITE_STOREFRONT_REVIEWS_SERVICE', reviews);
      // Has to follow the stubs and precede the build, or settings read earlier could be used
      // again.
      resetSingletonsForTests();
      const slot = buildAppConfig().reservedSettingA;
      // toEqual ignores the class of an object, so the type needs its own check.
      expect(slot).toBeInstanceOf(StorefrontSettings);
      expect(slot).toEqual(new StorefrontSettings('shop.example.com/', 'token-123', cacheEnabled, reviewsService));
    },
  );
});
