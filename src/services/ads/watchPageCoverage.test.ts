/*
 * Builds small pieces of DOM and checks what counts as covering the page, both as a single reading
 * and as changes told to watches. Reports follow a DOM change with a delay, so the tests poll for
 * expected calls and let a timer turn pass before claiming that none came. Two tests also count
 * calls of document.querySelectorAll, taking one call as one reading of the coverage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPageCovered, watchPageCoverage } from './watchPageCoverage';

/**
 * Answers the holder, not the added element, so callers take its firstElementChild. The markup is
 * parsed before the holder joins the body and so arrives as one addition.
 */
const add = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  return holder;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('page coverage', () => {
  // The overlay-hidden class cancels a layer whether it sits on the aria-modal element itself, as
  // with the modal, or on its parent, as with the alert. A menu counts by its show-menu class, and
  // a toast does not count.
  it.each([
    ['nothing', '', false],
    ['a shown alert', '<ion-alert><div role="alertdialog" aria-modal="true"></div></ion-alert>', true],
    ['a hidden alert', '<ion-alert class="overlay-hidden"><div aria-modal="true"></div></ion-alert>', false],
    ['a hidden modal', '<ion-modal class="overlay-hidden" aria-modal="true"></ion-modal>', false],
    ['an app dialog', '<div class="app-dialog" role="dialog" aria-modal="true"></div>', true],
    ['an open drawer', '<ion-menu class="show-menu"></ion-menu>', true],
    ['a closed drawer', '<ion-menu></ion-menu>', false],
    ['a toast', '<ion-toast></ion-toast>', false],
  ])('with %s: covered %s', (_, html, covered) => {
    add(html);
    expect(isPageCovered()).toBe(covered);
  });

  it('tells each change once, until stopped', async () => {
    const onChange = vi.fn();
    // Nothing covers the page yet, so starting the watch makes no call; the first one recorded is
    // the true below.
    const stop = watchPageCoverage(onChange);
    const menu = add('<ion-menu></ion-menu>').firstElementChild as HTMLElement;

    menu.classList.add('show-menu');
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true]]));
    // This class leaves the coverage as it is and must add no call of its own.
    menu.classList.add('menu-enabled');
    menu.classList.remove('show-menu');
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true], [false]]));

    stop();
    menu.classList.add('show-menu');
    // A timer runs after pending microtasks, mutation observer callbacks among them, so a late
    // call would have been counted by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('tells every watch, reading the coverage once per change however many there are', async () => {
    const menu = add('<ion-menu></ion-menu>').firstElementChild as HTMLElement;
    const watches = Array.from({ length: 5 }, () => vi.fn());
    const stops = watches.map((onChange) => watchPageCoverage(onChange));
    // Spied after the five watches have started, so their initial readings stay out of the count.
    const reads = vi.spyOn(document, 'querySelectorAll');

    menu.classList.add('show-menu');
    await vi.waitFor(() => expect(watches.map((w) => w.mock.calls)).toEqual(watches.map(() => [[true]])));
    expect(reads).toHaveBeenCalledTimes(1);

    // The rest keep watching when one stops; a watch started now begins from the current state.
    stops[0]!();
    const late = vi.fn();
    stops.push(watchPageCoverage(late));
    // Checked without waiting: a watch started while the page is covered is told so during the
    // call itself.
    expect(late.mock.calls).toEqual([[true]]);
    menu.classList.remove('show-menu');
    await vi.waitFor(() => expect(late.mock.calls).toEqual([[true], [false]]));
    // Stopped before the menu closed, this watch never hears the false.
    expect(watches[0]!.mock.calls).toEqual([[true]]);
    for (const onChange of watches.slice(1)) expect(onChange.mock.calls).toEqual([[true], [false]]);

    // Once all have stopped, nothing watches; a second stop changes nothing.
    for (const stop of stops) stop();
    stops[1]!();
    menu.classList.add('show-menu');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late).toHaveBeenCalledTimes(2);
    reads.mockRestore();
  });

  it('reads the coverage only for changes that can move it', async () => {
    const grid = add('<div class="grid"></div>').firstElementChild as HTMLElement;
    const wrapper = add('<div class="wrapper"><div aria-modal="true"></div></div>').firstElementChild as HTMLElement;
    const onChange = vi.fn();
    const stop = watchPageCoverage(onChange);
    expect(onChange.mock.calls).toEqual([[true]]);
    const reads = vi.spyOn(document, 'querySelectorAll');
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    // Tiles built and a class set on one: nothing a layer or the menu depends on.
    grid.innerHTML = '<div class="tile"><span class="md hydrated"></span></div>';
    // Neither the span nor anything in it is a layer, so its class cannot change the coverage.
    grid.querySelector('span')!.classList.add('pressed');
    await settle();
    expect(reads).not.toHaveBeenCalled();

    // A class on what holds a layer hides it; a layer inside a built subtree shows it again.
    wrapper.classList.add('overlay-hidden');
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true], [false]]));
    // The dialog sits two levels below the added node, so looking at the added node alone would
    // miss it.
    grid.innerHTML = '<div><section><div role="dialog" aria-modal="true"></div></section></div>';
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true], [false], [true]]));
    grid.replaceChildren();
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true], [false], [true], [false]]));
    // One reading each for the hidden wrapper, the added dialog and its removal; the tiles cost
    // none.
    expect(reads).toHaveBeenCalledTimes(3);
    stop();
  });
});
