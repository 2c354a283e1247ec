/*
 * Renders DashboardContent with the providers it needs and checks both the result and what is left
 * in the config's tileCache. One test resolves a dashboard without items, the other makes
 * resolving fail. The config object is kept in a variable because the cache is written on it.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../app/AppConfigContext';
import { buildAppConfig } from '../../app/buildAppConfig';
import { dashboardPage } from '../../app/testing/pageFixtures';
import { FrameSearchProviders } from '../search/FrameSearchProviders';
import { DashboardContent } from './DashboardContent';
import { resetSingletonsForTests } from '../../lib/singletons';

afterEach(() => {
  cleanup();
  resetSingletonsForTests();
});

describe('DashboardContent', () => {
  it('shows an empty grid for a dashboard without items', () => {
    const config = dashboardPage({ items: [] });
    const { container } = render(
      <AppConfigContext.Provider value={buildAppConfig()}>
        <FrameSearchProviders withSearchBar>
          <DashboardContent config={config} />
        </FrameSearchProviders>
      </AppConfigContext.Provider>,
    );
    const grid = container.querySelector('.dashboard-grid') as HTMLElement;
    expect(grid).toBeInTheDocument();
    // With no rows the grid sets a height of 0 instead of an aspect ratio.
    expect(grid.style.height).toBe('0px');
    expect(grid.children).toHaveLength(0);
    // An empty array means resolved with no tiles; undefined, as in the test below, means nothing
    // was cached.
    expect(config.tileCache).toEqual([]);
  });

  it('fails the build, caching nothing, when an item names no page', () => {
    const config = dashboardPage();
    // The items stay as they are while the app has no pages, so no item can find its page.
    const noPages = { ...buildAppConfig(), pages: [] };
    expect(() =>
      render(
        <AppConfigContext.Provider value={noPages}>
          <FrameSearchProviders withSearchBar>
            <DashboardContent config={config} />
          </FrameSearchProviders>
        </AppConfigContext.Provider>,
      ),
    ).toThrow(/names no page/);
    expect(config.tileCache).toBeUndefined();
  });
});
