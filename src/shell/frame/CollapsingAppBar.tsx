import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { PageAction } from '../../app/PageAction';
import { AppBarContent } from './AppBarContent';
import { collapsingAppBarElevation, collapsingAppBarExtents, collapsingAppBarLayout } from './collapsingAppBarLayout';
import type { QueryHandler } from '../search/SearchStoreContext';
import './CollapsingAppBar.css';

export interface CollapsingAppBarProps {
  readonly actions: readonly PageAction[];
  readonly title: ReactNode;
  readonly implyLeading: boolean;
  /** Height below the status bar when fully shown; absent means 56. */
  readonly expandedHeight?: number | undefined;
  /** Used only while elevated; absent means 4. */
  readonly elevation?: number | undefined;
  /** Whether the content below has been scrolled under the header. */
  readonly forceElevated: boolean;
  readonly appBarStyle?: CSSProperties | undefined;
  readonly flexibleSpace?: ReactNode;
  readonly onQuery: QueryHandler;
}

/**
 * The header at the top of a scrolling page: it scrolls away with the content, its toolbar
 * fading over its last 56 px. Place it first inside the page's `IonContent`.
 */
export function CollapsingAppBar({ expandedHeight, elevation, forceElevated, ...bar }: CollapsingAppBarProps) {
  const root = useRef<HTMLDivElement>(null);
  const topPadding = useTopInset(root);
  const { maxExtent } = collapsingAppBarExtents({ expandedHeight, topPadding });
  // Past the header's own height further scrolling changes nothing here.
  const shrinkOffset = useScrollOffset(root, maxExtent);
  const layout = collapsingAppBarLayout({ expandedHeight, topPadding }, shrinkOffset);
  // Nothing scrolls above the header, so it never overlaps content of its own.
  const elevated = collapsingAppBarElevation(elevation, forceElevated, false) > 0;
  return (
    <div ref={root} className="collapsing-app-bar" style={{ height: layout.maxExtent }}>
      <div className="collapsing-app-bar__header" style={{ height: layout.currentExtent }}>
        <AppBarContent {...bar} elevated={elevated} toolbarOpacity={layout.toolbarOpacity} />
      </div>
    </div>
  );
}

/** The status bar's height, as the toolbar pads itself below it. */
function useTopInset(root: React.RefObject<HTMLElement | null>): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      const toolbar = root.current?.querySelector('.app-bar__toolbar');
      setInset(toolbar ? parseFloat(getComputedStyle(toolbar).paddingTop) || 0 : 0);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [root]);
  return inset;
}

/** How far the enclosing `IonContent` has scrolled, up to `cap`. */
function useScrollOffset(root: React.RefObject<HTMLElement | null>, cap: number): number {
  const [offset, setOffset] = useState(0);
  const capRef = useRef(cap);
  capRef.current = cap;
  useEffect(() => {
    const content = root.current?.closest('ion-content');
    if (!content || typeof content.getScrollElement !== 'function') return;
    let scroller: HTMLElement | undefined;
    let ended = false;
    const onScroll = () => setOffset(Math.min(capRef.current, Math.max(0, scroller?.scrollTop ?? 0)));
    let frame = 0;
    void content.getScrollElement().then((element) => {
      if (ended) return;
      scroller = element;
      element.addEventListener('scroll', onScroll, { passive: true });
      // Read at the next frame: reading the offset now would force a layout of the page while
      // it is still being built.
      frame = requestAnimationFrame(onScroll);
    });
    return () => {
      ended = true;
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [root]);
  return offset;
}
