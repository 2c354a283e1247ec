import { Capacitor } from '@capacitor/core';
import { FirebaseAnalytics, type FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';

export type { FirebaseAnalyticsPlugin };

/** The Firebase Analytics plugin; on a device it starts from the app's bundled configuration. */
export const firebaseAnalytics: FirebaseAnalyticsPlugin = FirebaseAnalytics;

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function isPluginAvailable(name: string): boolean {
  return Capacitor.isPluginAvailable(name);
}

/** Starts the Firebase web app once; the web SDK loads only when this is called. */
export async function initializeFirebaseWebApp(config: Record<string, string>): Promise<void> {
  const { getApps, initializeApp } = await import('firebase/app');
  if (getApps().length === 0) initializeApp(config);
}
