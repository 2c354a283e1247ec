import type { ReactNode } from 'react';

// Where the page search plugs into the dashboard. Until it does, the search stays idle: the
// bar never opens and the grid always shows.

/** Whether the frame's search bar is open. */
export function useSearchBarOpen(): boolean {
  return false;
}

/** The grid, cross-faded in 200 ms to the dashboard's search results while a search shows them. */
export function DashboardSearchCrossFade({ content }: { content: ReactNode }) {
  return <>{content}</>;
}
