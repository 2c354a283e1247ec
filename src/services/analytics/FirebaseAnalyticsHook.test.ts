/*
 * Checks which page openings the analytics hook reports while its switch is still being read and
 * after that. The hook is created with a read function and a report spy. It starts enabled and the
 * read settles later, so the tests differ mainly in whether an opening happens before or after
 * that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectUncaughtErrors } from '../../shell/testing/collectUncaughtErrors';
import { archivePage } from '../../app/testing/pageFixtures';
import { AnalyticsPreferences } from './AnalyticsPreferences';
import { createFirebaseAnalyticsHook } from './FirebaseAnalyticsHook';

const storeSwitch = (raw: string) => localStorage.setItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED', raw);
const fieldNotes = archivePage({ title: 'Field Notes' });
const recipes = archivePage({ title: 'Recipes', route: '/htmlarchive_1662221460_1d6b0f2b1e' });

describe('FirebaseAnalyticsHook', () => {
  let uncaught: ReturnType<typeof collectUncaughtErrors> | undefined;
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    // Only one test starts the collector, so for the others there is nothing to stop.
    uncaught?.stop();
    uncaught = undefined;
  });

  it('never takes over an opening', () => {
    const proceed = vi.fn();
    const hook = createFirebaseAnalyticsHook(async () => true);

    expect(hook.interceptPageOpen(fieldNotes, proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('with nothing stored reports every opened page title', async () => {
    const report = vi.fn();
    const hook = createFirebaseAnalyticsHook(AnalyticsPreferences.isAnalyticsEnabled, report);
    hook.onPageOpened(fieldNotes);
    // A zero timeout runs after the pending promise callbacks, so the second opening is judged by
    // the switch as read, the first by the initial value.
    await new Promise((resolve) => setTimeout(resolve, 0));
    hook.onPageOpened(recipes);

    expect(hook.enabled).toBe(true);
    expect(report.mock.calls).toEqual([['Field Notes'], ['Recipes']]);
  });

  it('stored false: openings before the read completes are reported, later ones not', async () => {
    storeSwitch('false');
    const report = vi.fn();
    const hook = createFirebaseAnalyticsHook(AnalyticsPreferences.isAnalyticsEnabled, report);

    // No await lies between creating the hook and this opening, so the read cannot have completed
    // and the initial true still applies.
    hook.onPageOpened(fieldNotes);
    await vi.waitFor(() => expect(hook.enabled).toBe(false));
    hook.onPageOpened(recipes);

    expect(report.mock.calls).toEqual([['Field Notes']]);
  });

  it('a stored switch that is not a bool leaves it enabled and raises no error', async () => {
    storeSwitch('0');
    uncaught = collectUncaughtErrors();
    const report = vi.fn();
    const read = vi.fn(AnalyticsPreferences.isAnalyticsEnabled);
    const hook = createFirebaseAnalyticsHook(read, report);

    // This is the very promise the hook received: the bad value has already become true there, so
    // the hook sees no failure.
    await expect(read.mock.results[0]?.value).resolves.toBe(true);
    // The extra turn lets the hook's own callback run and gives an unhandled error time to reach
    // the collector before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(uncaught?.errors).toEqual([]);
    hook.onPageOpened(fieldNotes);

    expect(hook.enabled).toBe(true);
    expect(report).toHaveBeenCalledWith('Field Notes');
  });
});
