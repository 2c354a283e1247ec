/*
 * Draws the pull-to-refresh indicator from the controller's state and renders nothing while there
 * is neither a pull nor a reload.
 */
import { IonSpinner } from '@ionic/react';
import { useCallback, useSyncExternalStore } from 'react';
import type { PullToRefreshController } from './PullToRefreshController';
import { PULL_TO_REFRESH_DISTANCE } from './PullDownGesture';

/** The round indicator that follows a pull-down and spins until the reload ends. */
export function RefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  // A new function on each render would make React subscribe again every time.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const { refreshing, pullDistance } = useSyncExternalStore(subscribe, () => controller.state);
  if (!refreshing && pullDistance === 0) return null;
  // A pull of 40 against the distance of 80 gives 0.5: the indicator sits at 0.5 * 64 - 48 = -16px
  // with opacity 0.7. Longer pulls stop at 16px.
  const pulled = Math.min(pullDistance / PULL_TO_REFRESH_DISTANCE, 1);
  const offset = refreshing ? 1 : pulled;
  return (
    <div
      className="archive-web-view__refresh"
      role="progressbar"
      aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
      style={{ transform: `translate(-50%, ${offset * 64 - 48}px)`, opacity: refreshing ? 1 : 0.4 + 0.6 * pulled }}
    >
      {refreshing ? (
        <IonSpinner name="crescent" />
      ) : (
        <span className="archive-web-view__arrow" aria-hidden="true">
          ↓
        </span>
      )}
    </div>
  );
}
