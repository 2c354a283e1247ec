/*
 * Runs the start dialogs' whole flow without rendering anything: `FakeEnv` stands in for
 * preferences, frames, dialogs, the page gate and the index page's drawing, and records each call.
 * The check reads the acceptance flag and may register a frame callback; `frame` runs it, which
 * builds the dialog element, whose props the test then uses to press buttons or follow links.
 * Promise work between those steps needs `flush`, so a typical order is `start`, `press`, `flush`,
 * `frame`. Some tests look at the shared `log` for order, others at the separate lists for pages,
 * drawing and kept answers.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppConfig, LaunchNotice, LicenseAgreement } from '../AppConfig';
import { buildAppConfig } from '../buildAppConfig';
import type { DialogBuilder, ShowDialogOptions } from './DialogStack';
import type { StartDialogProps } from './StartDialog';
import {
  launchNoticeShownKey,
  licenseAgreementAcceptedKey,
  showLicenseAgreementIfNeeded,
  type FlagStore,
  type StartDialogEnv,
} from './showLicenseAgreementIfNeeded';

/**
 * `btoa` takes only characters up to 0xFF, so the text is first turned into UTF-8 bytes, one
 * character each. 'é' becomes the bytes C3 A9 and then 'w6k='.
 */
const encode = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

interface ShownDialog {
  readonly props: StartDialogProps;
  readonly options: ShowDialogOptions | undefined;
  /**
   * Set only by the dialog's own close callback; `dismiss` leaves it false.
   */
  closed: boolean;
  press(label: string): void;
  /** Closes it as the platform may (a system back), without a button. */
  dismiss(): void;
}

/** Preferences, frames, dialogs and the platform, all recorded. */
class FakeEnv implements StartDialogEnv {
  flags = new Map<string, unknown>();
  /**
   * Keys whose read rejects, to tell a flag that cannot be read from one that is not set.
   */
  failingReads = new Set<string>();
  log: string[] = [];
  frames: Array<() => void> = [];
  dialogs: ShownDialog[] = [];
  /**
   * What `exitApp` answers; false stands for a platform that cannot close the app.
   */
  canExit = false;
  opened: string[] = [];
  /** What the check told the page-opening gate, in order. */
  pages: string[] = [];
  storeFails = false;
  /** Whether the index page shows its drawing of the agreement. */
  drawingShows = true;
  /** What became of that drawing, in order. */
  drawing: string[] = [];
  /** The answers kept for the index page, in order. */
  hints: boolean[] = [];

  /**
   * Both ways of ending the drawing make `shows` false, but each call is recorded even when the
   * drawing has already gone, so a hand-over followed by a discard gives two entries.
   */
  readonly drawnDialog = {
    shows: () => this.drawingShows,
    discard: () => {
      this.drawing.push('discard');
      this.drawingShows = false;
    },
    handOver: (buttons: readonly HTMLElement[]) => {
      this.drawing.push(`hand over to ${buttons.map((b) => b.textContent).join(', ')}`);
      this.drawingShows = false;
    },
  };

  rememberAnswer(accepted: boolean) {
    this.hints.push(accepted);
  }

  private readonly store: FlagStore = {
    getBool: async (key) => {
      if (this.failingReads.has(key)) throw new Error(`cannot read ${key}`);
      return this.flags.get(key) as boolean | undefined;
    },
    setBool: async (key, value) => {
      // Nothing is awaited before these two lines, so the write is logged and in the map as soon
      // as `setBool` is called, and the log keeps the order of the calls.
      this.log.push(`write ${key}=${value}`);
      this.flags.set(key, value);
    },
  };

  /**
   * The flow asks for the store twice, at the check and again before the notice; both calls get
   * the same one.
   */
  async preferences() {
    if (this.storeFails) throw new Error('no preference store');
    return this.store;
  }
  letPagesOpen() {
    this.pages.push('open');
  }
  keepPagesShut() {
    this.pages.push('shut');
  }
  addPostFrameCallback(callback: () => void) {
    this.frames.push(callback);
  }
  showDialog(build: DialogBuilder, options?: ShowDialogOptions) {
    // The promise executor replaces this empty function at once, so `gone` settles `closed` by the
    // time a button or `dismiss` can call it.
    let gone = () => {};
    const closed = new Promise<void>((resolve) => (gone = resolve));
    const dialog: ShownDialog = {
      options,
      closed: false,
      props: undefined as unknown as StartDialogProps,
      // Looks the action up when pressed, since `props` is filled in only after the element is
      // built. A label that is not there throws and fails the test.
      press: (label) => dialog.props.actions.find((a) => a.label === label)!.onPress(),
      dismiss: () => gone(),
    };
    // The dialog object has to exist before `build` runs, because the close callback refers to it.
    // The element is never mounted; only its props are read, so `onShown` fires only when a test
    // calls it.
    const element = build(() => {
      dialog.closed = true;
      this.log.push(`close ${dialog.props.title}`);
      gone();
    }) as ReactElement<StartDialogProps>;
    Object.assign(dialog, { props: element.props });
    this.dialogs.push(dialog);
    this.log.push(`show ${element.props.title}`);
    return closed;
  }
  async exitApp() {
    this.log.push('exit');
    return this.canExit;
  }
  async openUrl(url: string) {
    this.opened.push(url);
  }
  debugPrint(message: string) {
    this.log.push(`debug ${message}`);
  }

