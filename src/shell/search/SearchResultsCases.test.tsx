/*
 * Renders the results view in each of its cases and checks the text, indicator or rows that
 * appear, then what taps do. The opener is mocked and the navigator is a stub, so a tap is judged
 * by the arguments passed on and no page opens. The shortening of long titles is tested here
 * directly as well.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachAppNavigator, type AppNavigator } from '../../app/Navigator';
import { openSearchResult } from './openSearchResult';
import { SearchResult } from './SearchResult';
import { SearchResultsCases } from './SearchResultsCases';
import { searchResultTitle } from './searchResultTitle';
import { SearchFailed, SearchResults } from './SearchState';
import { archivePage } from './testing/searchFixtures';

// Vitest hoists this call above the imports, so the tile gets the mocked opener too.
vi.mock('./openSearchResult', () => ({ openSearchResult: vi.fn() }));

afterEach(() => {
  cleanup();
  // The attached navigator outlives a test, so it is unset here to keep one test's stub out of the
  // next.
  attachAppNavigator(undefined);
});

const fieldNotes = new SearchResult(archivePage('/field', ['field'], 'Field Notes', 'Kept daily'));
const workshop = new SearchResult(archivePage('/workshop', ['field'], 'The Workshop'));

describe('SearchResultsCases', () => {
  it.each([
    ['a failed search', new SearchFailed(), 'Error retrieving search data'],
    ['a finished search without matches', new SearchResults([], false), 'No matches found'],
  ])('%s shows its text', (_name, state, text) => {
    render(<SearchResultsCases state={state} variant="page" />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('shows a spinner while the first search runs', () => {
    render(<SearchResultsCases state={new SearchResults([], true)} variant="page" />);
    // The spinner and the progress bar share one label, so the tag name tells which of them is
    // shown.
    expect(screen.getByLabelText('Searching').tagName).toBe('ION-SPINNER');
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it('keeps the previous results under a progress bar while a newer search runs', () => {
    const { container } = render(
      <SearchResultsCases state={new SearchResults([fieldNotes, workshop], true)} variant="page" />,
    );
    expect(screen.getByLabelText('Searching').tagName).toBe('ION-PROGRESS-BAR');
    expect([...container.querySelectorAll('h2')].map((h) => h.textContent)).toEqual(['Field Notes', 'The Workshop']);
    expect(screen.getByText('Kept daily')).toBeInTheDocument();
  });

  // Only the page list has a gap row, in the place where the progress bar sits during a search.
  it.each([
    ['page', 1],
    ['dashboard', 0],
  ] as const)('the %s list starts with %i gap row when not searching', (variant, gaps) => {
    const { container } = render(
      <SearchResultsCases state={new SearchResults([fieldNotes], false)} variant={variant} />,
    );
    expect(container.querySelectorAll('.search-results-gap')).toHaveLength(gaps);
    expect(screen.queryByLabelText('Searching')).toBeNull();
  });

  it('opens a tapped result and closes the keyboard on a tap beside the results', () => {
    const navigator = { pushNamed: vi.fn() } as unknown as AppNavigator;
    attachAppNavigator(navigator);
    const { container } = render(<SearchResultsCases state={new SearchResults([fieldNotes], false)} variant="page" />);
    // This input stands in for the search field, which is not part of the results view; its focus
    // shows whether the keyboard would stay open.
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    fireEvent.click(screen.getByText('Field Notes'));
    expect(openSearchResult).toHaveBeenCalledWith(fieldNotes, navigator);
    // The click bubbles from the tile to the wrapper, whose handler must leave the focus alone for
    // it.
    expect(document.activeElement).toBe(field);
    // Here the target is the wrapper itself, which has no tile around it, so the focused field is
    // blurred.
    fireEvent.click(container.querySelector('.search-results') as Element);
    expect(document.activeElement).not.toBe(field);
    // The cleanup after each test unmounts rendered trees only, so an element appended by hand is
    // removed by hand.
    field.remove();
  });

  it('gives a result a leading image only when it has an image address', () => {
    const withImage = new SearchResult(archivePage('/desk', ['desk'], 'Desk'), 'https://images.example/desk.png');
    const { container } = render(
      <SearchResultsCases state={new SearchResults([withImage, workshop], false)} variant="page" />,
    );
    // Two results are listed but the workshop has no image address, so one image is expected.
    expect(container.querySelectorAll('.search-result-image')).toHaveLength(1);
  });

  // A title is cut only above 70 characters: of 71, the first 69 stay and three dots are added,
  // which makes 72.
  it.each([
    ['70 characters stay whole', 70, 70],
    ['71 characters show the first 69 and "..."', 71, 72],
    ['a short title stays whole', 11, 11],
  ])('title: %s', (_name, length, shown) => {
    // Eight repeats give 80 letters, enough for the longest case of 71.
    const title = 'abcdefghij'.repeat(8).slice(0, length);
    const tile = searchResultTitle(title);
    expect(tile).toHaveLength(shown);
    if (length > 70) expect(tile).toBe(`${title.slice(0, 69)}...`);
  });
});
