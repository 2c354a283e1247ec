import type { ReactNode } from 'react';
import { useAppConfig } from '../../app/AppConfigContext';
import type { DashboardPageConfig } from '../../app/PageConfig';
import { DashboardScreen } from './DashboardScreen';
import { FrameSearchProviders } from '../search/FrameSearchProviders';
import { PageShellBase } from '../frame/PageShellBase';
import { pageTheme } from '../frame/pageTheme';

export interface DashboardPageProps {
  readonly config: DashboardPageConfig;
  /** The dashboard's tiles, below its header. */
  readonly content?: ReactNode;
}

/** The frame of the dashboard, whose screen brings its own collapsing app bar. */
export function DashboardPage({ config, content }: DashboardPageProps) {
  const theme = pageTheme(config, useAppConfig());
  return (
    <PageShellBase
      page={config}
      body={
        // The dashboard's search bar state sits at frame level: its header and its screen both follow it.
        <FrameSearchProviders withSearchBar>
          <DashboardScreen config={config} theme={theme} content={content} />
        </FrameSearchProviders>
      }
    />
  );
}
