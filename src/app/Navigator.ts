import type { ReactElement } from 'react';

/** One entry of the navigator's stack; unnamed page routes have no name. */
export interface RouteInfo {
  readonly id: number;
  readonly name: string | undefined;
}

/** Told of every change of the navigator's stack. */
export interface RouteObserver {
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(route: RouteInfo | undefined, old: RouteInfo | undefined): void;
  didRemove?(route: RouteInfo, previous: RouteInfo | undefined): void;
}

export type PageBuilder = () => ReactElement;

export interface AppNavigator {
  /** Pushes a route of the route table by its name. */
  pushNamed(route: string): void;
  /** Pushes an unnamed page route built by `builder`. */
  push(builder: PageBuilder, name?: string): void;
  /**
   * Closes the top dialog or popover, else the open drawer, else pops the top route;
   * false when only the first route is left and nothing is open above it.
   */
  pop(): boolean;
  /** True when `pop` would close or pop something. */
  canPop(): boolean;
  /** The route on top of the stack. */
  current(): RouteInfo | undefined;
}

let attached: AppNavigator | undefined;

/** The app's navigator; the root view attaches it when it mounts. */
export function appNavigator(): AppNavigator {
  if (!attached) throw new Error('The navigator is not attached yet');
  return attached;
}

export function attachAppNavigator(navigator: AppNavigator | undefined): void {
  attached = navigator;
}
