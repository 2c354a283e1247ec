import { useRef, useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { DashboardPageConfig } from '../../app/PageConfig';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';
import { AboutAction } from '../about/AboutAction';
import { appBarElevation } from '../frame/appBarElevation';
import { appBarStyleFromTheme } from '../frame/appBarStyleFromTheme';
import { CollapsingAppBar } from '../frame/CollapsingAppBar';
import { bodyScrolledUnderHeader } from '../frame/collapsingAppBarLayout';
import { DashboardHeaderBackground } from './DashboardHeaderBackground';
import { useSearchBarOpen } from './dashboardSearch';
import { useDashboardHeaderHeight } from './useDashboardHeaderHeight';
import { useFirstScreenHandOver } from './useFirstScreenHandOver';
import { FailureBoundary } from '../frame/FailureBoundary';
import { useRunSearch } from '../search/SearchStoreContext';
import { PageFailureView } from '../frame/PageFailureView';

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
  const contentRef = useRef<HTMLIonContentElement>(null);
  useFirstScreenHandOver(contentRef);
  return (
    <IonContent
      ref={contentRef}
      className="dashboard-screen"
      scrollEvents
      onIonScroll={(event) =>
        setScrolled(bodyScrolledUnderHeader(event.detail.scrollTop, headerExtentIn(event.target)))
      }
    >
      <CollapsingAppBar
        // The dashboard carries the About action whatever its route.
        actions={[...config.actions, AboutAction]}
        implyLeading={config.navigationMode !== 'none'}
        expandedHeight={expandedHeight}
        elevation={appBarElevation(theme)}
        forceElevated={scrolled}
        floating={false}
        appBarStyle={appBarStyleFromTheme(theme)}
        title={config.title}
        flexibleSpace={<DashboardHeaderBackground headerHeight={headerBackgroundHeight} />}
        onQuery={onQuery}
      />
      <FailureBoundary fallback={<PageFailureView />}>{content}</FailureBoundary>
    </IonContent>
  );
}

// The header scrolls away first; only then does the body pass under where it was.
function headerExtentIn(content: EventTarget | null): number {
  const header = content instanceof Element ? content.querySelector<HTMLElement>('.collapsing-app-bar') : null;
  return header?.offsetHeight ?? 0;
}
