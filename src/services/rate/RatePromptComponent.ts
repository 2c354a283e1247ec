import { reportUncaughtError } from '../../lib/reportUncaughtError';
import { currentPlatform, type TargetPlatform } from '../../platform/device';
import { inAppReview, type InAppReviewService } from '../../platform/inAppReview';
import { debugPrint } from '../../platform/log';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import { urlLauncher, type UrlLauncher } from '../../platform/urlLauncher';
import type { RateDialogButton } from './RateDialog';
import type { RatePromptCondition, RatePromptEvent } from './RatePromptCondition';
import { presentRateDialog, type RateDialogPresenter } from './rateDialogRequests';

export interface RatePromptOptions {
  /** Prefix of every key the prompt keeps in the preference store. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** All must be met for the dialog to show. */
  readonly conditions: readonly RatePromptCondition[];
}

/** What the prompt uses of the platform; tests give their own. */
export interface RatePromptPlatform {
  readonly preferences: () => PreferenceStore;
  readonly now: () => number;
  readonly platform: () => TargetPlatform;
  readonly review: () => InAppReviewService;
  readonly urlLauncher: () => UrlLauncher;
  readonly presentDialog: RateDialogPresenter;
}

export const defaultRatePromptPlatform: RatePromptPlatform = {
  preferences,
  now: () => Date.now(),
  platform: currentPlatform,
  review: inAppReview,
  urlLauncher,
  presentDialog: presentRateDialog,
};

const buttonEvents: Record<RateDialogButton, RatePromptEvent> = {
  rate: 'rate',
  noThanks: 'noThanks',
  later: 'later',
};

/** Invites the user to rate the app once its conditions are met, and keeps its counters across starts. */
export class RatePromptComponent {
  private store: PreferenceStore | undefined;
  private saving: Promise<void> = Promise.resolve();
  private showing = false;

  constructor(
    readonly options: RatePromptOptions,
    private readonly platform: RatePromptPlatform = defaultRatePromptPlatform,
  ) {}

  /** Reads the kept values, counts this start and stores them all again. */
  async initialise(): Promise<void> {
    const store = this.platform.preferences();
    const now = this.platform.now();
    for (const condition of this.options.conditions) {
      await condition.read(store, this.options.preferencesPrefix, now);
    }
    this.store = store;
    await this.save();
  }

  /** True when every condition is met. */
  shouldOpenDialog(): boolean {
    const now = this.platform.now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * Shows the platform's review dialog where there is one (not on Android), else our own dialog.
   * Answers at once while one is already showing: frames ask after every build, and the
   * conditions do not change until the user answers.
   */
  async showRateDialog(message: string, onDismissed: () => void): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      const review = this.platform.review();
      if (this.platform.platform() !== 'android' && (await review.isAvailable())) {
        await this.handleEvent('reviewRequested');
        await review.requestReview();
        return;
      }
      await this.handleEvent('dialogOpened');
      const pressed = await this.platform.presentDialog({ message, onButton: (button) => this.record(button) });
      if (pressed === 'rate') void this.launchStore();
      if (pressed === undefined) onDismissed();
    } finally {
      this.showing = false;
    }
  }

  /** Applies the event and, when it changed a value, stores all values again. */
  async handleEvent(event: RatePromptEvent): Promise<void> {
    const now = this.platform.now();
    let changed = false;
    for (const condition of this.options.conditions) {
      if (condition.onEvent(event, now)) changed = true;
    }
    if (changed) await this.save();
  }

  /** Opens the app's page in the store; whether that worked is not used. */
  async launchStore(): Promise<void> {
    try {
      await this.openStorePage();
    } catch (error) {
      debugPrint(`Rate prompt: the store page did not open: ${String(error)}`);
    }
  }

  private record(button: RateDialogButton): void {
    this.handleEvent(buttonEvents[button]).catch(reportUncaughtError);
  }

  private async openStorePage(): Promise<void> {
    const platform = this.platform.platform();
    if (platform === 'ios') {
      // Without an App Store id the native review sheet is the way to the store.
      if (this.options.iosStoreId === '') {
        await this.platform.review().requestReview();
        return;
      }
      await this.platform
        .urlLauncher()
        .openUrl(`https://apps.apple.com/app/id${encodeURIComponent(this.options.iosStoreId)}`);
      return;
    }
    const id = encodeURIComponent(this.options.androidStoreId);
    const launcher = this.platform.urlLauncher();
    const storeApp = `market://details?id=${id}`;
    if (platform === 'android' && (await launcher.canOpenUrl(storeApp))) {
      await launcher.openUrl(storeApp);
      return;
    }
    await launcher.openUrl(`https://play.google.com/store/apps/details?id=${id}`);
  }

  // One write after another, so that a later state never lands before an earlier one.
  private save(): Promise<void> {
    const store = this.store;
    if (!store) return Promise.resolve();
    const write = this.saving.then(async () => {
      for (const condition of this.options.conditions) {
        await condition.write(store, this.options.preferencesPrefix);
      }
    });
    this.saving = write.catch(() => undefined);
    return write;
  }
}
