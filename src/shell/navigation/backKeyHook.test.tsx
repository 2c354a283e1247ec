/*
 * Checks that a page's back handler decides whether going back pops the route, both for the system
 * back key and for the app bar button. Pages are rendered with the hook, and the system key is
 * played by an ionBackButton event whose registered handlers run by priority. The layer check is
 * mocked, so a test can pretend that a dialog or drawer is open.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasOpenLayer } from './closeTopLayer';
import { pageOnShowHasBackKeyHook, requestBack, useBackKeyHook, type BackKeyHandler } from './backKeyHook';
import type { AppNavigator } from '../../app/Navigator';

// Vitest hoists this above the imports, so the hook under test also gets the fake. No layer is
// open unless a test says so.
vi.mock('./closeTopLayer', () => ({ hasOpenLayer: vi.fn(() => false) }));

/**
 * The anchor ties the hook to the page element around it, and the ion-page-hidden class marks a
 * page that is not on show.
 */
function Page({ handler, hidden = false }: { handler: BackKeyHandler; hidden?: boolean }) {
  const anchor = useRef<HTMLDivElement>(null);
  useBackKeyHook(handler, anchor);
  return (
    <div className={hidden ? 'ion-page ion-page-hidden' : 'ion-page'}>
      <button>Back</button>
      <div ref={anchor} />
    </div>
  );
}

function navigator(): AppNavigator {
  return { pop: vi.fn(() => true), canPop: () => true, push: vi.fn(), pushNamed: vi.fn(), current: () => undefined };
}

/** Ionic's hardware back: the highest registered handler runs and may hand on to the next. */
async function pressSystemBack(): Promise<string[]> {
  const handlers: Array<{ priority: number; run: (next: () => void) => unknown }> = [];
  const ran: string[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: (next: () => void) => unknown) => handlers.push({ priority, run }) },
    }),
  );
  // Stands for the navigator's own pop. Handlers above 110 run before it and can keep the key by
  // not calling next.
  handlers.push({ priority: 110, run: () => ran.push('navigator pops') });
  const next = async (): Promise<void> => {
    handlers.sort((a, b) => b.priority - a.priority);
    const top = handlers.shift();
    if (top) await top.run(() => void next());
  };
  await next();
  // A handler is not made to wait for the one it hands on to, so one more microtask turn passes
  // before the list is read.
  await Promise.resolve();
  return ran;
}

afterEach(() => {
  cleanup();
  // A value set with mockReturnValue outlasts the test, so it is put back to no open layer.
  vi.mocked(hasOpenLayer).mockReturnValue(false);
});

describe('back key hook', () => {
  it.each([
    [true, ['navigator pops']],
    [false, []],
  ])('the system back key pops the route only when the page lets it (%s)', async (lets, ran) => {
    const handler = vi.fn(async () => lets);
    render(<Page handler={handler} />);
    expect(await pressSystemBack()).toEqual(ran);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('leaves the system back key to the dialog or drawer that is open, and to pages not on show', async () => {
    const handler = vi.fn(async () => false);
    const { unmount } = render(<Page handler={handler} hidden />);
    expect(await pressSystemBack()).toEqual(['navigator pops']);
    unmount();
    // A container of its own lets the test make an ancestor of the page inert, as happens behind a
    // dialog.
    const dialogOpen = render(<Page handler={handler} />, {
      container: document.body.appendChild(document.createElement('div')),
    });
    dialogOpen.container.setAttribute('inert', '');
    expect(await pressSystemBack()).toEqual(['navigator pops']);
    dialogOpen.unmount();
    render(<Page handler={handler} />);
    // Set after the page has rendered, so the open layer has to be noticed at the key press.
    vi.mocked(hasOpenLayer).mockReturnValue(true);
    expect(await pressSystemBack()).toEqual(['navigator pops']);
    expect(handler).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("the app bar's back button asks its page's hook first (lets: %s)", async (lets, pops) => {
    const handler = vi.fn(async () => lets);
    const { getByText } = render(<Page handler={handler} />);
    const nav = navigator();
    // The button passed in is what leads to the page's handler; the navigator pops after that
    // handler has answered true.
    await requestBack(getByText('Back'), nav);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(pops);
  });

  it('the back button of a page without a hook just pops', async () => {
    const nav = navigator();
    // Not attached to any page, so there is no handler to ask.
    const button = document.createElement('button');
    await requestBack(button, nav);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('tells whether the page on show answers back itself', () => {
    expect(pageOnShowHasBackKeyHook()).toBe(false);
    // A mounted hook is not enough: its page must also be on show.
    const hidden = render(<Page handler={async () => true} hidden />);
    expect(pageOnShowHasBackKeyHook()).toBe(false);
    hidden.unmount();
    render(<Page handler={async () => true} />);
    expect(pageOnShowHasBackKeyHook()).toBe(true);
  });
});
