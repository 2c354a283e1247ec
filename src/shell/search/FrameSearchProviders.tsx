import type { ReactNode } from 'react';
import { SearchBarStoreProvider } from './SearchBarStoreContext';
import { SearchStoreProvider } from './SearchStoreContext';

/** The frame's search state holders around its body; the dashboard also holds its search bar state here. */
export function FrameSearchProviders({
  withSearchBar = false,
  children,
}: {
  withSearchBar?: boolean;
  children: ReactNode;
}) {
  const search = <SearchStoreProvider>{children}</SearchStoreProvider>;
  return withSearchBar ? <SearchBarStoreProvider>{search}</SearchBarStoreProvider> : search;
}
