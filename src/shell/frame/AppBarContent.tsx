import type { CSSProperties, ReactNode } from 'react';
import type { PageAction } from '../../app/PageAction';
import { AppBarLeading } from './AppBarLeading';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import type { QueryHandler } from '../search/SearchStoreContext';
import { splitActions } from './splitActions';
import { toolbarHeight } from './toolbarHeight';
import { pageHeadingAttribute } from '../../lib/usePageFocus';
import './AppBarContent.css';

export interface AppBarContentProps {
  readonly actions: readonly PageAction[];
  readonly title: ReactNode;
  readonly implyLeading: boolean;
  readonly elevated: boolean;
  readonly appBarStyle?: CSSProperties | undefined;
  readonly flexibleSpace?: ReactNode;
  readonly onQuery: QueryHandler;
  /** 0 to 1: how much of the toolbar shows. */
  readonly toolbarOpacity?: number;
}

/**
 * What both app bars draw: the bar's colour, the flexible space behind the toolbar, the
 * toolbar below the status bar and, over it, the search bar. Plain elements: a bar is built with
 * every page, and each web component would add a render step that the page transition waits for.
 */
export function AppBarContent(props: AppBarContentProps) {
  const { actions, title, implyLeading, elevated, appBarStyle, flexibleSpace, onQuery, toolbarOpacity = 1 } = props;
  return (
    <div className={`app-bar${elevated ? ' app-bar--elevated' : ''}`} style={appBarStyle}>
      <div className="app-bar__flexible-space">{flexibleSpace}</div>
      <div className="app-bar__toolbar" style={{ opacity: toolbarOpacity }}>
        <AppBarLeading implyLeading={implyLeading} />
        <div className="app-bar__title" tabIndex={-1} {...{ [pageHeadingAttribute]: '' }}>
          {title}
        </div>
        <div className="app-bar__actions">{splitActions(actions)}</div>
      </div>
      <div className="app-bar__search-overlay">
        <SearchBarOverlay onQuery={onQuery} barHeight={toolbarHeight} />
      </div>
    </div>
  );
}
