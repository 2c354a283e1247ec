/*
 * Covers how reported platform names are narrowed to three, and when an Android API level can be
 * given, with both Capacitor sources faked.
 */
import { describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import type { DeviceInfo } from '@capacitor/device';
import { androidApiLevel, currentPlatform } from './device';

// Capacitor's plugin objects are proxies that cannot be spied on.
const getInfo = vi.hoisted(() => vi.fn<() => Promise<DeviceInfo>>());
vi.mock('@capacitor/device', () => ({ Device: { getInfo } }));

/**
 * The cast lets a test leave out the other device fields; `androidApiLevel` reads just these two.
 */
const info = (platform: DeviceInfo['platform'], androidSDKVersion?: number) =>
  ({ platform, androidSDKVersion }) as DeviceInfo;

describe('device', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('takes the platform %s for %s', (reported, expected) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(reported);
    expect(currentPlatform()).toBe(expected);
  });

  it('answers the Android API level', async () => {
    getInfo.mockResolvedValue(info('android', 19));
    await expect(androidApiLevel()).resolves.toBe(19);
  });

  // The last row is Android without a version number, which must fail just like a wrong platform.
  it.each([info('web'), info('ios'), info('android')])('has no API level for %o', async (reported) => {
    getInfo.mockResolvedValue(reported);
    await expect(androidApiLevel()).rejects.toThrow('No Android API level');
  });
});
