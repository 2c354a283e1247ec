/*
 * Drives the rate prompt from set-up to stored counters, using a fake dialog, launcher and native
 * review service and a clock that moves only by hand. A start builds a new prompter and waits
 * until it has read its values; a frame then asks it to show and lets pending work run, and the
 * fake dialog answers in the user's place. Starts within one test share localStorage, which is how
 * restarts are played, so storage and clock are put back before each test. Kept values are checked
 * as raw strings in storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateAppSettings, type AppConfig } from '../../app/AppConfig';
import { buildRateAppSettings, ratePromptMessage } from '../../app/buildAppConfig';
import { collectUncaughtErrors } from '../../shell/testing/collectUncaughtErrors';
import type { TargetPlatform } from '../../platform/device';
import { preferences, type PreferenceStore } from '../../platform/preferences';
import type { UrlLauncher } from '../../platform/urlLauncher';
import type { RateDialogButton } from './RateDialog';
import { dayMs } from './RatePromptCondition';
import type { RatePromptPlatform } from './RatePromptComponent';
import { createRatePrompter, initRatePrompt, maybeShowRatePrompt, type RatePrompter } from './RatePrompter';
import type { RateDialogRequest } from './rateDialogRequests';

/**
 * Date.UTC counts months from zero, and a UTC time keeps the value independent of the machine's
 * time zone.
 */
const firstLaunch = Date.UTC(2026, 2, 2, 9, 30);
const appId = 'com.dorvantis.calderwisp';

/**
 * Bypasses the preference store and reads the key as Capacitor's web storage writes it. Values
 * come back as strings, or null when nothing was stored, hence expectations such as '1' and
 * 'false'.
 */
const stored = (name: string) => localStorage.getItem(`CapacitorStorage.rateApp_${name}`);
const storedValues = () => ({
  minimumDate: stored('minimumDate'),
  launches: stored('launches'),
  doNotOpenAgain: stored('doNotOpenAgain'),
});

/** Stands in for the rate dialog: records each showing and lets the test answer it. */
class FakeDialog {
  /**
   * Answered showings stay in the list, so its length counts every showing on this device, not
   * just the open one.
   */
  readonly shown: { request: RateDialogRequest; close: (button: RateDialogButton | undefined) => void }[] = [];

  /**
   * An arrow property, because device() passes the function on without its object. The promise
   * stays pending until close is called, which keeps the component's showing flag set meanwhile.
   */
  readonly present = (request: RateDialogRequest) =>
    new Promise<RateDialogButton | undefined>((resolve) => this.shown.push({ request, close: resolve }));

  /** Presses a button of the open dialog, as the real one does: record first, then close. */
  press(button: RateDialogButton): void {
    const open = this.open();
    open.request.onButton(button);
    open.close(button);
  }

  /** Back key or a tap outside. */
  dismiss(): void {
    this.open().close(undefined);
  }

  private open() {
    const last = this.shown.at(-1);
    if (!last) throw new Error('No rate dialog is open');
    return last;
  }
}

interface Device {
  readonly dialog: FakeDialog;
  readonly launcher: { canOpenUrl: ReturnType<typeof vi.fn>; openUrl: ReturnType<typeof vi.fn> };
  readonly review: { isAvailable: ReturnType<typeof vi.fn>; requestReview: ReturnType<typeof vi.fn> };
  readonly platform: RatePromptPlatform;
}

function device(kind: TargetPlatform = 'web', store: () => PreferenceStore = preferences): Device {
  const dialog = new FakeDialog();
  const launcher = { canOpenUrl: vi.fn(async () => true), openUrl: vi.fn(async () => true) };
  const review = { isAvailable: vi.fn(async () => kind === 'ios'), requestReview: vi.fn(async () => undefined) };
  return {
    dialog,
    launcher,
    review,
    platform: {
      preferences: store,
      // Reads the clock on every call, so at() also moves time for prompters that already exist.
      now: () => clock,
      platform: () => kind,
      review: () => review,
      urlLauncher: () => launcher as unknown as UrlLauncher,
      presentDialog: dialog.present,
    },
  };
}

const configWith = (rateApp: RateAppSettings) => ({ rateApp }) as AppConfig;

/** One start of the app: the root view sets the prompt up and it reads its values. */
async function start(on: Device, rateApp = buildRateAppSettings(appId)): Promise<RatePrompter> {
  const prompter = createRatePrompter(on.platform);
  initRatePrompt(prompter, configWith(rateApp));
  // initRatePrompt returns before the values are read, so this polls for the flag. Disabled
  // settings never set it, and waiting then would time out.
  if (rateApp.enabled) await vi.waitFor(() => expect(prompter.initialised).toBe(true));
  return prompter;
}

