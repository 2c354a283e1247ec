/*
 * Renders the cross-fade with plain paragraphs and reads the data-shown flag on the wrapper of
 * each. Presence alone would not tell which side is showing, as both can be in the document at
 * once.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

afterEach(cleanup);

describe('SearchCrossFade', () => {
  // A running search without results and a failed one both show the results side, where the
  // spinner or the error text belongs.
  it.each<[string, SearchState, string]>([
    ['results', new SearchResults([], true), 'results'],
    ['failed', new SearchFailed(), 'results'],
  ])('%s shows the %s', (_name, state, shown) => {
    render(<SearchCrossFade state={state} content={<p>content</p>} results={<p>results</p>} />);
    const other = shown === 'content' ? 'results' : 'content';
    expect(screen.getByText(shown).parentElement).toHaveAttribute('data-shown', 'true');
    expect(screen.getByText(other).parentElement).toHaveAttribute('data-shown', 'false');
  });

  it('builds the results when a search first shows them, and keeps them once the search ends', () => {
    const view = (state: SearchState) => (
      <SearchCrossFade state={state} content={<p>content</p>} results={<p>results</p>} />
    );
    const { rerender } = render(view(new SearchIdle()));
    expect(screen.getByText('content').parentElement).toHaveAttribute('data-shown', 'true');
    expect(screen.queryByText('results')).toBeNull();
    rerender(view(new SearchResults([], true)));
    expect(screen.getByText('results').parentElement).toHaveAttribute('data-shown', 'true');
    rerender(view(new SearchIdle()));
    expect(screen.getByText('content').parentElement).toHaveAttribute('data-shown', 'true');
    // getByText throws when nothing is found, so this line also proves that the results are still
    // mounted while hidden.
    expect(screen.getByText('results').parentElement).toHaveAttribute('data-shown', 'false');
  });
});
