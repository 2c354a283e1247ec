/*
 * Checks when the drawer panel builds its entries: in batches while closed, at once on
 * `ionWillOpen`, and for a drawer that has none. The tests control time: fake timers hold back the
 * panel's delay, and a replaced `requestIdleCallback` collects callbacks in `idle`, which
 * `nextStep` runs by hand. One `nextStep` therefore makes one build step, after which the list
 * items are counted.
 */
import { createElement } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigContext } from '../../app/AppConfigContext';
import { AppDrawer, DrawerPageTile } from '../../app/AppDrawer';
import { buildAppConfig } from '../../app/buildAppConfig';
import { DRAWER_BUILD_BATCH, DrawerPanel } from './DrawerPanel';

const config = buildAppConfig();
const page = config.pages.find((p) => p.config().kindName === 'HtmlArchivePageConfig')!.config();

function drawerOf(entries: number): AppDrawer {
  const items = Array.from({ length: entries }, () => new DrawerPageTile(page, false, false));
  return new AppDrawer(items, 'Header Title', 'Header Subtitle');
}

function renderPanel(drawer: AppDrawer) {
  return render(
    <AppConfigContext.Provider value={config}>
      {/* The panel listens to the menu element around it; Ionic's own is not needed here. */}
      {createElement('ion-menu', null, <DrawerPanel drawer={drawer} />)}
    </AppConfigContext.Provider>,
  );
}

const entries = (container: HTMLElement) => container.querySelectorAll('.app-drawer__item').length;

let idle: IdleRequestCallback[] = [];

// The step's delay passes, then the browser has an idle moment.
async function nextStep() {
  // The panel's first delay is 1000 ms and its later ones are 0, so this advance covers both.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1000);
  });
  await act(async () => {
    // `splice(0)` empties the queue before a task runs, so a callback queued meanwhile waits for
    // the next step.
    for (const task of idle.splice(0)) task({ didTimeout: false, timeRemaining: () => 50 });
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  idle = [];
  // `push` returns the new length, which serves as the numeric handle a caller expects.
  window.requestIdleCallback = (task: IdleRequestCallback) => idle.push(task);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the panel clears its pending delay on the
  // same fake clock that set it.
  cleanup();
  vi.useRealTimers();
  delete (window as Partial<Window>).requestIdleCallback;
});

describe('DrawerPanel', () => {
  it('builds a long closed drawer a batch of entries per idle moment, not in one commit', async () => {
    const total = DRAWER_BUILD_BATCH * 2 + 5;
    const { container } = renderPanel(drawerOf(total));
    expect(container.querySelector('.app-drawer')).toBeNull();
    const seen: number[] = [];
    for (let step = 0; step < 4; step++) {
      await nextStep();
      seen.push(entries(container));
    }
    // With a batch of 25 the total is 55 and the counts run 25, 50, 55, 55: the third step is
    // capped at the total, and the fourth finds nothing left to build.
    expect(seen).toEqual([DRAWER_BUILD_BATCH, DRAWER_BUILD_BATCH * 2, total, total]);
  });

  it('builds every entry at once when the drawer starts to open, and restores the list where it was left', async () => {
    const total = DRAWER_BUILD_BATCH * 3;
    const drawer = drawerOf(total);
    drawer.scrollController.offset = 900;
    const { container } = renderPanel(drawer);
    await nextStep();
    expect(entries(container)).toBe(DRAWER_BUILD_BATCH);
    const list = container.querySelector<HTMLElement>('.app-drawer__list')!;
    // jsdom lays nothing out: any offset sticks, so only the moment it is set shows.
    expect(list.scrollTop).toBe(0);
    act(() => {
      container.querySelector('ion-menu')!.dispatchEvent(new Event('ionWillOpen'));
    });
    // One event takes the count from 25 to 75; only then is the list complete, so the view's
    // layout effect copies the stored 900 to it.
    expect(entries(container)).toBe(total);
    expect(list.scrollTop).toBe(900);
  });

  it('shows the header and About alone for a drawer without entries', async () => {
    const { container } = renderPanel(drawerOf(0));
    // The step turns the count from undefined into 0, which is enough for the panel to mount its
    // view.
    await nextStep();
    expect(container.querySelector('.app-drawer')).not.toBeNull();
    expect(entries(container)).toBe(0);
  });
});
