import { AdMob } from '@capacitor-community/admob';

export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** Asks iOS for App Tracking Transparency consent and answers the resulting status. */
export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  await AdMob.requestTrackingAuthorization();
  const { status } = await AdMob.trackingAuthorizationStatus();
  return status;
}
