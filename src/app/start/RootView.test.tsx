/*
 * Renders RootApp with the configuration from buildAppConfig and a stub crash reporter, then
 * checks the first route, the order of start-up, the failure view and navigation. Tests prepare
 * the address, preferences or page entries before rendering, as start-up reads them. Patched page
 * entries are put back in finally blocks, and the hook after each test unmounts the view and
 * resets the singletons.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ratePrompterInstance } from '../../services/rate/RatePrompter';
import { preferences } from '../../platform/preferences';
import { appNavigator } from '../Navigator';
import { buildAppConfig } from '../buildAppConfig';
import type { CrashReporter } from './CrashReporter';
import { RootApp } from './RootView';
import { registerShellPageScreens } from '../../shell/registerShellPageScreens';

// Runs once for the whole file, before any test renders. Imports are hoisted, so those written
// below it are still loaded first.
registerShellPageScreens();
import { collectUncaughtErrors } from '../../shell/testing/collectUncaughtErrors';
import { getDefaultStore } from 'jotai';
import { storefrontClientSlot } from '../../storefront/state/storefrontClientSlot';
import { resetSingletonsForTests } from '../../lib/singletons';

afterEach(async () => {
  // The start tasks load their modules apart from the first screen; let those loads end inside the test.
  await vi.dynamicImportSettled();
  // Unmounting comes before the reset, so no mounted view is left working with singletons that
  // were just cleared.
  cleanup();
  // Every render of the root view is a new start of the app.
  resetSingletonsForTests();
});

/**
 * start resolves without calling configure or appRunner; the tests render RootApp themselves.
 */
const quietReporter: CrashReporter = {
  start: async () => undefined,
  configureScope: async () => undefined,
  captureException: async () => undefined,
  navigatorObserver: () => ({}),
};

describe('RootApp', () => {
  it('shows the initial route first, whatever address the page was loaded from, with title and locale', async () => {
    // An address that differs from the initial route, so the pathname check below cannot pass by
    // accident.
    window.history.replaceState(null, '', '/some/old/address');
    const config = buildAppConfig();
    render(<RootApp config={config} crashReporter={quietReporter} />);
    await waitFor(() => expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0));
    expect(window.location.pathname).toBe(config.initialRoute);
    expect(appNavigator().current()?.name).toBe(config.initialRoute);
    expect(document.title).toBe(config.title);
    expect(document.documentElement.lang).toBe('en-US');
    // The root view's start sets the rate prompt up before any frame asks it.
    expect(ratePrompterInstance().settings).toBe(config.rateApp);
  });
});

describe('the root view start', () => {
  it('registers the storefront client before any screen builds, without building a client', () => {
    // The default jotai store is shared across tests; a client left by an earlier one would make
    // the check on seen[0] pass for the wrong reason.
    getDefaultStore().set(storefrontClientSlot, undefined);
    const config = buildAppConfig();
    const first = config.pages[0]!;
    const build = first.buildPage;
    const seen: unknown[] = [];
    // The route table builds each screen during the root view's first build.
    Object.assign(first, {
      buildPage: () => {
        // Read before the real build runs, so it records the slot as the screen would find it.
        seen.push(getDefaultStore().get(storefrontClientSlot));
        return build();
      },
    });
    try {
      render(<RootApp config={config} crashReporter={quietReporter} />);
      expect(seen.length).toBeGreaterThan(0);
      // The first build is the one that counts: registration after it would leave undefined here,
      // even if later builds found a client.
      expect(seen[0]).toBeDefined();
    } finally {
      Object.assign(first, { buildPage: build });
    }
  });
});

describe('a screen that fails to build', () => {
  it('outside any page frame, gives way to the start-failure view with TRY AGAIN, and is reported', async () => {
    // One shared instance, because toContain compares by identity when it looks for it among the
    // collected errors.
    const failure = new Error('broken screen');
    function Broken(): never {
      throw failure;
    }
    window.history.replaceState(null, '', '/');
    const config = buildAppConfig();
    const initial = config.pages.find((entry) => entry.config().route === config.initialRoute)!;
    const build = initial.buildPage;
    // buildPage itself succeeds; the throw comes when React renders the element it returned.
    Object.assign(initial, { buildPage: () => <Broken /> });
    const uncaught = collectUncaughtErrors();
    // React logs render errors through console.error, which would clutter the test output.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<RootApp config={config} crashReporter={quietReporter} />);
      expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeDefined();
      expect(uncaught.errors).toContain(failure);
    } finally {
      // Unmounts ahead of the shared hook, while the console is still muted and the error
      // collector still listens.
      cleanup();
      Object.assign(initial, { buildPage: build });
      uncaught.stop();
      quiet.mockRestore();
    }
  });
});

describe('the app navigator', () => {
  it('pushes named and unnamed page routes and pops them, telling the crash-report observer', async () => {
    window.history.replaceState(null, '', '/');
    // Agreement and notice already answered: no start dialog takes the back steps below.
    await preferences().setBool('licenseAgreementAccepted', true);
    await preferences().setBool('launchNoticeShown', true);
    const config = buildAppConfig();
    const steps: string[] = [];
    const reporter: CrashReporter = {
      ...quietReporter,
      navigatorObserver: () => ({
        // A dash stands for a route without a name as well as for no previous route: the first
        // push reads 'over -', and the unnamed page later gives 'push - over /about'.
        didPush: (route, previous) => steps.push(`push ${route.name ?? '-'} over ${previous?.name ?? '-'}`),
        didPop: (route, previous) => steps.push(`pop ${route.name ?? '-'} to ${previous?.name ?? '-'}`),
      }),
    };
    render(<RootApp config={config} crashReporter={reporter} />);
    await waitFor(() => expect(appNavigator().current()?.name).toBe(config.initialRoute));
    appNavigator().pushNamed('/about');
    // The address is awaited before the next step, so that each navigation has settled when
    // another begins.
    await waitFor(() => expect(window.location.pathname).toBe('/about'));
    // Pushing a builder instead of a name makes a route without a name.
    appNavigator().push(() => <div className="ion-page">Pushed page</div>);
    await screen.findByText('Pushed page');
    expect(appNavigator().pop()).toBe(true);
    await waitFor(() => expect(window.location.pathname).toBe('/about'));
    expect(appNavigator().pop()).toBe(true);
    await waitFor(() => expect(window.location.pathname).toBe(config.initialRoute));
    // Two pushes and two pops leave just the initial route, which cannot be popped.
    expect(appNavigator().canPop()).toBe(false);
    // The exact list also proves that nothing is reported twice: the initial route, two pushes,
    // then two pops in reverse order.
    expect(steps).toEqual([
      `push ${config.initialRoute} over -`,
      `push /about over ${config.initialRoute}`,
      'push - over /about',
      'pop - to /about',
      `pop /about to ${config.initialRoute}`,
    ]);
  });
});
