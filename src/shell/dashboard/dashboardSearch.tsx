import type { ReactNode } from 'react';
import { useStore } from '../../lib/useStore';
import { DashboardSearchResultsView } from '../search/DashboardSearchResultsView';
import { SearchBarOpen } from '../search/SearchBarState';
import { useSearchBarStore } from '../search/SearchBarStoreContext';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { useSearchStore } from '../search/SearchStoreContext';

// Where the page search plugs into the dashboard.

/** Whether the frame's search bar is open. */
export function useSearchBarOpen(): boolean {
  return useStore(useSearchBarStore()) instanceof SearchBarOpen;
}

/** The grid, cross-faded in 200 ms to the dashboard's search results while a search shows them. */
export function DashboardSearchCrossFade({ content }: { content: ReactNode }) {
  const state = useStore(useSearchStore());
  return (
    <SearchCrossFade state={state} content={content} results={<DashboardSearchResultsView />} variant="dashboard" />
  );
}
