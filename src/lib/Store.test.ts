/*
 * Checks that a Store reports only states that differ by value, and takes none after close.
 */
import { describe, expect, it } from 'vitest';
import { Store } from './Store';

describe('Store', () => {
  it('skips a value-equal state and tells listeners of real changes', () => {
    const store = new Store({ open: false });
    const seen: boolean[] = [];
    store.subscribe((s) => seen.push(s.open));
    // A new object with equal content; a comparison by identity would report it.
    store.emit({ open: false });
    store.emit({ open: true });
    store.emit({ open: true });
    expect(seen).toEqual([true]);
  });

  it('ignores emissions after close', () => {
    const store = new Store(1);
    store.close();
    store.emit(2);
    expect(store.state).toBe(1);
  });
});
