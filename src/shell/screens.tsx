/*
 * Offers the shell's screens from one module, with a dashboard that needs only its configuration
 * because the frame's content is filled in here.
 */
import type { DashboardPageConfig } from '../app/PageConfig';
import { DashboardContent } from './dashboard/DashboardContent';
import { DashboardPage as DashboardFrame } from './dashboard/DashboardPage';

export { AboutPage } from './about/AboutPage';
export { HtmlArchivePage } from './webview/HtmlArchivePage';

export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  return <DashboardFrame config={config} content={<DashboardContent config={config} />} />;
}
