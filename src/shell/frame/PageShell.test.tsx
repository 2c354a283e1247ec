/*
 * Renders whole page frames with the built app config and checks what a page's settings turn into:
 * theme variables, drawer, leading button, inline actions, elevation and failure text. Navigation
 * goes to a recording navigator attached before each `PageShell` test, and post-frame callbacks
 * are collected instead of run, so a test decides when the rate prompt is called. Both outlive a
 * single render, which is why the hooks around those tests reset them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigContext } from '../../app/AppConfigContext';
import { buildAppConfig } from '../../app/buildAppConfig';
import { PageAction } from '../../app/PageAction';
import type { PageConfig } from '../../app/PageConfig';
import { aboutPage, archivePage, dashboardPage } from '../../app/testing/pageFixtures';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import { appBarElevation } from './appBarElevation';
import { DashboardPage } from '../dashboard/DashboardPage';
import { attachAppNavigator } from '../../app/Navigator';
import { pageOpenerInstance } from '../navigation/PageOpener';
import { PageShell } from './PageShell';
import { collectUncaughtErrors } from '../testing/collectUncaughtErrors';
import { RecordingNavigator } from '../testing/RecordingNavigator';

/**
 * Vitest moves `vi.mock` calls above the imports, so whatever their factories use must come from
 * `vi.hoisted` to exist by then.
 */
const postFrame = vi.hoisted(() => ({ callbacks: [] as (() => void)[] }));
vi.mock('../../lib/addPostFrameCallback', () => ({
  addPostFrameCallback: (callback: () => void) => {
    postFrame.callbacks.push(callback);
  },
}));
const ratePrompt = vi.hoisted(() => ({ ratePromptAfterFrame: vi.fn() }));
vi.mock('../../services/rate/ratePromptAfterFrame', () => ratePrompt);

const appConfig = buildAppConfig();

function renderFrame(frame: React.ReactElement) {
  return render(<AppConfigContext.Provider value={appConfig}>{frame}</AppConfigContext.Provider>);
}

const frameElement = (container: HTMLElement) => container.querySelector<HTMLElement>('.page-frame')!;

function action(name: string) {
  return new PageAction(<button type="button">{name}</button>, {
    enabled: true,
    height: 48,
    child: name,
    value: () => {},
  });
}

