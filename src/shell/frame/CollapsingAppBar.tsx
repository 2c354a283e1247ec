import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { PageAction } from '../../app/PageAction';
import { AppBarContent } from './AppBarContent';
import {
  collapsingAppBarElevation,
  collapsingAppBarExtents,
  collapsingAppBarLayout,
  floatingHiddenExtent,
} from './collapsingAppBarLayout';
import { FloatingAppBarWrapper } from './FloatingAppBarWrapper';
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
  /** The header comes back as soon as the content goes down, wherever it is; absent means false. */
  readonly floating?: boolean | undefined;
  readonly onQuery: QueryHandler;
}

/**
 * The header at the top of a scrolling page: it scrolls away with the content, its toolbar
 * fading over its last 56 px. Place it first inside the page's `IonContent`.
 */
export function CollapsingAppBar({
  expandedHeight,
  elevation,
  forceElevated,
  floating = false,
  ...bar
}: CollapsingAppBarProps) {
  const root = useRef<HTMLDivElement>(null);
  const insetProbe = useRef<HTMLSpanElement>(null);
  const topPadding = useTopInset(insetProbe);
  const { maxExtent } = collapsingAppBarExtents({ expandedHeight, topPadding });
  // Past the header's own height further scrolling changes nothing here.
  const shrinkOffset = useScrollOffset(root, maxExtent, floating);
  const layout = collapsingAppBarLayout({ expandedHeight, topPadding }, shrinkOffset);
  // Nothing scrolls above the header, so it never overlaps content of its own.
  const elevated = collapsingAppBarElevation(elevation, forceElevated, false) > 0;
  const header = (
    <div className="collapsing-app-bar__header" style={{ height: layout.currentExtent }}>
      <AppBarContent {...bar} elevated={elevated} toolbarOpacity={layout.toolbarOpacity} />
    </div>
  );
  // A floating header stays at the top of the scroller and is moved out of sight by what is hidden.
  const style: CSSProperties = floating
    ? { height: layout.maxExtent, transform: `translateY(${-shrinkOffset}px)` }
    : { height: layout.maxExtent };
  return (
    <div
      ref={root}
      className={floating ? 'collapsing-app-bar collapsing-app-bar--floating' : 'collapsing-app-bar'}
      style={style}
    >
      <span ref={insetProbe} className="collapsing-app-bar__inset-probe" aria-hidden="true" />
      {floating ? <FloatingAppBarWrapper>{header}</FloatingAppBarWrapper> : header}
    </div>
  );
}

/**
 * The status bar's height, as the toolbar pads itself below it: the size of a probe as tall as
 * that padding, told by a resize observer once laid out, so reading it forces no layout. A change
 * is drawn in the same frame.
 */
function useTopInset(probe: React.RefObject<HTMLElement | null>): number {
  const [inset, setInset] = useState(0);
  useLayoutEffect(() => {
    const element = probe.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height ?? 0;
      flushSync(() => setInset(height));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [probe]);
  return inset;
}

/**
 * How much of the header the enclosing `IonContent` has scrolled away, up to `cap`: as far as it
 * has scrolled, or for a floating header what the scrolling since has left hidden.
 */
function useScrollOffset(root: React.RefObject<HTMLElement | null>, cap: number, floating: boolean): number {
  const [offset, setOffset] = useState(0);
  const capRef = useRef(cap);
  capRef.current = cap;
  useEffect(() => {
    const content = root.current?.closest('ion-content');
    if (!content || typeof content.getScrollElement !== 'function') return;
    let scroller: HTMLElement | undefined;
    let ended = false;
    let lastTop = 0;
    let hidden = 0;
    const onScroll = () => {
      const top = scroller?.scrollTop ?? 0;
      hidden = floating
        ? floatingHiddenExtent(hidden, lastTop, top, capRef.current)
        : Math.min(capRef.current, Math.max(0, top));
      lastTop = top;
      setOffset(hidden);
    };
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
  }, [root, floating]);
  return offset;
}
