import { Capacitor } from '@capacitor/core';
import type { AdSdk } from './AdSdk';
import { AdMobAdSdk } from './AdMobAdSdk';
import { BrowserAdSdk } from './BrowserAdSdk';
import { readBrowserAdSdkBehaviour } from './BrowserAdSdkBehaviour';

let shared: AdSdk | undefined;

/** The AdMob plugin on a device, the browser stand-in elsewhere. */
export function adSdkInstance(): AdSdk {
  shared ??= Capacitor.isNativePlatform() ? new AdMobAdSdk() : new BrowserAdSdk(readBrowserAdSdkBehaviour());
  return shared;
}

/** For tests only: use the given SDK (or choose again when none is given). */
export function setAdSdkForTests(sdk: AdSdk | undefined): void {
  shared = sdk;
}
