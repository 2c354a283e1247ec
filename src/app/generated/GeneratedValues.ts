/*
 * Defines the app-specific inputs of buildAppConfig and gathers this app's set from the separate
 * generator modules. Keeping them behind one interface lets a caller supply another set without
 * touching how the config is assembled.
 */
import type { BuilderAnalyticsSettings } from '../AppConfig';
import type { AppDrawer } from '../AppDrawer';
import type { PageEntry } from '../PageEntry';
import type { BannerAdSource, InterstitialAdSource, StartupService } from '../StartupItem';
import type { ThemeSpec } from '../theme/ThemeSpec';
import { generatedBannerSources, generatedInterstitialSources, generatedStartupServices } from './generatedAdSources';
import { generatedBuilderAnalytics } from './generatedBuilderAnalytics';
import { dashboardRoute } from './generatedDashboardPage';
import { generatedDrawer } from './generatedDrawer';
import { generatedPages } from './generatedPages';
import { generatedBaseTheme } from './generatedTheme';

/** The generated part of `AppConfig`: what a generator fills for one app. */
export interface GeneratedValues {
  /**
   * Order matters: the route table follows it, and among entries with the same route the last one
   * supplies the builder.
   */
  readonly pages: readonly PageEntry[];
  readonly baseTheme: ThemeSpec;
  readonly drawer: AppDrawer;
  readonly interstitialSources: readonly InterstitialAdSource[];
  readonly bannerSources: readonly BannerAdSource[];
  readonly startupServices: readonly StartupService[];
  readonly builderAnalytics: BuilderAnalyticsSettings;
  /**
   * Has to equal the route of one of the pages; as a plain string it gets no such check from the
   * compiler.
   */
  readonly initialRoute: string;
}

/** This app's own generated values. */
export function appGeneratedValues(): GeneratedValues {
  // The object is new on each call, but the generated members inside it are shared instances.
  return {
    pages: generatedPages(),
    baseTheme: generatedBaseTheme(),
    drawer: generatedDrawer(),
    interstitialSources: generatedInterstitialSources(),
    bannerSources: generatedBannerSources(),
    startupServices: generatedStartupServices(),
    builderAnalytics: generatedBuilderAnalytics(),
    initialRoute: dashboardRoute,
  };
}
