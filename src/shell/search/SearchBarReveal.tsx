import type { ReactNode } from 'react';
import './search.css';

/** Grows the bar horizontally from the right edge in 400 ms, the child anchored at its start. */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className="search-bar-reveal" data-visible={visible}>
      <div className="search-bar-reveal-child">{children}</div>
    </div>
  );
}
