/*
 * Checks how a page entry finds the screen to draw and how it looks up its dashboard tile. The
 * rendering cases hand a config with a replaced page list down through context, call buildPage on
 * one entry and look at whose title appears, or which error is thrown. buildPage reads the screens
 * from module state, so they have to be registered before anything renders.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from './AppConfig';
import { AppConfigContext } from './AppConfigContext';
import { buildAppConfig } from './buildAppConfig';
import { generatedAboutPage } from './generated/generatedAboutPage';
import { dashboardRoute, generatedDashboardPage } from './generated/generatedDashboardPage';
import { generatedHtmlArchiveConfig, generatedHtmlArchiveEntry } from './generated/generatedHtmlArchivePages';
import { AboutPageEntry, DashboardPageEntry, HtmlArchivePageEntry, type PageEntry } from './PageEntry';
import { aboutPage, archivePage } from './testing/pageFixtures';
import { registerShellPageScreens } from '../shell/registerShellPageScreens';

registerShellPageScreens();

function withPages(pages: readonly PageEntry[]): AppConfig {
  // The spread copies own fields into a plain object without the AppConfig prototype, hence the
  // cast; only the page list differs from the real config.
  return { ...buildAppConfig(), pages } as AppConfig;
}

function renderIn(config: AppConfig, element: ReactElement) {
  return render(<AppConfigContext.Provider value={config}>{element}</AppConfigContext.Provider>);
}

describe('PageEntry.buildPage', () => {
  it('builds the screen of the first page in AppConfig with the same route', () => {
    // This entry stays out of the config, so its title could appear only if buildPage drew its own
    // entry without a lookup by route.
    const own = new HtmlArchivePageEntry(archivePage({ route: '/htmlarchive_x', title: 'Own' }), new Map());
    const first = new HtmlArchivePageEntry(archivePage({ route: '/htmlarchive_x', title: 'First' }), new Map());
    const second = new HtmlArchivePageEntry(archivePage({ route: '/htmlarchive_x', title: 'Second' }), new Map());
    const other = new HtmlArchivePageEntry(archivePage({ route: '/htmlarchive_y', title: 'Other' }), new Map());
    // With the other route placed first, position alone cannot pick the page; of the two
    // duplicates the earlier must win.
    renderIn(withPages([other, first, second]), own.buildPage());
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.queryByText('Own')).toBeNull();
  });

  it('builds its own page when no entry has its route', () => {
    renderIn(withPages([]), generatedAboutPage().buildPage());
    expect(screen.getByText('About')).toBeInTheDocument();
  });

  it('fails when the route belongs to a page of another kind', () => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // An about entry under the dashboard's route fails the dashboard entry's instanceof check. The
    // message names the found kind before the expected one, and the pattern relies on that order.
    const impostor = new AboutPageEntry(aboutPage({ route: dashboardRoute }), new Map());
    const config = withPages([impostor]);
    expect(() => renderIn(config, generatedDashboardPage().buildPage())).toThrow(
      /AboutPageConfig.*DashboardPageConfig/,
    );
  });

  it('needs an AppConfig above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(generatedDashboardPage().buildPage())).toThrow(/AppConfig/);
  });
});

describe('PageEntry.tileFor', () => {
  it('answers the tile filed under the dashboard route and fails for any other', () => {
    const entry = generatedHtmlArchiveEntry(2);
    expect(entry.tileFor(dashboardRoute)).toBe(entry.tiles.get(dashboardRoute));
    expect(() => entry.tileFor('/dashboard_0000000000_0000000000')).toThrow(/No tile/);
    expect(() =>
      new DashboardPageEntry(generatedDashboardPage().config(), new Map()).tileFor(dashboardRoute),
    ).toThrow();
  });

  it('keeps the page config of its tile', () => {
    // Compares identity, so generatedHtmlArchiveConfig(1) has to return the same object on each
    // call.
    expect(generatedHtmlArchiveEntry(1).config()).toBe(generatedHtmlArchiveConfig(1));
  });
});
