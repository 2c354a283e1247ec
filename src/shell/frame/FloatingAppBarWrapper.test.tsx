import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FloatingAppBarWrapper, type FloatingHeaderSnap } from './FloatingAppBarWrapper';

/** An `ion-content` stand-in whose scroll element the test moves. */
function scrollingContent() {
  const content = document.createElement('ion-content') as HTMLIonContentElement;
  const scroller = document.createElement('div');
  content.getScrollElement = async () => scroller;
  const container = document.createElement('div');
  content.append(container);
  document.body.append(content);
  const scrollTo = (top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
  };
  const end = () => scroller.dispatchEvent(new Event('scrollend'));
  return { content, container, scrollTo, end };
}

afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

describe('FloatingAppBarWrapper', () => {
  it('stops the snap once when scrolling starts and starts it in the last direction when it ends', async () => {
    const calls: string[] = [];
    const snap: FloatingHeaderSnap = {
      stop: () => calls.push('stop'),
      start: (direction) => calls.push(`start ${direction}`),
    };
    const { container, scrollTo, end } = scrollingContent();
    render(<FloatingAppBarWrapper snap={snap}>header</FloatingAppBarWrapper>, { container });
    // The wrapper attaches its listeners only once the `getScrollElement` promise has resolved.
    // This empty async `act` gives it time to, otherwise the scrolls below would go unheard.
    await act(async () => undefined);

    // From 0 to 40 to 90 the direction is forward, and only the first of the two scrolls stops the
    // snap. Going from 90 to 60 then turns it to reverse.
    scrollTo(40);
    scrollTo(90);
    end();
    scrollTo(60);
    end();
    expect(calls).toEqual(['stop', 'start forward', 'stop', 'start reverse']);
  });

  it('stops listening when it leaves', async () => {
    const calls: string[] = [];
    const snap: FloatingHeaderSnap = { stop: () => calls.push('stop'), start: () => calls.push('start') };
    const { container, scrollTo, end } = scrollingContent();
    const { unmount } = render(<FloatingAppBarWrapper snap={snap}>header</FloatingAppBarWrapper>, { container });
    await act(async () => undefined);
    unmount();
    scrollTo(40);
    end();
    expect(calls).toEqual([]);
  });
});