  /** Paints a frame: runs the callbacks registered so far. */
  frame() {
    // The list is swapped before the callbacks run, so one registered during this frame waits for
    // the next.
    const callbacks = this.frames;
    this.frames = [];
    for (const callback of callbacks) callback();
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const config = new AppConfig({
  ...buildAppConfig(),
  licenseAgreement: new LicenseAgreement('Launch license agreement', encode('Terms\n\nSee https://example.com')),
  launchNotice: new LaunchNotice('Launch notice', encode('Notice <a href="https://example.com/ads">ads</a>')),
});

/**
 * The check and one painted frame: afterwards the agreement is up, or nothing is if it was
 * accepted before.
 */
async function start(env: FakeEnv) {
  await showLicenseAgreementIfNeeded(config, env);
  env.frame();
}

describe('start dialogs', () => {
  it('first start: agreement after a frame, ACCEPT, then the notice after the next frame, flags in order', async () => {
    const env = new FakeEnv();
    await showLicenseAgreementIfNeeded(config, env);
    // The check only registers a callback; the dialog must wait for the first screen's frame.
    expect(env.dialogs).toEqual([]);
    env.frame();
    const agreement = env.dialogs[0]!;
    expect(agreement.props).toMatchObject({
      title: 'Launch license agreement',
      html: 'Terms\n\nSee https://example.com',
      centreBody: true,
    });
    expect(agreement.props.actions.map((a) => a.label)).toEqual(['DECLINE', 'ACCEPT']);

    agreement.press('ACCEPT');
    await flush();
    // The acceptance is written first although the notice check is called before it: that check
    // pauses at its first `await`, and the write runs meanwhile. The notice's flag is written
    // before the notice shows, which takes another frame.
    expect(env.log).toEqual([
      'show Launch license agreement',
      'close Launch license agreement',
      `write ${licenseAgreementAcceptedKey}=true`,
      `write ${launchNoticeShownKey}=true`,
    ]);
    env.frame();
    const notice = env.dialogs[1]!;
    expect(notice.props).toMatchObject({ title: 'Launch notice', centreBody: false });
    expect(notice.props.actions.map((a) => a.label)).toEqual(['OK']);
    notice.press('OK');
    expect(notice.closed).toBe(true);

    const second = new FakeEnv();
    // Sharing the map plays a later start on the same device, with both flags stored.
    second.flags = env.flags;
    await start(second);
    expect(second.dialogs).toEqual([]);
  });

  it('DECLINE asks to close the app, stores nothing and keeps the dialog where the app cannot close', async () => {
    const env = new FakeEnv();
    await start(env);
    env.dialogs[0]!.press('DECLINE');
    await flush();
    expect(env.log).toEqual(['show Launch license agreement', 'exit']);
    // Declining only asks the platform to exit and never calls the close callback, so where the
    // exit is refused the agreement stays in front.
    expect(env.dialogs[0]!.closed).toBe(false);
    expect(env.flags.size).toBe(0);
  });

  it('a second ACCEPT while the dialog closes starts no second notice', async () => {
    const env = new FakeEnv();
    await start(env);
    env.dialogs[0]!.press('ACCEPT');
    // The notice's flag alone would not stop a double: two checks started together would both read
    // it as unset before either had written it, and each would schedule a notice.
    env.dialogs[0]!.press('ACCEPT');
    await flush();
    env.frame();
    expect(env.dialogs.map((d) => d.props.title)).toEqual(['Launch license agreement', 'Launch notice']);
  });

  // The two keys are read at different moments: the first at the check, the second only after
  // ACCEPT. Either failure leads to the dialog being shown, not skipped.
  it.each([[licenseAgreementAcceptedKey], [launchNoticeShownKey]])(
    'a failed read of %s counts as not set',
    async (key) => {
      const env = new FakeEnv();
      env.failingReads.add(key);
      await start(env);
      env.dialogs[0]!.press('ACCEPT');
      await flush();
      env.frame();
      expect(env.dialogs.map((d) => d.props.title)).toEqual(['Launch license agreement', 'Launch notice']);
      expect(env.log).toContain(`debug Error: cannot read ${key}`);
    },
  );

  // The notice is reachable only through ACCEPT, so an unset notice flag has no effect here.
  it('once the agreement is accepted no dialog shows, whatever the notice flag holds', async () => {
    const env = new FakeEnv();
    env.flags.set(licenseAgreementAcceptedKey, true);
    await start(env);
    expect(env.dialogs).toEqual([]);
  });

  it('never schedules the notice again once its flag is written', async () => {
    const env = new FakeEnv();
    env.flags.set(launchNoticeShownKey, true);
    await start(env);
    env.dialogs[0]!.press('ACCEPT');
    await flush();
    env.frame();
    expect(env.dialogs).toHaveLength(1);
  });

  // Columns are the case name, the state before the start, the ways the dialog is answered, and
  // the gate's calls with repeats removed.
  it.each([
    ['accepted at an earlier start', { accepted: true }, [], ['open']],
    ['first start, then ACCEPT', {}, ['ACCEPT'], ['shut', 'open']],
    ['first start, then DECLINE', {}, ['DECLINE'], ['shut']],
    ['first start, then a system back closes the agreement', {}, ['back'], ['shut', 'open']],
    ['a failed read of the flag, then ACCEPT', { failingRead: true }, ['ACCEPT'], ['shut', 'open']],
  ])('pages may open only once the agreement is accepted: %s', async (_name, given, presses, expected) => {
    const env = new FakeEnv();
    if ('accepted' in given) env.flags.set(licenseAgreementAcceptedKey, true);
    if ('failingRead' in given) env.failingReads.add(licenseAgreementAcceptedKey);
    await start(env);
    // Before any answer the gate has had exactly one call, the first expected one: open if
    // accepted earlier, otherwise shut.
    expect(env.pages).toEqual(expected.slice(0, 1));
    for (const label of presses) {
      if (label === 'back') env.dialogs[0]!.dismiss();
      else env.dialogs[0]!.press(label);
    }
    await flush();
    // Each way out opens the gate once or more; what matters is where it ends and that it was shut first.
    expect([...new Set(env.pages)]).toEqual(expected);
  });

  it('without a preference store no dialog shows, pages may open, and the failure is not caught', async () => {
    const env = new FakeEnv();
    env.storeFails = true;
    // The drawing and the gate are released before the error is rethrown, so the app stays usable
    // while the caller still sees the failure.
    await expect(showLicenseAgreementIfNeeded(config, env)).rejects.toThrow('no preference store');
    env.frame();
    expect(env.dialogs).toEqual([]);
    expect(env.pages).toEqual(['open']);
  });

  const buttons = () =>
    ['DECLINE', 'ACCEPT'].map((label) => Object.assign(document.createElement('button'), { textContent: label }));

  // The last two columns are the drawing's calls and the kept answers. The check keeps false and
  // ACCEPT adds true; without a store no answer is known, so none is kept. A discard follows a
  // hand-over only once the dialog closes, which is why DECLINE ends with the hand-over alone.
  it.each([
    ['accepted at an earlier start', { accepted: true }, [], ['discard'], [true]],
    [
      'first start: the live dialog shows, then ACCEPT',
      {},
      ['shown', 'ACCEPT'],
      ['hand over to DECLINE, ACCEPT', 'discard'],
      [false, true],
    ],
    [
      'first start: the live dialog shows, then DECLINE',
      {},
      ['shown', 'DECLINE'],
      ['hand over to DECLINE, ACCEPT'],
      [false],
    ],
    ['first start: a system back before the live dialog has shown', {}, ['back'], ['discard'], [false]],
    ['a failed read of the flag', { failingRead: true }, ['shown'], ['hand over to DECLINE, ACCEPT'], [false]],
    ['no preference store', { storeFails: true }, [], ['discard'], []],
  ])(
    "the index page's drawing of the agreement and the answer kept for it: %s",
    async (_name, given, steps, drawing, hints) => {
      const env = new FakeEnv();
      if ('accepted' in given) env.flags.set(licenseAgreementAcceptedKey, true);
      if ('failingRead' in given) env.failingReads.add(licenseAgreementAcceptedKey);
      if ('storeFails' in given) env.storeFails = true;
      // The case without a store rejects by design; swallowing that lets the assertions below run
      // for it too.
      await start(env).catch(() => undefined);
      for (const step of steps) {
        const dialog = env.dialogs[0]!;
        if (step === 'shown') dialog.props.onShown?.(buttons());
        else if (step === 'back') dialog.dismiss();
        else dialog.press(step);
      }
      await flush();
      expect(env.drawing).toEqual(drawing);
      expect(env.hints).toEqual(hints);
    },
  );

  // A live dialog that replaces its own drawing must appear at once, as a fade would be seen as a
  // change; with no drawing there it fades in.
  it.each([
    [true, false],
    [false, true],
  ])('where the index page draws the agreement (%s), the live one fades in: %s', async (drawn, fadesIn) => {
    const env = new FakeEnv();
    env.drawingShows = drawn;
    await start(env);
    expect(env.dialogs[0]!.options).toEqual({ fadesIn });
  });

  it('opens body links outside the app only for web, mail and phone addresses', async () => {
    const env = new FakeEnv();
    await start(env);
    const { onLink } = env.dialogs[0]!.props;
    onLink('https://example.com/ads');
    onLink('javascript:alert(1)');
    onLink(null);
    // The script address and the null are dropped without an error, leaving only the web address.
    expect(env.opened).toEqual(['https://example.com/ads']);
  });
});
