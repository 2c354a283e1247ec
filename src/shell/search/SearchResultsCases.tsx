/*
 * Picks what the results area shows for a search state and drops the keyboard on taps beside a
 * result. Failure is checked first, then an empty list, then the rows. Results of an earlier
 * search stay in view under a progress bar while a newer one runs, so the spinner appears only
 * when there is nothing to keep.
 */
import { IonProgressBar, IonSpinner } from '@ionic/react';
import type { MouseEvent } from 'react';
import { dismissKeyboard } from './dismissKeyboard';
import { SearchResultTile } from './SearchResultTile';
import { SearchFailed, type SearchState } from './SearchState';
import './search.css';

export const searchFailedText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

/** The four cases of a results view: failure, first search running, no matches, the list. */
export function SearchResultsCases({ state, variant }: { state: SearchState; variant: 'page' | 'dashboard' }) {
  return (
    <div className={`search-results ${variant}-search-results`} onClick={dismissUnlessTile}>
      <Cases state={state} variant={variant} />
    </div>
  );
}

function Cases({ state, variant }: { state: SearchState; variant: 'page' | 'dashboard' }) {
  if (state instanceof SearchFailed) return <p className="search-results-message">{searchFailedText}</p>;
  if (state.results.length === 0) {
    // An empty list means no matches only once the search has finished; until then the spinner is
    // shown.
    if (state.searching) {
      return (
        <div className="search-results-message">
          <IonSpinner name="circular" className="search-results-spinner" aria-label="Searching" />
        </div>
      );
    }
    return <p className="search-results-message">{noMatchesText}</p>;
  }
  // The progress row and the page's gap row take the same place above the rows. The index in each
  // row's key keeps keys distinct when two results share a route.
  return (
    <div className="search-results-list">
      {state.searching ? (
        <div className="search-results-progress-row">
          <IonProgressBar type="indeterminate" className="search-results-progress" aria-label="Searching" />
        </div>
      ) : (
        variant === 'page' && <div className="search-results-gap" />
      )}
      <div role="list" aria-label="Search results">
        {state.results.map((result, index) => (
          <div role="listitem" key={`${index}:${result.page.route}`}>
            <SearchResultTile result={result} />
          </div>
        ))}
      </div>
    </div>
  );
}

// A tap that no result takes closes the keyboard.
function dismissUnlessTile(event: MouseEvent<HTMLElement>): void {
  // The target may be an element deep inside a tile, such as its title, so the search goes up
  // through its ancestors.
  if (event.target instanceof Element && event.target.closest('.search-result-tile')) return;
  dismissKeyboard();
}
