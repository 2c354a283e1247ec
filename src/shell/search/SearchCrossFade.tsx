import type { ReactNode } from 'react';
import { SearchIdle, type SearchState } from './SearchState';
import './search.css';

/** Cross-fades in 200 ms from a frame's content to its search results while a search is shown. */
export function SearchCrossFade({
  state,
  content,
  results,
  clipped = true,
}: {
  state: SearchState;
  content: ReactNode;
  results: ReactNode;
  /** The page frame clips the two children; the dashboard body does not. */
  clipped?: boolean;
}) {
  const showResults = !(state instanceof SearchIdle);
  return (
    <div className={clipped ? 'search-cross-fade clipped' : 'search-cross-fade'}>
      <div className="search-cross-fade-child" data-shown={!showResults} aria-hidden={showResults}>
        {content}
      </div>
      <div className="search-cross-fade-child" data-shown={showResults} aria-hidden={!showResults}>
        {results}
      </div>
    </div>
  );
}
