/*
 * Renders the search bar overlay with a real store and checks the field, the focus and the texts
 * reported to onQuery. Tests open and close the bar by adding events to the store, by its buttons,
 * or by a simulated hardware back key. The store is taken out of the provider by a small helper
 * component, so both sides work on the same state.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloseSearchBar, OpenSearchBar } from './SearchBarEvent';
import { SearchBarOverlay } from './SearchBarOverlay';
import type { SearchBarStore } from './SearchBarStore';
import { SearchBarStoreProvider, useSearchBarStore } from './SearchBarStoreContext';

afterEach(cleanup);

function renderBar() {
  const onQuery = vi.fn<(query: string) => void>();
  let store: SearchBarStore | undefined;
  // Rendered inside the provider because the store is only reachable through its hook. The effect
  // has run by the time render returns, so store() can be used straight away.
  function Grab() {
    const found = useSearchBarStore();
    useEffect(() => {
      store = found;
    });
    return null;
  }
  const view = render(
    <SearchBarStoreProvider>
      <Grab />
      <SearchBarOverlay onQuery={onQuery} barHeight={80} />
    </SearchBarStoreProvider>,
  );
  const reveal = view.container.querySelector('.search-bar-reveal') as HTMLElement;
  return {
    onQuery,
    store: () => store as SearchBarStore,
    reveal,
    // Looked up at each call, since the field does not exist before the first opening. The hidden
    // option also finds it while the closed bar is inert or otherwise hidden from the
    // accessibility tree.
    input: () => screen.getByRole('textbox', { hidden: true }),
  };
}

/** What Ionic does for the hardware back key: the highest-priority handler runs, and may pass it on. */
function pressHardwareBack(): { handled: boolean; passedOn: boolean } {
  // Dispatching is synchronous, so the list is complete once dispatchEvent returns.
  const handlers: { priority: number; run: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: (next: () => void) => void) => handlers.push({ priority, run }) },
    }),
  );
  const outcome = { handled: handlers.length > 0, passedOn: false };
  // Only the handler with the highest priority runs; the others are reached solely if it calls
  // next, which is recorded here instead of running them.
  handlers
    .sort((a, b) => b.priority - a.priority)[0]
    ?.run(() => {
      outcome.passedOn = true;
    });
  return outcome;
}

describe('SearchBarOverlay', () => {
  it('shows no bar on a fresh page', () => {
    const { reveal, onQuery } = renderBar();
    expect(reveal).toHaveAttribute('data-visible', 'false');
    expect(reveal.closest('.search-bar-overlay')).toHaveAttribute('inert');
    expect(onQuery).not.toHaveBeenCalled();
    // Built when it first opens.
    expect(screen.queryByRole('textbox', { hidden: true })).toBeNull();
  });

  it('opens with the focus in the field and passes every change of the text on', () => {
    const { reveal, input, store, onQuery } = renderBar();
    act(() => store().add(new OpenSearchBar()));
    expect(reveal).toHaveAttribute('data-visible', 'true');
    expect(document.activeElement).toBe(input());
    fireEvent.change(input(), { target: { value: 'f' } });
    fireEvent.change(input(), { target: { value: 'fi' } });
    // Each change is reported separately and at once, with no delay that would merge them.
    expect(onQuery.mock.calls).toEqual([['f'], ['fi']]);
  });

  it('empties the field and reports the empty text when the bar closes', () => {
    const { input, store, onQuery, reveal } = renderBar();
    act(() => store().add(new OpenSearchBar()));
    fireEvent.change(input(), { target: { value: 'maps' } });
    act(() => store().add(new CloseSearchBar()));
    // The field is still mounted after closing, but emptied and without focus.
    expect(input()).toHaveValue('');
    expect(onQuery).toHaveBeenLastCalledWith('');
    expect(document.activeElement).not.toBe(input());
    expect(reveal).toHaveAttribute('data-visible', 'false');
    // Kept for the next opening, which shows it at once.
    act(() => store().add(new OpenSearchBar()));
    // The reopened bar takes the focus again, not just the first time it is built.
    expect(document.activeElement).toBe(input());
  });

  it('does not report anything when an already closed bar is closed', () => {
    // The bar starts closed, so this event changes nothing and there is no text to clear.
    const { store, onQuery } = renderBar();
    act(() => store().add(new CloseSearchBar()));
    expect(onQuery).not.toHaveBeenCalled();
  });

  it('back arrow: clears, reports the empty text and closes', () => {
    const { input, store, onQuery } = renderBar();
    act(() => store().add(new OpenSearchBar()));
    fireEvent.change(input(), { target: { value: 'maps' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close search', hidden: true }));
    // The slice drops the report of the typed text. The arrow reports the empty text itself and
    // closing reports it again, which gives two equal calls.
    expect(onQuery.mock.calls.slice(1)).toEqual([[''], ['']]);
    expect(String(store().state)).toBe('SearchBarClosed');
  });

  it('search button: reports the text, then closing supersedes it with the empty text', () => {
    const { input, store, onQuery } = renderBar();
    act(() => store().add(new OpenSearchBar()));
    fireEvent.change(input(), { target: { value: 'maps' } });
    fireEvent.click(screen.getByRole('button', { name: 'Search', hidden: true }));
    // After the typed change is dropped, the button repeats the text and closing then reports the
    // empty one. The order matters: the last report is the one that stands, so the search ends up
    // cleared.
    expect(onQuery.mock.calls.slice(1)).toEqual([['maps'], ['']]);
    expect(input()).toHaveValue('');
    expect(String(store().state)).toBe('SearchBarClosed');
  });

  it('hardware back with the bar open closes it and keeps the page', () => {
    const { store } = renderBar();
    act(() => store().add(new OpenSearchBar()));
    // Starts with the opposite of the expected values, so the check cannot pass unless the key
    // press was really simulated.
    let outcome = { handled: false, passedOn: true };
    act(() => {
      outcome = pressHardwareBack();
    });
    // Handled but not passed on means that a lower handler, such as the navigator's, would not pop
    // the page.
    expect(outcome).toEqual({ handled: true, passedOn: false });
    expect(String(store().state)).toBe('SearchBarClosed');
  });

  it('hardware back with the bar closed is left to the navigator', () => {
    renderBar();
    // No handler is registered at all while the bar is closed, so the key goes to whatever else
    // listens for it.
    expect(pressHardwareBack().handled).toBe(false);
  });
});
