import type { ReactNode } from 'react';

// Where the page search plugs into the frames and app bars. Until it does, the search
// state holders provide nothing, the bar never opens and the page content always shows.

export type QueryHandler = (query: string) => void;

/** The frame's search state holders around its body; the dashboard also holds its search bar state here. */
export function FrameSearchProviders({ children }: { withSearchBar?: boolean; children: ReactNode }) {
  return <>{children}</>;
}

/** A search bar's open or closed state, for the app bar below it. */
export function SearchBarProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The bar's search field, laid over the toolbar; shows nothing while the search bar is closed. */
export function AppBarSearchOverlay(_props: { onQuery: QueryHandler; barHeight: number }) {
  return null;
}

/** The page content, or the search results while a search shows them. */
export function SearchCrossFade({ content }: { content: ReactNode }) {
  return <>{content}</>;
}

/** The app bar's query callback: hands the query to the frame's search. */
export function useRunSearch(): QueryHandler {
  return ignoreQuery;
}

function ignoreQuery(): void {}
