import { App } from '@capacitor/app';
import { currentPlatform } from './device';

/**
 * Asks the system to close the app. Answers false where the platform does not let an app
 * close itself (iOS, a browser tab), so the caller can keep the user on a sensible screen.
 */
export async function exitApp(): Promise<boolean> {
  if (currentPlatform() !== 'android') return false;
  await App.exitApp();
  return true;
}
