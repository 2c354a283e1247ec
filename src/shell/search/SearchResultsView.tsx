import { useStore } from '../../lib/useStore';
import { SearchResultsCases } from './SearchResultsCases';
import { useSearchStore } from './SearchStoreContext';

/** The search results of a page frame, shown in place of the page content. */
export function SearchResultsView() {
  const state = useStore(useSearchStore());
  return <SearchResultsCases state={state} variant="page" />;
}
