import type { ReactNode } from 'react';
import { useStore } from '../../lib/useStore';
import { SearchCrossFade } from './SearchCrossFade';
import { SearchResultsView } from './SearchResultsView';
import { useSearchStore } from './SearchStoreContext';

/** A page frame's content, or the search results while a search shows them. */
export function PageSearchCrossFade({ content }: { content: ReactNode }) {
  const state = useStore(useSearchStore());
  return <SearchCrossFade state={state} content={content} results={<SearchResultsView />} />;
}
