/*
 * Checks how raw text settings become typed storefront settings or none at all. A helper supplies
 * a complete, valid set, and a test overrides the one field it is about, so a changed result can
 * be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import { storefrontSettingsFromSettings } from './storefrontSettingsFromSettings';

const given = (over: Partial<Record<string, string>> = {}) => ({
  storefrontDomain: 'shop.example.com/',
  storefrontAccessToken: 'token',
  storefrontCacheEnabled: '',
  storefrontReviewsService: '',
  ...over,
});

describe('storefrontSettingsFromSettings', () => {
  it.each([{ storefrontDomain: '' }, { storefrontAccessToken: '' }])('gives no settings without %o', (over) => {
    expect(storefrontSettingsFromSettings(given(over))).toBeUndefined();
  });

  // With no argument the function falls back to the app's current settings, so this case depends
  // on the sample values leaving the domain or the token empty.
  it('gives none with this app’s own (sample) settings', () => {
    expect(storefrontSettingsFromSettings()).toBeUndefined();
  });

  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['false', false],
    ['', false],
  ])('reads cache enabled %j as %s', (text, enabled) => {
    expect(storefrontSettingsFromSettings(given({ storefrontCacheEnabled: text }))?.cacheEnabled).toBe(enabled);
  });

  it('keeps the domain and token as given and an empty reviews service as none', () => {
    const s = storefrontSettingsFromSettings(given());
    // The trailing slash of the domain must survive, as nothing here trims or normalises it.
    expect(s).toMatchObject({ storeDomain: 'shop.example.com/', accessToken: 'token', reviewsService: undefined });
    expect(storefrontSettingsFromSettings(given({ storefrontReviewsService: 'judgeme' }))?.reviewsService).toBe(
      'judgeme',
    );
  });
});