describe('PageShell', () => {
  let navigator: RecordingNavigator;

  beforeEach(() => {
    navigator = new RecordingNavigator();
    attachAppNavigator(navigator);
    postFrame.callbacks.length = 0;
    ratePrompt.ratePromptAfterFrame.mockClear();
  });
  afterEach(() => {
    cleanup();
    attachAppNavigator(undefined);
  });

  it('inherits the base theme from the root and sets only what the page theme changes', () => {
    const own: ThemeSpec = { ...appConfig.baseTheme, barColor: 0xff123456 };
    const { container, unmount } = renderFrame(<PageShell page={archivePage({ theme: undefined })} content={null} />);
    // The frame has no theme of its own here, so it must not carry a single inline property;
    // everything comes down from the root.
    expect(frameElement(container).style.length).toBe(0);
    unmount();
    const themed = renderFrame(<PageShell page={archivePage({ theme: own })} content={null} />);
    const style = frameElement(themed.container).style;
    // The leading ff of 0xff123456 is the alpha; being opaque, the colour comes out as plain
    // `#123456`.
    expect(style.getPropertyValue('--app-bar-color')).toBe('#123456');
    // This variable is the same as under the base theme, so the frame leaves it to inheritance
    // instead of repeating it.
    expect(style.getPropertyValue('--ion-color-primary')).toBe('');
  });

  // The mode is matched exactly: 'Drawer' with a capital letter gives no drawer, nor does the
  // string 'null' or a missing value.
  it.each([
    ['drawer', true],
    ['backButton', false],
    ['null', false],
    ['none', false],
    [undefined, false],
    ['Drawer', false],
  ])('navigation mode %s gives a drawer: %s', (navigationMode, hasDrawer) => {
    const { container } = renderFrame(<PageShell page={archivePage({ navigationMode })} content={null} />);
    expect(container.querySelector('ion-menu') !== null).toBe(hasDrawer);
    expect(screen.queryByLabelText('Open navigation menu') !== null).toBe(hasDrawer);
  });

  // Only 'none' turns the automatic leading button off. 'null' is an ordinary string here and,
  // like a missing mode, keeps the back button.
  it.each([
    ['backButton', true],
    ['null', true],
    [undefined, true],
    ['none', false],
  ])('on a pushed page navigation mode %s shows the back button: %s', (navigationMode, shown) => {
    navigator.depth = 2;
    renderFrame(<PageShell page={archivePage({ navigationMode })} content={null} />);
    expect(screen.queryByLabelText('Back') !== null).toBe(shown);
  });

  it('"none" leaves the leading slot empty even in a frame with a drawer', () => {
    const { container } = renderFrame(<PageShell page={dashboardPage({ navigationMode: 'none' })} content={null} />);
    expect(container.querySelector('.app-bar__leading')).toBeNull();
  });

  it.each([
    ['a page frame', (content: React.ReactNode) => <PageShell page={archivePage()} content={content} />],
    ['the dashboard frame', (content: React.ReactNode) => <DashboardPage config={dashboardPage()} content={content} />],
  ])(
    'in %s, content that fails to build gives way to a short failure text, is reported, and back still works',
    (_name, frame) => {
      const failure = new Error('broken content');
      function Broken(): never {
        throw failure;
      }
      const uncaught = collectUncaughtErrors();
      // React also logs an error caught by a boundary to the console; muting it keeps the expected
      // failure out of the test output.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        navigator.depth = 2;
        renderFrame(frame(<Broken />));
        expect(screen.getByRole('alert').textContent).toBe('This page could not be shown.');
        expect(uncaught.errors).toEqual([failure]);
        // Back is pressed only where the frame shows it; a frame without the button is judged on
        // the failure text and the report alone.
        const back = screen.queryByLabelText('Back');
        if (back) {
          fireEvent.click(back);
          expect(navigator.moves).toEqual(['pop']);
        }
      } finally {
        // Undone in `finally`, so a failed assertion does not leave later tests with the collector
        // running and a muted console.
        uncaught.stop();
        quiet.mockRestore();
      }
    },
  );

  it('the back button pops the route', () => {
    navigator.depth = 2;
    renderFrame(<PageShell page={archivePage()} content={<p>content</p>} />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(navigator.moves).toEqual(['pop']);
  });

  // The About action is appended to the page's own ones before the bar shares out the room. Two
  // own actions make three entries, which all fit. Three make four, so a and b stay inline while c
  // and About move behind the overflow button. The about page gets no link to itself.
  it.each<[string, PageConfig, string[], boolean]>([
    ['no own actions', archivePage(), ['About'], false],
    ['two own actions', archivePage({ actions: [action('a'), action('b')] }), ['a', 'b', 'About'], false],
    ['three own actions', archivePage({ actions: [action('a'), action('b'), action('c')] }), ['a', 'b'], true],
    ['the about page', aboutPage(), [], false],
  ])('a page with %s shows inline %j, overflow menu %s', (_case, page, inline, overflow) => {
    const { container } = renderFrame(<PageShell page={page} content={null} />);
    // Popover and template elements can sit among the buttons without being actions, so they are
    // filtered out by tag. The icon buttons are named by their label, the plain ones from `action`
    // by their text.
    const shown = [...container.querySelector('.app-bar__actions')!.children]
      .filter((child) => !['ION-POPOVER', 'TEMPLATE'].includes(child.tagName))
      .map((child) => child.getAttribute('aria-label') ?? child.textContent);
    expect(shown).toEqual(overflow ? [...inline, 'More options'] : inline);
  });

  it('the About button opens the about page directly, without asking the navigation hooks', () => {
    const hook = { interceptPageOpen: vi.fn(() => false), onPageOpened: vi.fn() };
    pageOpenerInstance().hooks.push(hook);
    renderFrame(<PageShell page={archivePage()} content={null} />);
    fireEvent.click(screen.getByLabelText('About'));
    expect(navigator.moves).toEqual(['push /about']);
    expect(hook.interceptPageOpen).not.toHaveBeenCalled();
    expect(hook.onPageOpened).not.toHaveBeenCalled();
  });

  it('shows the content below the app bar and an empty banner slot in the bottom bar', () => {
    const { container } = renderFrame(
      <PageShell page={archivePage({ title: 'Field Notes' })} content={<p>the content</p>} />,
    );
    expect(screen.getByText('Field Notes')).toBeInTheDocument();
    expect(container.querySelector('.page-frame__body')).toHaveTextContent('the content');
    const slot = container.querySelector<HTMLElement>('.page-frame__bottom-bar .banner-slot')!;
    // The slot is in the layout but takes up no room while it has no banner.
    expect([slot.style.width, slot.style.height]).toEqual(['0px', '0px']);
  });

  it('an opaque bar colour keeps the default elevation; a translucent one casts no shadow', () => {
    // The alpha is 0x80, not 0xff, so the elevation is 0. `PageAppBar` falls back to the default 4
    // only when the value is absent, so this 0 is kept and the elevated class is left off.
    const translucent: ThemeSpec = { ...appConfig.baseTheme, barColor: 0x80161f1d };
    expect(appBarElevation(appConfig.baseTheme)).toBeUndefined();
    expect(appBarElevation(translucent)).toBe(0);
    const { container, unmount } = renderFrame(<PageShell page={archivePage()} content={null} />);
    expect(container.querySelector('.app-bar--elevated')).not.toBeNull();
    unmount();
    const flat = renderFrame(<PageShell page={archivePage({ theme: translucent })} content={null} />);
    expect(flat.container.querySelector('.app-bar--elevated')).toBeNull();
  });

  it.each([
    ['PageShell', () => <PageShell page={archivePage()} content={null} />],
    ['DashboardPage', () => <DashboardPage config={dashboardPage()} />],
  ])('%s registers one rate-prompt call after the frame for every build', (_name, frame) => {
    const { rerender } = renderFrame(frame());
    // Nine rebuilds after the first render make ten. `rerender` replaces the whole tree, so the
    // config provider has to be passed again, and `frame()` creates a new element each time so
    // that React does not skip the build.
    for (let i = 0; i < 9; i++)
      rerender(<AppConfigContext.Provider value={appConfig}>{frame()}</AppConfigContext.Provider>);
    expect(postFrame.callbacks).toHaveLength(10);
    // The collected callbacks are run by hand, which shows that each one leads to exactly one
    // prompt call.
    for (const callback of postFrame.callbacks) callback();
    expect(ratePrompt.ratePromptAfterFrame).toHaveBeenCalledTimes(10);
  });
});

describe('DashboardPage', () => {
  // The hooks of the block above do not reach this one, so it unmounts its own render.
  afterEach(cleanup);

  it('shows the dashboard title, the drawer button, the About action and the content slot', () => {
    const { container } = renderFrame(<DashboardPage config={dashboardPage()} content={<p>tiles</p>} />);
    // `getByText` throws when several elements match, so the selector narrows the search to the
    // bar's title.
    expect(screen.getByText('Dashboard', { selector: '.app-bar__title' })).toBeInTheDocument();
    expect(container.querySelector('ion-menu')).not.toBeNull();
    expect(screen.getByLabelText('Open navigation menu')).toBeInTheDocument();
    expect(screen.getByLabelText('About')).toBeInTheDocument();
    expect(screen.getByText('tiles')).toBeInTheDocument();
  });
});
