import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';

/** The platform's own review dialog (the store's in-app rating sheet). */
export interface InAppReviewService {
  /** True where the app can ask the platform for its review dialog. */
  isAvailable(): Promise<boolean>;
  /** Asks for the dialog; the platform decides whether it really shows. */
  requestReview(): Promise<void>;
}

class CapacitorInAppReview implements InAppReviewService {
  async isAvailable(): Promise<boolean> {
    // The web side of the plugin only throws "not implemented".
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('InAppReview');
  }

  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}

let shared: InAppReviewService | undefined;

export function inAppReview(): InAppReviewService {
  shared ??= new CapacitorInAppReview();
  return shared;
}
