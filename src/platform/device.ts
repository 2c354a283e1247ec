import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type TargetPlatform = 'android' | 'ios' | 'web';

/** The platform the app runs on; anything that is neither Android nor iOS counts as web. */
export function currentPlatform(): TargetPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

/** The device's Android API level; fails on any other platform, where there is none. */
export async function androidApiLevel(): Promise<number> {
  const info = await Device.getInfo();
  const level = info.androidSDKVersion;
  if (info.platform !== 'android' || typeof level !== 'number') {
    throw new Error(`No Android API level on platform "${info.platform}"`);
  }
  return level;
}
