/*
 * Checks that only Android gets a real close request, by faking the platform name and replacing
 * the plugin's exit call with a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import { exitApp } from './appExit';

const appExit = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('@capacitor/app', () => ({ App: { exitApp: appExit } }));

describe('exitApp', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s closes the app: %s', async (platform, closes) => {
    // The rows share one mock, so the Android call would otherwise count against iOS.
    appExit.mockClear();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);

    await expect(exitApp()).resolves.toBe(closes);
    expect(appExit).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
