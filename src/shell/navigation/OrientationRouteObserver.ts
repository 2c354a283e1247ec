import type { RouteInfo, RouteObserver } from '../../app/Navigator';
import type { PlayerStatusStore } from './PlayerStatusStore';

/** Sets the allowed screen orientations from the route that is on top after each push and pop. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(readonly statusStore: PlayerStatusStore) {}

  didPush(route: RouteInfo): void {
    this.statusStore.applyRouteOrientation(route.name);
  }

  didPop(_route: RouteInfo, previous: RouteInfo | undefined): void {
    this.statusStore.applyRouteOrientation(previous?.name);
  }
}
