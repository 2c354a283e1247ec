import { preferences, readOrAbsent, type PreferenceStore } from '../../platform/preferences';

/** The persisted switch for Firebase Analytics; nothing in the app writes it. */
export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** Reads the analytics switch; keeps the preference store once it has been obtained. */
export class AnalyticsPreferences {
  private static store: PreferenceStore | undefined;

  /** The preference store, obtained on the first call and kept for the life of the process. */
  static async cachedPreferences(): Promise<PreferenceStore> {
    AnalyticsPreferences.store ??= preferences();
    return AnalyticsPreferences.store;
  }

  /** The stored switch; true when none is stored, or when what is stored is not a bool. */
  static async isAnalyticsEnabled(): Promise<boolean> {
    const store = await AnalyticsPreferences.cachedPreferences();
    return (await readOrAbsent(() => store.getBool(analyticsEnabledKey))) ?? true;
  }
}
