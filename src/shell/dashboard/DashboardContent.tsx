import { useAppConfig } from '../../app/AppConfigContext';
import type { DashboardPageConfig } from '../../app/PageConfig';
import { DashboardBody } from './DashboardBody';
import { DashboardSearchCrossFade } from './dashboardSearch';
import { resolveTiles } from './resolveTiles';

/** What the dashboard shows below its header: the tile grid, or the search results. */
export function DashboardContent({ config }: { config: DashboardPageConfig }) {
  const tiles = resolveTiles(config, useAppConfig());
  return <DashboardSearchCrossFade content={<DashboardBody tileViews={tiles} columnCount={config.columnCount} />} />;
}
