import type { PageConfig } from '../../app/PageConfig';
import { reportUncaughtError } from '../../lib/reportUncaughtError';
import { permissionStatus, requestPermissions } from '../../platform/permissions';
import { ConcurrentModificationError } from './ConcurrentModificationError';
import type { NavigationHook } from '../../app/NavigationHook';
import { appNavigator, type AppNavigator } from '../../app/Navigator';
import { pageOpeningGate } from './pageOpeningGate';

export type PagePermission = PageConfig['permissions'][number];

/** The part of the runtime-permission service an opening needs. */
export interface PagePermissionService {
  isDenied(permission: PagePermission): Promise<boolean>;
  /** Asks the user for the whole list at once; the answer is not examined. */
  request(permissions: readonly PagePermission[]): Promise<unknown>;
}

/**
 * The one way user-started page changes happen: permissions first, then every
 * navigation hook (an interstitial may take over and continue later), then the
 * page's named route.
 */
export class PageOpener {
  /** Registration order is the order in which hooks are asked and told. Only grows. */
  readonly hooks: NavigationHook[] = [];

  constructor(private readonly permissions: PagePermissionService) {}

  /** Completes once the opening has started; the page appears later. */
  async openPage(page: PageConfig, navigator: AppNavigator = appNavigator()): Promise<void> {
    await this.navigateToPage(page, navigator);
  }

  /** Pops the open drawer first, even when the opening then fails or is held by a hook. */
  async openPageFromDrawer(page: PageConfig, navigator: AppNavigator = appNavigator()): Promise<void> {
    navigator.pop();
    await this.navigateToPage(page, navigator);
  }

  async navigateToPage(page: PageConfig, navigator: AppNavigator): Promise<void> {
    if (page == null) throw new Error('navigateToPage needs a page');
    // Not before the start lets pages open: no hook, no ad, no page.
    pageOpeningGate().whenOpen(() => {
      // Nobody waits for the gate, so its errors go the uncaught way.
      this.runPageGate(page, () => this.pushPageRoute(page, navigator)).catch(reportUncaughtError);
    });
  }

  async runPageGate(page: PageConfig, action: () => void): Promise<void> {
    const proceedToPage = this.makeProceedToPage(page, action);
    if (await this.requestPagePermissions(page)) {
      proceedToPage();
      return;
    }
    // Every hook is asked, also after one has taken over.
    let takenOver = false;
    this.walkHooks((hook) => {
      if (hook.interceptPageOpen(page, proceedToPage)) takenOver = true;
    });
    if (!takenOver) proceedToPage();
  }

  /** True when it asked the user for the page's permissions. */
  async requestPagePermissions(page: PageConfig): Promise<boolean> {
    for (const permission of page.permissions) {
      if (await this.permissions.isDenied(permission)) {
        await this.permissions.request(page.permissions);
        return true;
      }
    }
    return false;
  }

  pushPageRoute(page: PageConfig, navigator: AppNavigator): void {
    navigator.pushNamed(page.route);
  }

  /** One continuation per opening; every hook that takes over holds this same function. */
  private makeProceedToPage(page: PageConfig, action: () => void): () => void {
    return () => {
      this.walkHooks((hook) => hook.onPageOpened(page));
      action();
    };
  }

  private walkHooks(visit: (hook: NavigationHook) => void): void {
    const length = this.hooks.length;
    for (let i = 0; i < length; i++) {
      visit(this.hooks[i]!);
      if (this.hooks.length !== length) throw new ConcurrentModificationError('hooks');
    }
  }
}

export function createPageOpener(permissions: PagePermissionService = platformPagePermissions): PageOpener {
  return new PageOpener(permissions);
}

let shared: PageOpener | undefined;

export function pageOpenerInstance(): PageOpener {
  shared ??= createPageOpener();
  return shared;
}

const platformPagePermissions: PagePermissionService = {
  isDenied: async (permission) => (await permissionStatus(permission)) === 'denied',
  request: (permissions) => requestPermissions(permissions),
};
