import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchFailed, SearchIdle, SearchResults, type SearchState } from './SearchState';

afterEach(cleanup);

describe('SearchCrossFade', () => {
  it.each<[string, SearchState, string]>([
    ['idle', new SearchIdle(), 'content'],
    ['results', new SearchResults([], true), 'results'],
    ['failed', new SearchFailed(), 'results'],
  ])('%s shows the %s', (_name, state, shown) => {
    render(<SearchCrossFade state={state} content={<p>content</p>} results={<p>results</p>} />);
    const other = shown === 'content' ? 'results' : 'content';
    expect(screen.getByText(shown).parentElement).toHaveAttribute('data-shown', 'true');
    expect(screen.getByText(other).parentElement).toHaveAttribute('data-shown', 'false');
  });
});
