import { toolbarHeight } from './toolbarHeight';

export interface CollapsingAppBarGeometry {
  /** Height below the status bar when fully shown; absent means the toolbar's height. */
  readonly expandedHeight?: number | undefined;
  /** The status bar's height. */
  readonly topPadding: number;
}

export interface CollapsingAppBarLayout {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** How much the header is drawn at, between the two extents. */
  readonly currentExtent: number;
  /** The toolbar fades out over the last 56 px before the header has scrolled away. */
  readonly toolbarOpacity: number;
}

export function collapsingAppBarExtents({ expandedHeight, topPadding }: CollapsingAppBarGeometry) {
  const minExtent = toolbarHeight + topPadding;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? toolbarHeight), minExtent);
  return { minExtent, maxExtent };
}

/** The header's layout after `shrinkOffset` pixels of it have scrolled away. */
export function collapsingAppBarLayout(
  geometry: CollapsingAppBarGeometry,
  shrinkOffset: number,
): CollapsingAppBarLayout {
  const { minExtent, maxExtent } = collapsingAppBarExtents(geometry);
  const extra = Math.max(0, minExtent - geometry.topPadding - toolbarHeight);
  const toolbarOpacity = clamp((maxExtent - shrinkOffset - geometry.topPadding - extra) / toolbarHeight, 0, 1);
  return { minExtent, maxExtent, currentExtent: Math.max(minExtent, maxExtent - shrinkOffset), toolbarOpacity };
}

/** Elevated only while content lies under the header. */
export function collapsingAppBarElevation(
  elevation: number | undefined,
  forceElevated: boolean,
  overlapsContent: boolean,
): number {
  return forceElevated || overlapsContent ? (elevation ?? 4) : 0;
}

/**
 * How much of a floating header is hidden once its scroller moved from `previousTop` to `top`:
 * it scrolls away as the content goes up and comes back, wherever the content is, as it goes
 * down. It is never hidden by more than it has scrolled.
 */
export function floatingHiddenExtent(
  previousHidden: number,
  previousTop: number,
  top: number,
  maxExtent: number,
): number {
  const scrolled = Math.max(0, top);
  return clamp(previousHidden + (scrolled - Math.max(0, previousTop)), 0, Math.min(maxExtent, scrolled));
}

/** The content has scrolled under a header that scrolls away with it once the whole header is gone. */
export function bodyScrolledUnderHeader(scrollTop: number, headerExtent: number): boolean {
  return scrollTop > headerExtent;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
