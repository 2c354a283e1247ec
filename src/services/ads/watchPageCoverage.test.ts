import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPageCovered, watchPageCoverage } from './watchPageCoverage';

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
    const stop = watchPageCoverage(onChange);
    const menu = add('<ion-menu></ion-menu>').firstElementChild as HTMLElement;

    menu.classList.add('show-menu');
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true]]));
    menu.classList.add('menu-enabled');
    menu.classList.remove('show-menu');
    await vi.waitFor(() => expect(onChange.mock.calls).toEqual([[true], [false]]));

    stop();
    menu.classList.add('show-menu');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
