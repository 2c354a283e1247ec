import { readOrAbsent, type PreferenceStore } from '../../platform/preferences';

export const dayMs = 24 * 60 * 60 * 1000;

/** What happened to the rate prompt; some events move a condition. */
export type RatePromptEvent = 'rate' | 'noThanks' | 'later' | 'reviewRequested' | 'dialogOpened';

/** One condition of the rate prompt, kept in the preference store under the prompt's key prefix. */
export interface RatePromptCondition {
  /** Reads the stored value, or takes the default when none (or one of the wrong kind) is stored. */
  read(store: PreferenceStore, prefix: string, now: number): Promise<void>;
  write(store: PreferenceStore, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** True when the event changed the kept value. */
  onEvent(event: RatePromptEvent, now: number): boolean;
}

const remindEvents: ReadonlySet<RatePromptEvent> = new Set(['later', 'reviewRequested']);

/** The prompt waits until a date: first `minimumDays` after the first start, then `remindDays` after each "later". */
export class MinimumDaysCondition implements RatePromptCondition {
  static readonly key = 'minimumDate';
  /** Wall-clock milliseconds after which the prompt may show. */
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  async read(store: PreferenceStore, prefix: string, now: number): Promise<void> {
    const stored = await readOrAbsent(() => store.getInt(prefix + MinimumDaysCondition.key));
    this.minimumDate = stored ?? now + this.minimumDays * dayMs;
  }

  write(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(prefix + MinimumDaysCondition.key, this.minimumDate);
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }

  onEvent(event: RatePromptEvent, now: number): boolean {
    if (!remindEvents.has(event)) return false;
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }
}

/** The prompt waits for a number of starts; every initialisation counts one. */
export class MinimumLaunchesCondition implements RatePromptCondition {
  static readonly key = 'launches';
  launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async read(store: PreferenceStore, prefix: string): Promise<void> {
    const stored = await readOrAbsent(() => store.getInt(prefix + MinimumLaunchesCondition.key));
    this.launches = (stored ?? 0) + 1;
  }

  write(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setInt(prefix + MinimumLaunchesCondition.key, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (!remindEvents.has(event) || this.remindLaunches === 0) return false;
    this.launches -= this.remindLaunches;
    return true;
  }
}

/** Once the user rated or declined, the prompt never shows again. */
export class DoNotOpenAgainCondition implements RatePromptCondition {
  static readonly key = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async read(store: PreferenceStore, prefix: string): Promise<void> {
    const stored = await readOrAbsent(() => store.getBool(prefix + DoNotOpenAgainCondition.key));
    this.doNotOpenAgain = stored ?? false;
  }

  write(store: PreferenceStore, prefix: string): Promise<void> {
    return store.setBool(prefix + DoNotOpenAgainCondition.key, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RatePromptEvent): boolean {
    if ((event !== 'rate' && event !== 'noThanks') || this.doNotOpenAgain) return false;
    this.doNotOpenAgain = true;
    return true;
  }
}

// A value of the wrong kind (an older build, a hand-edited store) would otherwise fail every start.
