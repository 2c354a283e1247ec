/*
 * Turns a list of wanted orientations into one request to lock or unlock the screen. On a native
 * platform the list is reduced to a lock type and passed to the plugin; elsewhere it is only
 * recorded. The choice is made on the first call to screenOrientation, and later callers share
 * that object, including its recorded requests.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** Sets which orientations the screen may take. */
export interface ScreenOrientationService {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

/** The plugin locks to one lock type; a set of all four orientations is no lock at all. */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLockType | 'unlocked' {
  const has = (o: DeviceOrientation) => orientations.includes(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  // An empty list asks for no restriction. A mix also unlocks fully: `portraitUp` with
  // `landscapeLeft` leaves the other two orientations possible as well.
  if (orientations.length === 0 || (portrait && landscape)) return 'unlocked';
  if (portrait) {
    if (has('portraitUp') && has('portraitDown')) return 'portrait';
    return has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  // Portrait and empty lists have returned by now, so at least one landscape side is present.
  if (has('landscapeLeft') && has('landscapeRight')) return 'landscape';
  return has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

export class CapacitorScreenOrientation implements ScreenOrientationService {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockTypeFor(orientations);
    if (lock === 'unlocked') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation: lock });
  }
}

/** A browser tab cannot hold its orientation: the request is only recorded. */
export class BrowserScreenOrientation implements ScreenOrientationService {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied so that a caller changing its array later does not alter the record.
    this.requests.push([...orientations]);
  }
}

let shared: ScreenOrientationService | undefined;

export function screenOrientation(): ScreenOrientationService {
  shared ??= Capacitor.isNativePlatform() ? new CapacitorScreenOrientation() : new BrowserScreenOrientation();
  return shared;
}
