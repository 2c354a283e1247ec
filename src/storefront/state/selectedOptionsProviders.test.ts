/*
 * Checks the per-product holders of chosen options: when a stored list notifies watchers, what
 * registering again does, and how a missing holder fails. Holders live in a map shared by the
 * whole module, so it is cleared after each test.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OptionPayload } from '../records/OptionPayload';
import { registerSelectedOptions, selectedOptionsHolder, selectedOptionsProviders } from './selectedOptionsProviders';
import { resetSingletonsForTests } from '../../lib/singletons';

const PRODUCT = 'gid://shopify/Product/1';
afterEach(resetSingletonsForTests);

describe('selectedOptionsProviders', () => {
  it('a registered holder starts empty and notifies only when a new list is stored', () => {
    const store = createStore();
    const holder = registerSelectedOptions(PRODUCT);
    const listener = vi.fn();
    store.sub(holder, listener);
    const current = store.get(holder);
    expect(current).toEqual([]);

    current.push(new OptionPayload('o', 'Red', 0));
    // Jotai compares the old and new value by identity. The pushed list is still the same array,
    // so storing it tells nobody; the copy below is a new array and notifies once.
    store.set(holder, current);
    expect(listener).not.toHaveBeenCalled();

    store.set(holder, [...current]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('registering again replaces the holder, so a new page starts with nothing chosen', () => {
    const store = createStore();
    const first = registerSelectedOptions(PRODUCT);
    store.set(first, [new OptionPayload('o', 'Red', 0)]);

    const second = registerSelectedOptions(PRODUCT);
    // The map keeps one holder per product id, so the second replaces the first and the red choice
    // stays behind in the old holder.
    expect(selectedOptionsHolder(PRODUCT)).toBe(second);
    expect(store.get(selectedOptionsHolder(PRODUCT))).toEqual([]);
    expect(selectedOptionsProviders.size).toBe(1);
  });

  it('looking up a product without a holder fails', () => {
    expect(() => selectedOptionsHolder('gid://shopify/Product/404')).toThrow(/No selected options/);
  });
});
