import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface LazyRowOptions {
  /** Items in the row, all equally wide. */
  readonly count: number;
  /** Width of one item in pixels; measured from `itemSelector` once one is built, when that is given. */
  readonly itemExtent: number;
  readonly itemSelector?: string;
  /** Space before the first item inside the scrolling box. */
  readonly leadingPadding: number;
  /** Items up to this many pixels beyond the visible part stay built. */
  readonly cacheExtent: number;
}

export interface LazyRow<T extends HTMLElement> {
  readonly ref: RefObject<T | null>;
  /** The built items are those from `first` up to, not including, `end`. */
  readonly first: number;
  readonly end: number;
  /** Widths that stand in for the items not built, before and after them. */
  readonly before: number;
  readonly after: number;
}

interface BuiltRange {
  readonly first: number;
  readonly end: number;
  readonly extent: number;
}

/**
 * A sideways scrolling row that builds only the items on screen and within the cache extent, so a
 * long row costs what is shown. Scrolling, resizing and a changed count rebuild the window.
 */
export function useLazyRow<T extends HTMLElement>({
  count,
  itemExtent,
  itemSelector,
  leadingPadding,
  cacheExtent,
}: LazyRowOptions): LazyRow<T> {
  const ref = useRef<T>(null);
  const [range, setRange] = useState<BuiltRange>(() =>
    rangeFor(0, screenWidth(), itemExtent, leadingPadding, cacheExtent, count),
  );

  const update = useCallback(() => {
    const box = ref.current;
    if (!box) return;
    const measured = itemSelector ? box.querySelector(itemSelector)?.getBoundingClientRect().width : undefined;
    setRange((previous) => {
      const extent = measured !== undefined && measured > 0 ? measured : previous.extent;
      // A box not laid out yet counts as wide as the screen.
      const width = box.clientWidth > 0 ? box.clientWidth : screenWidth();
      const next = rangeFor(box.scrollLeft, width, extent, leadingPadding, cacheExtent, count);
      return next.first === previous.first && next.end === previous.end && next.extent === previous.extent
        ? previous
        : next;
    });
  }, [itemSelector, leadingPadding, cacheExtent, count]);

  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    update();
    box.addEventListener('scroll', update, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    resized?.observe(box);
    return () => {
      box.removeEventListener('scroll', update);
      resized?.disconnect();
    };
  }, [update]);

  const first = Math.min(range.first, count);
  const end = Math.min(range.end, count);
  return {
    ref,
    first,
    end,
    before: first * range.extent,
    after: Math.max(0, count - end) * range.extent,
  };
}

function screenWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

function rangeFor(
  scrollLeft: number,
  width: number,
  extent: number,
  leadingPadding: number,
  cacheExtent: number,
  count: number,
): BuiltRange {
  if (extent <= 0) return { first: 0, end: count, extent };
  const start = scrollLeft - cacheExtent - leadingPadding;
  const stop = scrollLeft + width + cacheExtent - leadingPadding;
  const first = Math.max(0, Math.min(count, Math.floor(start / extent)));
  const end = Math.max(first, Math.min(count, Math.ceil(stop / extent)));
  return { first, end, extent };
}
