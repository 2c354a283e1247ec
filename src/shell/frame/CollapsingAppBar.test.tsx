/*
 * Mounts the collapsing bar inside a hand-made `ion-content` and checks how its `transform`
 * follows the scroll position, with `floating` on and off. `scrollingContent` supplies the
 * container that `renderBar` renders into, so the bar finds the content element with `closest`,
 * and a `scrollTo` that moves the scroller. The bar adds its scroll listener only after a promise
 * settles, so each test waits once between rendering and scrolling.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfigContext } from '../../app/AppConfigContext';
import { buildAppConfig } from '../../app/buildAppConfig';
import { CollapsingAppBar } from './CollapsingAppBar';
import { FrameSearchProviders } from '../search/FrameSearchProviders';

/** An `ion-content` stand-in whose scroll element the test moves. */
function scrollingContent() {
  const content = document.createElement('ion-content') as HTMLIonContentElement;
  const scroller = document.createElement('div');
  content.getScrollElement = async () => scroller;
  const container = document.createElement('div');
  content.append(container);
  document.body.append(content);
  const scrollTo = (top: number) =>
    act(() => {
      // The position is set before the event, because the bar's handler reads `scrollTop` when it
      // runs.
      scroller.scrollTop = top;
      scroller.dispatchEvent(new Event('scroll'));
    });
  return { container, scrollTo };
}

function renderBar(floating: boolean | undefined, container: HTMLElement) {
  return render(
    <AppConfigContext.Provider value={buildAppConfig()}>
      <FrameSearchProviders withSearchBar>
        <CollapsingAppBar
          actions={[]}
          title="Dashboard"
          implyLeading={false}
          forceElevated={false}
          floating={floating}
          onQuery={() => {}}
        />
      </FrameSearchProviders>
    </AppConfigContext.Provider>,
    { container },
  );
}

afterEach(() => {
  cleanup();
  // The `ion-content` was appended by hand, so it is removed here, after React has unmounted the
  // bar inside it.
  document.body.replaceChildren();
});

describe('CollapsingAppBar', () => {
  it('floating: stays at the top of the scroller, scrolls away with the content and comes back as soon as it goes down', async () => {
    const { container, scrollTo } = scrollingContent();
    renderBar(true, container);
    // Lets the `getScrollElement` promise settle; without this the first scroll event would find
    // no listener.
    await act(async () => undefined);
    const bar = container.querySelector<HTMLElement>('.collapsing-app-bar')!;
    expect(bar.classList.contains('collapsing-app-bar--floating')).toBe(true);
    expect(bar.querySelector('.floating-app-bar-wrapper .collapsing-app-bar__header')).not.toBeNull();

    // 56 high here: jsdom has no status bar inset.
    const steps: [number, string][] = [
      [20, 'translateY(-20px)'],
      [500, 'translateY(-56px)'],
      [470, 'translateY(-26px)'],
      [400, 'translateY(0px)'],
    ];
    // The order matters, as each step starts from what the last one left hidden: 20 down hides 20,
    // 480 more is capped at 56, 30 back leaves 26, and 70 back stops at 0.
    for (const [top, transform] of steps) {
      await scrollTo(top);
      expect(bar.style.transform).toBe(transform);
    }
  });

  // An absent `floating` must behave as false, through the prop's default.
  it.each([false, undefined])(
    'not floating (%s): no wrapper, and the header only scrolls with the content',
    async (floating) => {
      const { container, scrollTo } = scrollingContent();
      renderBar(floating, container);
      await act(async () => undefined);
      const bar = container.querySelector<HTMLElement>('.collapsing-app-bar')!;
      expect(bar.classList.contains('collapsing-app-bar--floating')).toBe(false);
      expect(bar.querySelector('.floating-app-bar-wrapper')).toBeNull();
      await scrollTo(500);
      await scrollTo(470);
      // The same move back by 30 that reveals a floating header sets no transform here.
      expect(bar.style.transform).toBe('');
    },
  );
});
