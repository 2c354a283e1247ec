import type { ReactNode } from 'react';
import { useStore } from '../../lib/useStore';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { SearchBarStoreProvider } from '../search/SearchBarStoreContext';
import { SearchCrossFade as ResultsCrossFade } from '../search/SearchCrossFade';
import { SearchResultsView } from '../search/SearchResultsView';
import { SearchStoreProvider, useRunSearch as useFrameSearch, useSearchStore } from '../search/SearchStoreContext';

// Where the page search plugs into the frames and app bars.

export type QueryHandler = (query: string) => void;

/** The frame's search state holders around its body; the dashboard also holds its search bar state here. */
export function FrameSearchProviders({ withSearchBar = false, children }: { withSearchBar?: boolean; children: ReactNode }) {
  const search = <SearchStoreProvider>{children}</SearchStoreProvider>;
  return withSearchBar ? <SearchBarStoreProvider>{search}</SearchBarStoreProvider> : search;
}

/** A search bar's open or closed state, for the app bar below it. */
export function SearchBarProvider({ children }: { children: ReactNode }) {
  return <SearchBarStoreProvider>{children}</SearchBarStoreProvider>;
}

/** The bar's search field, laid over the toolbar; shows nothing while the search bar is closed. */
export function AppBarSearchOverlay({ onQuery, barHeight }: { onQuery: QueryHandler; barHeight: number }) {
  return <SearchBarOverlay onQuery={onQuery} barHeight={barHeight} />;
}

/** The page content, or the search results while a search shows them. */
export function SearchCrossFade({ content }: { content: ReactNode }) {
  const state = useStore(useSearchStore());
  return <ResultsCrossFade state={state} content={content} results={<SearchResultsView />} />;
}

/** The app bar's query callback: hands the query to the frame's search. */
export function useRunSearch(): QueryHandler {
  return useFrameSearch();
}
