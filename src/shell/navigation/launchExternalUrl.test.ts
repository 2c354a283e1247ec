/*
 * Runs launchExternalUrl against a mocked launcher while collecting what reaches the
 * uncaught-error path. A failure has two outlets, the returned promise and that path, and the
 * tests look at either one depending on whether the caller awaits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectUncaughtErrors } from '../testing/collectUncaughtErrors';
import { launchExternalUrl } from './launchExternalUrl';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this object by then.
 */
const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn<(url: string) => Promise<boolean>>(),
  openUrl: vi.fn<(url: string) => Promise<void>>(),
}));
vi.mock('../../platform/urlLauncher', () => launcher);

/**
 * A zero timeout runs after the pending promise callbacks, so the awaits inside the launch have
 * moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('launchExternalUrl', () => {
  let uncaught: unknown[];
  let stopCollecting: () => void;

  beforeEach(() => {
    ({ errors: uncaught, stop: stopCollecting } = collectUncaughtErrors());
    // mockReset also drops the answers set by an earlier test; each test chooses its own can-open
    // answer, while opening succeeds by default.
    launcher.canOpenUrl.mockReset();
    launcher.openUrl.mockReset().mockResolvedValue(undefined);
  });

  afterEach(() => stopCollecting());

  it('opens a url that an app can take, once, and completes after the launcher answered', async () => {
    let answerOpen!: () => void;
    launcher.canOpenUrl.mockResolvedValue(true);
    // The open call stays pending until answerOpen runs, which makes it visible that the launch
    // waits for it.
    launcher.openUrl.mockReturnValue(new Promise<void>((resolve) => (answerOpen = resolve)));
    let done = false;
    const call = launchExternalUrl('https://example.org/hub').then(() => (done = true));
    await flush();
    expect(launcher.openUrl).toHaveBeenCalledExactlyOnceWith('https://example.org/hub');
    expect(done).toBe(false);
    answerOpen();
    await call;
    expect(uncaught).toEqual([]);
  });

  // The launcher must answer exactly true, so undefined is refused just like false.
  it.each([false, undefined])('fails with the text when the can-open answer is %s', async (answer) => {
    launcher.canOpenUrl.mockResolvedValue(answer as boolean);
    // The rejection value is a bare string, not an Error, hence toBe on the text.
    await expect(launchExternalUrl('mailto:x@example.org')).rejects.toBe('Could not launch mailto:x@example.org');
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it('hands the failure of an unawaited call to the uncaught-error path', async () => {
    launcher.canOpenUrl.mockResolvedValue(false);
    void launchExternalUrl('market://details?id=x');
    await flush();
    expect(uncaught).toEqual(['Could not launch market://details?id=x']);
  });

  it('passes an error of the launcher itself on unchanged', async () => {
    const broken = new Error('no activity');
    launcher.canOpenUrl.mockResolvedValue(true);
    launcher.openUrl.mockRejectedValue(broken);
    void launchExternalUrl('tel:123');
    await flush();
    expect(uncaught).toEqual([broken]);
  });
});
