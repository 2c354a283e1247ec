import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { DashboardPageConfig } from '../app/PageConfig';
import type { ThemeSpec } from '../app/theme/ThemeSpec';
import { AboutAction } from './AboutAction';
import { appBarElevation } from './appBarElevation';
import { appBarStyleFromTheme } from './appBarStyleFromTheme';
import { CollapsingAppBar } from './CollapsingAppBar';
import { useRunSearch } from './frameSearch';

/** The header's height below the status bar; it stays the same while the search bar opens and closes. */
const headerExpandedHeight = 56;

export interface DashboardScreenProps {
  readonly config: DashboardPageConfig;
  readonly theme: ThemeSpec;
  /** What scrolls below the header: the dashboard's tiles. */
  readonly content?: ReactNode;
}

/** The dashboard: its collapsing header over the scrolling content. */
export function DashboardScreen({ config, theme, content }: DashboardScreenProps) {
  const [scrolled, setScrolled] = useState(false);
  const onQuery = useRunSearch();
  return (
    <IonContent
      className="dashboard-screen"
      scrollEvents
      onIonScroll={(event) => setScrolled(event.detail.scrollTop > 0)}
    >
      <CollapsingAppBar
        // The dashboard carries the About action whatever its route.
        actions={[...config.actions, AboutAction]}
        implyLeading={config.navigationMode !== 'none'}
        expandedHeight={headerExpandedHeight}
        elevation={appBarElevation(theme)}
        forceElevated={scrolled}
        appBarStyle={appBarStyleFromTheme(theme)}
        title={config.title}
        flexibleSpace={<div className="app-bar__space-box" />}
        onQuery={onQuery}
      />
      {content}
    </IonContent>
  );
}
