/*
 * Drives a search bar store with open and close events and checks the states it hands on, the
 * focus and the answer to the back key. The helper attaches a real input and then records the
 * states in a list. That list starts empty, because subscribing does not replay the current state.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarClosed, SearchBarOpen, type SearchBarState } from './SearchBarState';
import { SearchBarStore } from './SearchBarStore';
import { onSearchBack } from './onSearchBack';

function attachedStore(): { store: SearchBarStore; input: HTMLInputElement; states: SearchBarState[] } {
  const store = new SearchBarStore();
  const input = document.createElement('input');
  // An element takes the focus only while it is in the document, so the input is appended before
  // it is attached.
  document.body.append(input);
  store.focusNode.attach(input);
  const states: SearchBarState[] = [];
  store.subscribe((s) => states.push(s));
  return { store, input, states };
}

describe('SearchBarStore', () => {
  it('starts closed and opens with the focus on the field, then closes without it', () => {
    const { store, input, states } = attachedStore();
    expect(store.state).toBeInstanceOf(SearchBarClosed);
    store.add(new OpenSearchBar());
    expect(store.state).toBeInstanceOf(SearchBarOpen);
    expect(document.activeElement).toBe(input);
    store.add(new CloseSearchBar());
    expect(store.state).toBeInstanceOf(SearchBarClosed);
    expect(document.activeElement).not.toBe(input);
    expect(states.map(String)).toEqual(['SearchBarOpen', 'SearchBarClosed']);
    // Both states carry the store's one node, so the set shrinks to a single entry.
    expect(new Set(states.map((s) => s.focusNode))).toEqual(new Set([store.focusNode]));
  });

  it('does not hand on an equal state again', () => {
    const { store, states } = attachedStore();
    // The store is closed already, so this event changes nothing; the second open is dropped too,
    // leaving one state from three events.
    store.add(new CloseSearchBar());
    store.add(new OpenSearchBar());
    store.add(new OpenSearchBar());
    expect(states.map(String)).toEqual(['SearchBarOpen']);
  });

  it('focuses a field that attaches after the bar was opened', () => {
    const store = new SearchBarStore();
    // No element is attached yet, so the focus request has to wait in the node until attach is
    // called.
    store.add(new OpenSearchBar());
    const input = document.createElement('input');
    document.body.append(input);
    store.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it.each([
    ['open: closes the bar and keeps the page', true, false],
    ['closed: lets the page be popped', false, true],
  ])('back key with the bar %s', (_name, open, pops) => {
    const { store } = attachedStore();
    if (open) store.add(new OpenSearchBar());
    expect(onSearchBack(store, store.state)).toBe(pops);
    expect(store.state).toBeInstanceOf(SearchBarClosed);
  });
});
