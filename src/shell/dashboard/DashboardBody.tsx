import { memo, useEffect, useRef, useState } from 'react';
import type { PageTile } from '../../app/PageConfig';
import { pageStorage } from '../frame/PageStorage';
import { DashboardGrid } from './DashboardGrid';
import { identityKey } from './identityKey';
import { ScrollViewport, ScrollViewportContext } from './ScrollViewport';

/** Page-storage key of the dashboard's scroll offset. */
export const dashboardStorageKey = 'dashboard';

export interface DashboardBodyProps {
  readonly tileViews: readonly PageTile[];
  readonly columnCount: number;
}

/**
 * The dashboard's tile grid in the page's scroll view. The scroll offset is kept under the key
 * "dashboard", so a dashboard built again opens where it was left.
 */
export const DashboardBody = memo(function DashboardBody({ tileViews, columnCount }: DashboardBodyProps) {
  const [viewport] = useState(() => new ScrollViewport());
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let scroller: HTMLElement | undefined;
    let ended = false;
    let frame = 0;
    const onScroll = () => {
      // A page that is not displayed reads 0, which is not where the user left it.
      if (!scroller || scroller.clientHeight === 0) return;
      pageStorage().write(dashboardStorageKey, scroller.scrollTop);
      viewport.notify();
    };
    void scrollElementOf(rootRef.current).then((element) => {
      if (ended || !element) return;
      scroller = element;
      viewport.element = element;
      const saved = pageStorage().read(dashboardStorageKey);
      if (saved !== undefined) element.scrollTop = saved;
      element.addEventListener('scroll', onScroll, { passive: true });
      // At the next frame: measuring the grid now would force a layout of the page while it is
      // still being built.
      frame = requestAnimationFrame(() => viewport.notify());
    });
    return () => {
      ended = true;
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', onScroll);
      viewport.element = null;
    };
  }, [viewport]);

  return (
    <ScrollViewportContext.Provider value={viewport}>
      <div ref={rootRef} className="dashboard-body" data-testid="dashboard-body">
        <DashboardGrid
          key={identityKey(tileViews)}
          columnCount={columnCount}
          tileViews={tileViews}
          initialScrollOffset={pageStorage().read(dashboardStorageKey)}
        />
      </div>
    </ScrollViewportContext.Provider>
  );
});

/** The scrolling element of the page content around `element`; none outside one. */
async function scrollElementOf(element: HTMLElement | null): Promise<HTMLElement | undefined> {
  const content = element?.closest('ion-content');
  if (!content || typeof content.getScrollElement !== 'function') return undefined;
  return content.getScrollElement();
}
