import type { ReactNode } from 'react';
import { useShownOnce } from '../../lib/useShownOnce';
import { SearchIdle, type SearchState } from './SearchState';
import './search.css';

/**
 * Cross-fades in 200 ms between a frame's content and its search results. The shown child lies
 * on top and sizes the stack; the other one fades out over it and then stays hidden, kept alive.
 * The results are first built when a search first shows them: most pages never search.
 */
export function SearchCrossFade({
  state,
  content,
  results,
  variant = 'page',
}: {
  state: SearchState;
  content: ReactNode;
  results: ReactNode;
  /** A page frame clips to its fixed body; the dashboard's body scrolls with its header. */
  variant?: 'page' | 'dashboard';
}) {
  const showResults = !(state instanceof SearchIdle);
  const resultsBuilt = useShownOnce(showResults);
  return (
    <div className={`search-cross-fade search-cross-fade--${variant}`}>
      <div className="search-cross-fade-child" data-shown={!showResults} aria-hidden={showResults}>
        {content}
      </div>
      <div className="search-cross-fade-child" data-shown={showResults} aria-hidden={!showResults}>
        {resultsBuilt && results}
      </div>
    </div>
  );
}
