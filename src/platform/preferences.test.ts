/*
 * Exercises the preference store through its browser side, where the tests can reach localStorage
 * directly. Values normally go in through the setters; two helpers work on the raw entries
 * instead, one to plant a chosen text and one to see that nothing was written. The shared store
 * keeps no values of its own, so clearing localStorage before each test is enough to separate
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceTypeError, preferences } from './preferences';

// The browser side of @capacitor/preferences keeps values in localStorage under this prefix.
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, raw: string) => localStorage.setItem(`CapacitorStorage.${key}`, raw);

describe('preferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps each kind of value across reads', async () => {
    const prefs = preferences();
    await prefs.setBool('licenseAgreementAccepted', true);
    await prefs.setInt('rateApp_minimumDate', 1_767_000_000_000);
    await prefs.setText('note', 'true');

    await expect(prefs.getBool('licenseAgreementAccepted')).resolves.toBe(true);
    await expect(prefs.getInt('rateApp_minimumDate')).resolves.toBe(1_767_000_000_000);
    // A text that looks like a bool stays a text.
    await expect(prefs.getText('note')).resolves.toBe('true');
  });

  it.each(['getBool', 'getInt', 'getText'] as const)('%s answers undefined for an absent key', async (read) => {
    await expect(preferences()[read]('launchNoticeShown')).resolves.toBeUndefined();
  });

  it.each([
    ['getBool', '"true"'],
    ['getBool', '1'],
    ['getInt', 'false'],
    ['getInt', '1.5'],
    ['getInt', '"12"'],
    ['getText', '12'],
    ['getText', 'not json'],
    ['getBool', ''],
  ] as const)('%s fails on the stored value %s', async (read, raw) => {
    // Plants raw JSON text: `"12"` with its quotes parses to a text and so fails getInt, while
    // `not json` and the empty string already fail in JSON.parse. Both paths end in
    // PreferenceTypeError.
    store('FIREBASE_ANALYTICS_ENABLED', raw);
    const result = preferences()[read]('FIREBASE_ANALYTICS_ENABLED');
    await expect(result).rejects.toBeInstanceOf(PreferenceTypeError);
    await expect(result).rejects.toThrow('"FIREBASE_ANALYTICS_ENABLED"');
  });

  // The last value is whole but past the safe range, so Number.isSafeInteger turns it down too.
  // The check precedes the write, hence the key stays absent.
  it.each([1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1])('refuses to store %s as an int', async (value) => {
    await expect(preferences().setInt('rateApp_launches', value)).rejects.toThrow(TypeError);
    expect(stored('rateApp_launches')).toBeNull();
  });

  it('forgets a removed key', async () => {
    await preferences().setBool('launchNoticeShown', true);
    await preferences().remove('launchNoticeShown');
    await expect(preferences().getBool('launchNoticeShown')).resolves.toBeUndefined();
  });
});
