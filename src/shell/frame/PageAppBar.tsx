import type { CSSProperties, ReactNode } from 'react';
import type { PageAction } from '../../app/PageAction';
import { AppBarContent } from './AppBarContent';
import { defaultAppBarElevation } from './appBarElevation';
import { SearchBarStoreProvider } from '../search/SearchBarStoreContext';
import type { QueryHandler } from '../search/SearchStoreContext';

export interface PageAppBarProps {
  /** In display order. */
  readonly actions: readonly PageAction[];
  readonly title: ReactNode;
  /** Lets the bar show its automatic leading button (drawer or back). */
  readonly implyLeading: boolean;
  /** Absent: the bar's default elevation. */
  readonly elevation?: number | undefined;
  readonly appBarStyle?: CSSProperties | undefined;
  /** Drawn behind the toolbar. */
  readonly flexibleSpace?: ReactNode;
  readonly onQuery: QueryHandler;
}

/** The app bar of a framed page; each bar holds its own search bar state. */
export function PageAppBar({ elevation, ...bar }: PageAppBarProps) {
  return (
    <header className="page-app-bar">
      <SearchBarStoreProvider>
        <AppBarContent {...bar} elevated={(elevation ?? defaultAppBarElevation) > 0} />
      </SearchBarStoreProvider>
    </header>
  );
}
