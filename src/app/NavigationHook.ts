import type { PageConfig } from './PageConfig';

/** A service that takes part in page openings (ads, analytics). */
export interface NavigationHook {
  /** True when the hook takes over and will run `proceed` itself later. */
  interceptPageOpen(page: PageConfig, proceed: () => void): boolean;
  /** Told right before the page's route is pushed. */
  onPageOpened(page: PageConfig): void;
}
