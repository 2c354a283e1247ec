/*
 * Renders the drawer from the generated configuration and checks its entries, the marking of the
 * current page and what a tap does. A fake navigator and a fake hook on the page opener write to
 * one shared log, so a test can compare the order of closing, asking and pushing across both. They
 * are attached before each test and taken off after it, since the navigator and the opener are
 * reached globally and not passed to the view.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/buildAppConfig';
import type { PageConfig } from '../../app/PageConfig';
import type { NavigationHook } from '../../app/NavigationHook';
import { attachAppNavigator, type AppNavigator } from '../../app/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';
import { AppDrawerView } from './AppDrawerView';
import { resetSingletonsForTests } from '../../lib/singletons';

/**
 * Resolves in a later timer task, after promise callbacks already queued have run, so the steps of
 * an opening that follow a tap can reach the log.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaced before each test. The fakes read the variable when they are called, so they write to
 * the current array.
 */
let log: string[];

const navigator: AppNavigator = {
  pushNamed: (route) => void log.push(`push ${route}`),
  push: () => void log.push('push unnamed'),
  pop: () => {
    log.push('pop');
    return true;
  },
  canPop: () => true,
  current: () => undefined,
};

/** Stands in for the interstitial manager: asked about every opening through the opener. */
const interstitials: NavigationHook = {
  // Answering false lets the opening go on, so an "ask" is followed by its "push" in the log.
  interceptPageOpen: (page: PageConfig) => {
    log.push(`ask ${page.route}`);
    return false;
  },
  onPageOpened: () => {},
};

beforeEach(() => {
  log = [];
  attachAppNavigator(navigator);
  pageOpenerInstance().hooks.push(interstitials);
});

afterEach(() => {
  cleanup();
  const { hooks } = pageOpenerInstance();
  // Removes the hook in place from the opener's own array, before the singletons are reset.
  hooks.splice(hooks.indexOf(interstitials), 1);
  attachAppNavigator(undefined);
  resetSingletonsForTests();
});

function renderDrawer(currentRoute?: string) {
  const config = buildAppConfig();
  // The drawer is drawn with the dashboard's theme, whichever route is passed as the current one.
  const dashboard = config.pages.find((p) => p.config().kindName === 'DashboardPageConfig')!.config();
  render(<AppDrawerView drawer={config.drawer} pageTheme={dashboard.theme!} currentRoute={currentRoute} />);
  return config;
}

describe('AppDrawerView', () => {
  it('shows the header, the dashboard, a divider, the archive pages in order, then a line and About', () => {
    const config = renderDrawer();
    expect(screen.getByText('Header Title')).toBeInTheDocument();
    const archiveTitles = config.pages
      .filter((p) => p.config().kindName === 'HtmlArchivePageConfig')
      .map((p) => p.config().title);
    const entries = screen
      .getAllByRole('button')
      .map((button) => button.querySelector('.drawer-tile__title')?.textContent);
    // Compares the whole list, so an extra, missing or misplaced entry fails as well.
    expect(entries).toEqual(['Dashboard', ...archiveTitles, 'About']);

    const list = screen.getByRole('list');
    const listChildren = [...list.children];
    // Expects one LI for each child there is, so the check holds for any number of entries.
    expect(listChildren.map((child) => child.tagName)).toEqual(listChildren.map(() => 'LI'));
    // The second child, right after the dashboard's entry, holds the divider.
    expect(listChildren[1]?.querySelector('.drawer-divider')).not.toBeNull();
    // About is a button of the drawer but lies outside the scrolling list.
    expect(within(list).queryByText('About')).toBeNull();
    // The fixed line sits between the list and About.
    const fixedLine = list.nextElementSibling as HTMLElement;
    expect(fixedLine).toHaveAttribute('role', 'separator');
  });

  it.each([
    ['an archive page', 2],
    ['the about page', undefined],
  ])('on %s, marks its own entry as the current page and no other', (_, pageIndex) => {
    // The about page has no index among the configured pages, so its route and title are written
    // out here.
    const shown =
      pageIndex === undefined ? { route: '/about', title: 'About' } : buildAppConfig().pages[pageIndex]!.config();
    renderDrawer(shown.route);
    const current = screen.getAllByRole('button').filter((button) => button.getAttribute('aria-current') === 'page');
    // A list of exactly one title shows both that the right entry is marked and that no other is.
    expect(current.map((button) => button.querySelector('.drawer-tile__title')?.textContent)).toEqual([shown.title]);
  });

  it('closes the drawer, then opens an entry through the opener and its hooks', async () => {
    const config = renderDrawer();
    const page = config.pages[1]!.config();
    fireEvent.click(screen.getByText(page.title));
    // The tap only starts the opening; the log is read once the waiting steps have run.
    await flush();
    expect(log).toEqual(['pop', `ask ${page.route}`, `push ${page.route}`]);
  });

  it('closes the drawer and pushes the about page without asking any hook', async () => {
    renderDrawer();
    fireEvent.click(screen.getByText('About'));
    await flush();
    // An "ask /about" between the two would mean that the push had gone through the opener's
    // hooks.
    expect(log).toEqual(['pop', 'push /about']);
  });
});
