import { useStore } from '../../lib/useStore';
import { SearchResultsCases } from './SearchResultsCases';
import { useSearchStore } from './SearchStoreContext';

/** The dashboard's search results, shown in place of the tile grid; rows are 80 high. */
export function DashboardSearchResultsView() {
  const state = useStore(useSearchStore());
  return <SearchResultsCases state={state} variant="dashboard" />;
}
