/*
 * Checks that registering the analytics hook appends it to the shared page opener's hooks and that
 * it hears only of pages opened afterwards. One page is opened before registration and one after,
 * with a recording navigator showing that both really opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { archivePage } from '../testing/pageFixtures';
import { analyticsHookInstance } from '../../services/analytics/FirebaseAnalyticsHook';
import { pageOpenerInstance } from '../../shell/navigation/PageOpener';
import { RecordingNavigator } from '../../shell/testing/RecordingNavigator';
import { registerAnalyticsHook } from './registerAnalyticsHook';

/**
 * A zero timeout resolves after the pending promise callbacks have run, so hook calls that are not
 * awaited have happened before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerAnalyticsHook', () => {
  it('joins the analytics hook behind the hooks already there; earlier openings never reach it', async () => {
    const opener = pageOpenerInstance();
    const adManager = { interceptPageOpen: vi.fn(() => false), onPageOpened: vi.fn() };
    opener.hooks.push(adManager);
    // Spied on before the first opening, so that a premature call would be recorded too.
    const told = vi.spyOn(analyticsHookInstance(), 'onPageOpened');
    const navigator = new RecordingNavigator();
    const before = archivePage({ title: 'Field Notes' });
    const after = archivePage({ title: 'Recipes', route: '/htmlarchive_1662221460_1d6b0f2b1e' });

    await opener.openPage(before, navigator);
    await flush();
    registerAnalyticsHook();
    await opener.openPage(after, navigator);
    await flush();

    // A hook that was never added has index -1 and cannot equal the neighbour's index plus one.
    expect(opener.hooks.indexOf(analyticsHookInstance())).toBe(opener.hooks.indexOf(adManager) + 1);
    expect(told.mock.calls).toEqual([[after]]);
    expect(navigator.moves).toEqual([`push ${before.route}`, `push ${after.route}`]);
  });
});
