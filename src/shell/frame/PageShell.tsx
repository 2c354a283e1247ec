/*
 * Builds a page's frame by handing the app bar and the content to the shared base frame as one
 * body. That body sits inside the search providers, so the bar's query handler and the cross-fade
 * around the content work under the same ones. Content that fails to build is caught below the
 * bar, which therefore stays usable.
 */
import type { ReactNode } from 'react';
import { useAppConfig } from '../../app/AppConfigContext';
import type { PageConfig } from '../../app/PageConfig';
import { AboutAction, aboutRoute } from '../about/AboutAction';
import { appBarElevation } from './appBarElevation';
import { appBarStyleFromTheme } from './appBarStyleFromTheme';
import { FailureBoundary } from './FailureBoundary';
import { FrameSearchProviders } from '../search/FrameSearchProviders';
import { PageSearchCrossFade } from '../search/PageSearchCrossFade';
import { useRunSearch } from '../search/SearchStoreContext';
import { PageAppBar } from './PageAppBar';
import { PageFailureView } from './PageFailureView';
import { PageShellBase } from './PageShellBase';
import { pageTheme } from './pageTheme';

export interface PageShellProps {
  readonly page: PageConfig;
  /** The page's own content, below the app bar. */
  readonly content: ReactNode;
}

/** The frame of one page's content: app bar with its actions and search, drawer, banner slot. */
export function PageShell({ page, content }: PageShellProps) {
  return (
    <PageShellBase
      page={page}
      body={
        <FrameSearchProviders>
          <PageBody page={page} content={content} />
        </FrameSearchProviders>
      }
    />
  );
}

/**
 * Separate from `PageShell` because a hook sees only the providers above its own component: called
 * up there, `useRunSearch` would miss those that `PageShell` renders.
 */
function PageBody({ page, content }: PageShellProps) {
  const theme = pageTheme(page, useAppConfig());
  const onQuery = useRunSearch();
  // Copied into a new array, so the page's own list is never changed.
  const actions = page.route === aboutRoute ? [...page.actions] : [...page.actions, AboutAction];
  return (
    <>
      <PageAppBar
        actions={actions}
        implyLeading={page.navigationMode !== 'none'}
        elevation={appBarElevation(theme)}
        appBarStyle={appBarStyleFromTheme(theme)}
        title={page.title}
        flexibleSpace={<div className="app-bar__space-box" />}
        onQuery={onQuery}
      />
      <main className="page-frame__body">
        <PageSearchCrossFade content={<FailureBoundary fallback={<PageFailureView />}>{content}</FailureBoundary>} />
      </main>
    </>
  );
}
