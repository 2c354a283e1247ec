import { afterEach, describe, expect, it, vi } from 'vitest';
import { closeTopLayer } from './closeTopLayer';

/** A drawer as Ionic's menu behaves: `close` does nothing while it slides, answering false. */
function drawer({ sliding }: { sliding: boolean }) {
  const menu = document.createElement('ion-menu');
  menu.classList.add('show-menu');
  // Reads sliding at call time, so a close after settle succeeds where the first one answered
  // false.
  const close = vi.fn(async () => !sliding);
  Object.assign(menu, { close });
  document.body.append(menu);
  const settle = (type: 'ionDidOpen' | 'ionDidClose') => {
    sliding = false;
    if (type === 'ionDidClose') menu.classList.remove('show-menu');
    menu.dispatchEvent(new CustomEvent(type));
  };
  return { close, settle };
}

/**
 * Lets the continuation of close run; only there are the settle listeners added, so an event fired
 * earlier would be missed.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('closing the drawer', () => {
  it('closes an open drawer once', async () => {
    const { close } = drawer({ sliding: false });
    expect(closeTopLayer()).toBe(true);
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes a drawer still sliding open once it has opened', async () => {
    const { close, settle } = drawer({ sliding: true });
    expect(closeTopLayer()).toBe(true);
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    settle('ionDidOpen');
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('leaves a drawer sliding shut to close, and does not close it at its next opening', async () => {
    const { close, settle } = drawer({ sliding: true });
    closeTopLayer();
    await flush();
    // This event removes both listeners, so the opening that follows triggers no second close.
    settle('ionDidClose');
    settle('ionDidOpen');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
