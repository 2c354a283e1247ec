import { useEffect, useRef } from 'react';
import { closesOnEscapeAttribute } from '../../lib/escapeAsBack';
import { focusIfShown } from '../../lib/focusTrap';
import { focusPageHeading } from '../../lib/usePageFocus';
import { useShownOnce } from '../../lib/useShownOnce';
import { useStore } from '../../lib/useStore';
import { SearchBarClosed } from './SearchBarState';
import { useSearchBarStore } from './SearchBarStoreContext';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { useSearchBackKey } from './useSearchBackKey';
import './search.css';

/**
 * The search bar laid over an app bar's toolbar; shows nothing while the bar is closed. Its field
 * is first built when the bar first opens, and kept from then on: every page has a bar, few search.
 */
export function SearchBarOverlay({ onQuery, barHeight }: { onQuery: (query: string) => void; barHeight: number }) {
  const store = useSearchBarStore();
  const state = useStore(store);
  const anchor = useRef<HTMLDivElement>(null);
  useSearchBackKey(store, state, anchor);
  const visible = !(state instanceof SearchBarClosed);
  const fieldBuilt = useShownOnce(visible);
  useFocusReturn(anchor, visible);
  return (
    // Taps reach the toolbar below wherever the bar is not drawn, whatever the host's styles say.
    <div
      ref={anchor}
      className="search-bar-overlay"
      style={{ height: barHeight, pointerEvents: 'none' }}
      inert={!visible}
      {...(visible && { [closesOnEscapeAttribute]: '' })}
    >
      <SearchBarReveal visible={visible}>
        <div className="search-bar-box" style={{ height: barHeight }}>
          {fieldBuilt && <SearchField onQuery={onQuery} />}
        </div>
      </SearchBarReveal>
    </div>
  );
}

/** The control that opened the bar gets the keyboard back when the bar closes (else the page's heading). */
function useFocusReturn(anchor: React.RefObject<HTMLDivElement | null>, visible: boolean): void {
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    const element = anchor.current;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Element && !element.contains(event.relatedTarget))
        opener.current = event.relatedTarget;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [anchor]);
  const wasVisible = useRef(visible);
  useEffect(() => {
    const closed = wasVisible.current && !visible;
    wasVisible.current = visible;
    const element = anchor.current;
    if (!closed || !element) return;
    const active = document.activeElement;
    if (active !== document.body && !(active && element.contains(active))) return;
    if (!focusIfShown(opener.current)) focusPageHeading();
  }, [anchor, visible]);
}