/** A page frame was built and painted. */
async function frame(prompter: RatePrompter): Promise<void> {
  maybeShowRatePrompt(prompter);
  await settle();
}

/**
 * The timer fires only after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The prompt's clock: wall-clock milliseconds that only the test moves.
let clock = firstLaunch;
const at = (ms: number) => {
  clock = ms;
};

describe('rate prompt', () => {
  let uncaught: ReturnType<typeof collectUncaughtErrors> | undefined;
  beforeEach(() => {
    localStorage.clear();
    at(firstLaunch);
  });

  afterEach(() => {
    uncaught?.stop();
    uncaught = undefined;
  });

  it('on the first launch stores the date a day ahead and one launch, and shows nothing that day', async () => {
    const on = device();
    const prompter = await start(on);

    expect(storedValues()).toEqual({
      minimumDate: String(firstLaunch + dayMs),
      launches: '1',
      doNotOpenAgain: 'false',
    });
    // The date must be passed, not just reached: at exactly one day now > minimumDate is still
    // false. The next test adds one millisecond and gets the dialog.
    at(firstLaunch + dayMs);
    await frame(prompter);
    expect(on.dialog.shown).toHaveLength(0);
  });

  it('shows the dialog with the app message at the first frame more than a day after the first launch', async () => {
    const on = device();
    const prompter = await start(on);
    at(firstLaunch + dayMs + 1);

    await frame(prompter);

    expect(on.dialog.shown).toHaveLength(1);
    expect(on.dialog.shown[0]?.request.message).toBe(ratePromptMessage);
  });

  it('counts every start and keeps the first date', async () => {
    await start(device());
    // The second start finds a stored date and keeps it, while the launch count goes from 1 to 2.
    // Day three is past the date of day one, so the frame below shows the dialog.
    at(firstLaunch + 3 * dayMs);
    const on = device();
    const prompter = await start(on);

    expect(storedValues()).toEqual({
      minimumDate: String(firstLaunch + dayMs),
      launches: '2',
      doNotOpenAgain: 'false',
    });
    await frame(prompter);
    expect(on.dialog.shown).toHaveLength(1);
  });

  // The two answers take different paths: a button goes through onButton, a dismissal resolves
  // with undefined and reaches the prompt through onRateDialogDismissed. Both end in the 'later'
  // event.
  it.each([
    ['MAYBE LATER', (d: FakeDialog) => d.press('later')],
    ['a dismissal', (d: FakeDialog) => d.dismiss()],
  ])('after %s waits another day', async (_, answer) => {
    const on = device();
    const prompter = await start(on);
    // Shown on day two, the reminder date becomes day three. A frame at once and one at exactly
    // day three stay silent; one millisecond later the second dialog comes.
    const shownAt = firstLaunch + 2 * dayMs;
    at(shownAt);
    await frame(prompter);

    answer(on.dialog);
    await vi.waitFor(() => expect(stored('minimumDate')).toBe(String(shownAt + dayMs)));
    await frame(prompter);
    at(shownAt + dayMs);
    await frame(prompter);
    expect(on.dialog.shown).toHaveLength(1);

    at(shownAt + dayMs + 1);
    await frame(prompter);
    expect(on.dialog.shown).toHaveLength(2);
    expect(stored('doNotOpenAgain')).toBe('false');
  });

  it.each(['noThanks', 'rate'] as const)('after %s never shows again, also after restarts', async (button) => {
    const on = device();
    const prompter = await start(on);
    at(firstLaunch + 2 * dayMs);
    await frame(prompter);

    on.dialog.press(button);
    await vi.waitFor(() => expect(stored('doNotOpenAgain')).toBe('true'));
    // Neither answer moves the date, which has already passed, so only the doNotOpenAgain flag
    // holds the dialog back here.
    await frame(prompter);
    expect(on.dialog.shown).toHaveLength(1);

    at(firstLaunch + 30 * dayMs);
    // A new device and prompter share nothing with the first but localStorage, so the refusal must
    // come from the stored flag.
    const later = device();
    await frame(await start(later));
    expect(later.dialog.shown).toHaveLength(0);
  });

  it.each([
    ['web', 'https://play.google.com/store/apps/details?id=com.dorvantis.calderwisp'],
    ['android', 'market://details?id=com.dorvantis.calderwisp'],
  ] as const)('RATE on %s opens the store page %s', async (kind, url) => {
    const on = device(kind);
    const prompter = await start(on);
    at(firstLaunch + 2 * dayMs);
    await frame(prompter);

    on.dialog.press('rate');
    await vi.waitFor(() => expect(on.launcher.openUrl).toHaveBeenCalledWith(url));
    expect(on.review.requestReview).not.toHaveBeenCalled();
  });

  it('RATE on Android falls back to the web listing when no store app takes the address', async () => {
    const on = device('android');
    // Only the Android path asks canOpenUrl; the web goes straight to the listing.
    on.launcher.canOpenUrl.mockResolvedValue(false);
    const prompter = await start(on);
    at(firstLaunch + 2 * dayMs);
    await frame(prompter);

    on.dialog.press('rate');
    await vi.waitFor(() =>
      expect(on.launcher.openUrl).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=com.dorvantis.calderwisp',
      ),
    );
  });

  it('a store page that fails to open changes nothing else', async () => {
    const on = device();
    on.launcher.openUrl.mockRejectedValue(new Error('no browser'));
    uncaught = collectUncaughtErrors();
    const prompter = await start(on);
    at(firstLaunch + 2 * dayMs);
    await frame(prompter);

    on.dialog.press('rate');
    await vi.waitFor(() => expect(on.launcher.openUrl).toHaveBeenCalled());
    // Gives a rejection that escaped launchStore time to reach the collector before the list is
    // checked.
    await settle();
    expect(uncaught?.errors).toEqual([]);
    expect(stored('doNotOpenAgain')).toBe('true');
  });

  it('on iOS asks for the native review dialog instead of its own, and waits another day', async () => {
    const on = device('ios');
    const prompter = await start(on);
    const askedAt = firstLaunch + 2 * dayMs;
    at(askedAt);

    await frame(prompter);

    expect(on.review.requestReview).toHaveBeenCalledTimes(1);
    expect(on.dialog.shown).toHaveLength(0);
    // The reviewRequested event moves the date just as 'later' does, here from day two to day
    // three.
    await vi.waitFor(() => expect(stored('minimumDate')).toBe(String(askedAt + dayMs)));
  });

  it('never stacks a second dialog while one is open', async () => {
    const on = device();
    const prompter = await start(on);
    at(firstLaunch + 2 * dayMs);

    await frame(prompter);
    await frame(prompter);
    // Asks without settling, so the next frame's request follows in the same turn.
    maybeShowRatePrompt(prompter);
    await frame(prompter);
    expect(on.dialog.shown).toHaveLength(1);

    on.dialog.press('later');
    // The showing flag is cleared only after the dialog's promise has resolved, so a frame asked
    // before that would be ignored.
    await settle();
    at(firstLaunch + 4 * dayMs);
    await frame(prompter);
    expect(on.dialog.shown).toHaveLength(2);
  });

  it('treats stored values of the wrong kind as absent and stores sound ones', async () => {
    // A JSON string, a fraction and another string, where an integer, an integer and a boolean are
    // expected. With the count taken as absent, this start stores 0 + 1 = 1.
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '"tomorrow"');
    localStorage.setItem('CapacitorStorage.rateApp_launches', '2.5');
    localStorage.setItem('CapacitorStorage.rateApp_doNotOpenAgain', '"yes"');

    await start(device());

    expect(storedValues()).toEqual({
      minimumDate: String(firstLaunch + dayMs),
      launches: '1',
      doNotOpenAgain: 'false',
    });
  });

  it('with the settings disabled makes nothing, stores nothing and never shows', async () => {
    const on = device();
    const prompter = await start(on, new RateAppSettings(false, 1, 1, appId, ratePromptMessage));
    await settle();

    at(firstLaunch + 5 * dayMs);
    await frame(prompter);

    expect(prompter.prompt).toBeUndefined();
    expect(localStorage.length).toBe(0);
    expect(on.dialog.shown).toHaveLength(0);
  });

  it('leaves the prompt unready when the preference store fails, and reports the error', async () => {
    const failure = new Error('store unavailable');
    // getInt is enough, because the date condition is read first and its failure ends initialise
    // before another store method is called.
    const broken = { getInt: () => Promise.reject(failure) } as unknown as PreferenceStore;
    uncaught = collectUncaughtErrors();
    const on = device('web', () => broken);
    // Set up by hand, since start() would wait for an initialised flag that never turns true here.
    const prompter = createRatePrompter(on.platform);

    initRatePrompt(prompter, configWith(buildRateAppSettings(appId)));
    await vi.waitFor(() => expect(uncaught?.errors).toEqual([failure]));
    at(firstLaunch + 2 * dayMs);
    await frame(prompter);

    expect(prompter.initialised).toBe(false);
    expect(on.dialog.shown).toHaveLength(0);
  });

  it('refuses to be asked before it was set up, and to be set up twice', async () => {
    const prompter = createRatePrompter(device().platform);
    expect(() => maybeShowRatePrompt(prompter)).toThrow(/before initRatePrompt/);

    initRatePrompt(prompter, configWith(buildRateAppSettings(appId)));
    // The settings are assigned synchronously by the first call, so the second throws without
    // waiting for any stored value.
    expect(() => initRatePrompt(prompter, configWith(buildRateAppSettings(appId)))).toThrow(/already set up/);
  });
});
