import type { DashboardPageConfig } from '../app/PageConfig';
import { DashboardContent } from './dashboard/DashboardContent';
import { DashboardPage as DashboardFrame } from './DashboardPage';

export { AboutPage } from './about/AboutPage';
export { HtmlArchivePage } from './HtmlArchivePage';

export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  return <DashboardFrame config={config} content={<DashboardContent config={config} />} />;
}
