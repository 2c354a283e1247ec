/*
 * Checks that the analytics switch reads as true unless a real false is stored, and that the
 * preference store behind it is obtained once. Each test writes a raw value to localStorage, then
 * loads a fresh copy of the module, so that no store kept by an earlier test is reused.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const storeSwitch = (raw: string) => localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', raw);

// A fresh module per test: the cached store is process-wide state.
async function freshAnalyticsPreferences() {
  // The reset has to come before the imports, otherwise they would answer the already loaded class
  // with its static store still set.
  vi.resetModules();
  const platform = await import('../../platform/preferences');
  const obtain = vi.spyOn(platform, 'preferences');
  const { AnalyticsPreferences } = await import('./AnalyticsPreferences');
  return { AnalyticsPreferences, obtain };
}

// Spreading the module into a plain object makes its exports replaceable; spyOn cannot redefine
// the export of a real ES module namespace.
vi.mock('../../platform/preferences', async (original) => ({ ...(await original<object>()) }));

describe('AnalyticsPreferences', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing stored', undefined, true],
    ['true stored', 'true', true],
    ['false stored', 'false', false],
  ])('with %s answers %s', async (_, raw, expected) => {
    if (raw !== undefined) storeSwitch(raw);
    const { AnalyticsPreferences } = await freshAnalyticsPreferences();
    await expect(AnalyticsPreferences.isAnalyticsEnabled()).resolves.toBe(expected);
  });

  it.each(['"no"', '0', 'not json'])('counts a stored switch that is not a bool (%s) as absent', async (raw) => {
    storeSwitch(raw);
    const { AnalyticsPreferences } = await freshAnalyticsPreferences();
    await expect(AnalyticsPreferences.isAnalyticsEnabled()).resolves.toBe(true);
  });

  it('obtains the preference store once and reuses it', async () => {
    const { AnalyticsPreferences, obtain } = await freshAnalyticsPreferences();
    await AnalyticsPreferences.isAnalyticsEnabled();
    // Changing the value between two reads shows that the store is kept but the switch is not: the
    // second read answers false.
    storeSwitch('false');

    await expect(AnalyticsPreferences.isAnalyticsEnabled()).resolves.toBe(false);
    expect(obtain).toHaveBeenCalledTimes(1);
    expect(await AnalyticsPreferences.cachedPreferences()).toBe(obtain.mock.results[0]?.value);
  });
});
