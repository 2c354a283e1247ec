/*
 * Checks that a registered banner manager leaves page openings alone and that a source gets the
 * shared manager. The first test asks the hook directly and then goes through a real page opener,
 * with a navigator that records its moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { archivePage } from '../../app/testing/pageFixtures';
import { createPageOpener } from '../../shell/navigation/PageOpener';
import { RecordingNavigator } from '../../shell/testing/RecordingNavigator';
import { AdMobBannerSource } from './AdMobBannerSource';
import { attachBannerManager, bannerManagerInstance, createBannerManager } from './BannerManager';

describe('BannerManager', () => {
  it('never takes over or holds up a page opening', async () => {
    const manager = createBannerManager();
    manager.sources.push(new AdMobBannerSource('unit/banner-1'));
    const opener = createPageOpener();
    opener.hooks.push(manager);
    const proceed = vi.fn();
    const navigator = new RecordingNavigator();

    expect(manager.interceptPageOpen(archivePage(), proceed)).toBe(false);
    await opener.openPage(archivePage(), navigator);
    // Lets pending promise steps finish, so that a late call of `proceed` would be seen below.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(proceed).not.toHaveBeenCalled();
    expect(navigator.moves).toEqual([`push ${archivePage().route}`]);
  });

  it('attaches the shared manager to a source', () => {
    const source = new AdMobBannerSource('unit/banner-1');
    // The getter throws until a manager has been set.
    expect(() => source.manager).toThrow();
    attachBannerManager(source);
    expect(source.manager).toBe(bannerManagerInstance());
  });
});
