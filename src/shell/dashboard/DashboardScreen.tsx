import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { DashboardPageConfig } from '../../app/PageConfig';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import { AboutAction } from '../about/AboutAction';
import { appBarElevation } from '../frame/appBarElevation';
import { appBarStyleFromTheme } from '../frame/appBarStyleFromTheme';
import { CollapsingAppBar } from '../frame/CollapsingAppBar';
import { DashboardHeaderBackground } from './DashboardHeaderBackground';
import { useSearchBarOpen } from './dashboardSearch';
import { useDashboardHeaderHeight } from './useDashboardHeaderHeight';
import { useRunSearch } from '../search/SearchStoreContext';

/** Height of the bar below the status bar that the header's background covers. */
const headerBackgroundHeight = 56;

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
  // Runs over 400 ms as the search bar opens and closes; both ends are 56, so the header keeps its height.
  const expandedHeight = useDashboardHeaderHeight(useSearchBarOpen());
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
        expandedHeight={expandedHeight}
        elevation={appBarElevation(theme)}
        forceElevated={scrolled}
        appBarStyle={appBarStyleFromTheme(theme)}
        title={config.title}
        flexibleSpace={<DashboardHeaderBackground headerHeight={headerBackgroundHeight} />}
        onQuery={onQuery}
      />
      {content}
    </IonContent>
  );
}
