import { useRef } from 'react';
import { useStore } from '../../lib/useStore';
import { SearchBarClosed } from './SearchBarState';
import { useSearchBarStore } from './SearchBarStoreContext';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { useSearchBackKey } from './useSearchBackKey';
import './search.css';

/** The search bar laid over an app bar's toolbar; shows nothing while the bar is closed. */
export function SearchBarOverlay({ onQuery, barHeight }: { onQuery: (query: string) => void; barHeight: number }) {
  const store = useSearchBarStore();
  const state = useStore(store);
  const anchor = useRef<HTMLDivElement>(null);
  useSearchBackKey(store, state, anchor);
  const visible = !(state instanceof SearchBarClosed);
  return (
    // Taps reach the toolbar below wherever the bar is not drawn, whatever the host's styles say.
    <div ref={anchor} className="search-bar-overlay" style={{ height: barHeight, pointerEvents: 'none' }} inert={!visible}>
      <SearchBarReveal visible={visible}>
        <div className="search-bar-box" style={{ height: barHeight }}>
          <SearchField onQuery={onQuery} />
        </div>
      </SearchBarReveal>
    </div>
  );
}
