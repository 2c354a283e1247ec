/*
 * Keeps the typed text, reports it through onQuery and asks the store to close the bar. A close
 * comes back through the subscription, also when something else closed the bar, and that is where
 * the field is emptied. Layout effects give the input to the focus node and then apply a focus
 * request that came before the input could take it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { useStore } from '../../lib/useStore';
import { IconGlyph } from '../../lib/icons/IconGlyph';
import { CloseSearchBar } from './SearchBarEvent';
import { SearchBarClosed } from './SearchBarState';
import { useSearchBarStore } from './SearchBarStoreContext';
import { materialIconCodePoints } from '../../lib/icons/materialIconCodePoints';
import './search.css';

/** The search text field; every change of its text goes to `onQuery`. */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }) {
  const store = useSearchBarStore();
  const state = useStore(store);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // The subscription is set up once per store, so it reads the callback from here; captured
  // directly, it would stay that of an old render.
  const latestOnQuery = useRef(onQuery);
  latestOnQuery.current = onQuery;

  // Closing the bar empties the field and reports the empty text, which ends the search.
  useEffect(
    () =>
      store.subscribe((next) => {
        if (!(next instanceof SearchBarClosed)) return;
        setText('');
        latestOnQuery.current('');
      }),
    [store],
  );

  const { focusNode } = state;
  // Effects run in the order they are written, so on mount the input is attached before the effect
  // below applies a pending focus.
  useLayoutEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  // The bar only becomes focusable in the render that opens it.
  useLayoutEffect(() => focusNode.applyPending(), [state, focusNode]);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(event.target.value);
    onQuery(event.target.value);
  };
  // The subscription reports the empty text again once the store closes, so onQuery can get it
  // twice for one tap.
  const onBack = () => {
    setText('');
    onQuery('');
    store.add(new CloseSearchBar());
  };
  const onSubmitSearch = () => {
    onQuery(text);
    store.add(new CloseSearchBar());
  };

  return (
    <div className="search-field">
      <button type="button" className="search-field-button hit-area" aria-label="Close search" onClick={onBack}>
        <IconGlyph
          codePoint={materialIconCodePoints.searchBack}
          fontFamily="MaterialIcons"
          className="search-icon-mirrored"
        />
      </button>
      <input
        ref={input}
        className="search-field-input"
        type="text"
        enterKeyHint="search"
        placeholder="Search"
        aria-label="Search"
        value={text}
        onChange={onChange}
      />
      <button type="button" className="search-field-button hit-area" aria-label="Search" onClick={onSubmitSearch}>
        <IconGlyph codePoint={materialIconCodePoints.search} fontFamily="MaterialIcons" />
      </button>
    </div>
  );
}
