/*
 * Connects each kind of page configuration to the component that draws it. The registered
 * functions only create elements, so hooks run later, inside the components, when a route renders.
 * The dashboard and product page are given their content here, while a general page entry is first
 * looked up again in the current app configuration.
 */
import { useState, type ReactElement } from 'react';
import { useAppConfig } from '../app/AppConfigContext';
import type { AboutPageConfig } from '../app/PageConfig';
import { registerPageScreens, type PageEntry } from '../app/PageEntry';
import { ScrollController } from '../app/ScrollController';
import { LazyProductPage } from '../storefront/page/StorefrontProductPage';
import { AboutPage } from './about/AboutPage';
import { DashboardContent } from './dashboard/DashboardContent';
import { DashboardPage } from './dashboard/DashboardPage';
import { PageShell } from './frame/PageShell';
import { HtmlArchivePage } from './webview/HtmlArchivePage';

/** Gives the configuration's page records their screens; runs once at start, before any route is built. */
export function registerShellPageScreens(): void {
  registerPageScreens({
    page: (entry) => <EntryScreen entry={entry} />,
    htmlArchive: (config) => <HtmlArchivePage config={config} />,
    dashboard: (config) => <DashboardPage config={config} content={<DashboardContent config={config} />} />,
    about: (config) => <AboutScreen config={config} />,
    productPage: (config, productId) => (
      <PageShell page={config} content={<LazyProductPage productId={productId} pageConfig={config} />} />
    ),
  });
}

/**
 * Looks the entry up by route in the configuration of the current render, so a changed page list
 * is picked up. The first page with that route wins; if none has it, the entry passed in is used.
 */
function EntryScreen({ entry }: { entry: PageEntry }): ReactElement {
  const { pages } = useAppConfig();
  const route = entry.config().route;
  const resolved = pages.find((candidate) => candidate.config().route === route) ?? entry;
  return entry.buildScreen(resolved);
}

// Every opening gets its own scroll controller, so each starts at the top; re-renders keep it.
function AboutScreen({ config }: { config: AboutPageConfig }): ReactElement {
  const [scrollController] = useState(() => new ScrollController());
  return <AboutPage config={config} scrollController={scrollController} />;
}
