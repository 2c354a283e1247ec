import { startTransition, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { DashboardTile } from '../../app/DashboardTile';
import type { PageTile } from '../../app/PageConfig';
import { DashboardTileView } from './DashboardTileView';
import { toolbarHeight } from '../frame/toolbarHeight';
import { layoutStaggeredGrid, tilesInBand } from './layoutStaggeredGrid';
import { useScrollViewport } from './ScrollViewport';
import './DashboardGrid.css';

export interface DashboardGridProps {
  readonly columnCount: number;
  readonly tileViews: readonly PageTile[];
  /** Where the scroll view will start, for the tiles of the first pass. */
  readonly initialScrollOffset?: number | undefined;
}

// How far beyond the visible band tiles are built, in viewport heights on each side.
const overscan = 0.5;

/**
 * The dashboard's tiles in `columnCount` columns of square cells, without spacing. Only the tiles
 * in and near the visible part of the scroll view are built. Give it a key per tile list: the
 * tiles and spans are copied once, when the grid starts.
 */
export function DashboardGrid({ columnCount, tileViews, initialScrollOffset = 0 }: DashboardGridProps) {
  const [tiles] = useState(() => [...tileViews]);
  const [spans] = useState(() => tiles.map(tileSpanOf));
  const layout = useMemo(() => layoutStaggeredGrid(spans, columnCount), [spans, columnCount]);
  const gridRef = useRef<HTMLDivElement>(null);
  const viewport = useScrollViewport();
  // The first pass builds the tiles the window will show, so they are in the first frame; the
  // grid measures itself only once the browser has laid it out.
  const [shown, setShown] = useState<readonly number[]>(() => firstPassTiles(layout, columnCount, initialScrollOffset));

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const update = () => {
      const next = visibleTiles(grid, viewport?.element ?? null, layout, columnCount);
      if (next) setShown((current) => (sameIndices(current, next) ? current : next));
    };
    // While scrolling, the tiles coming into the margins are built in slices that yield to the
    // browser, so a fling never waits on a whole batch; the margins cover the time that takes.
    const unsubscribe = viewport?.subscribe(() => startTransition(update));
    // Told once the grid is laid out (and whenever its size changes), before that frame is drawn.
    const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => flushSync(update));
    resizes?.observe(grid);
    // The viewport's height changes with the window's.
    window.addEventListener('resize', update);
    return () => {
      unsubscribe?.();
      resizes?.disconnect();
      window.removeEventListener('resize', update);
    };
  }, [viewport, layout, columnCount]);

  const count = Math.max(1, Math.floor(columnCount));
  return (
    <div
      ref={gridRef}
      className="dashboard-grid"
      style={layout.height > 0 ? { aspectRatio: `${count} / ${layout.height}` } : { height: 0 }}
    >
      {shown.map((index) => {
        const tile = tiles[index];
        const rect = layout.rects[index];
        if (!tile || !rect) return null;
        return (
          <div
            key={tile.key}
            className="dashboard-grid__item"
            data-index={index}
            style={{
              left: `${(rect.column / count) * 100}%`,
              width: `${(rect.columns / count) * 100}%`,
              top: `${(rect.top / layout.height) * 100}%`,
              height: `${(rect.cells / layout.height) * 100}%`,
            }}
          >
            {tile instanceof DashboardTile ? <DashboardTileView tile={tile} /> : null}
          </div>
        );
      })}
    </div>
  );
}

function tileSpanOf(tile: PageTile) {
  return tile instanceof DashboardTile ? tile.tileSpan : { columns: 1, cells: 1 };
}

/**
 * The tiles the window shows before anything is laid out: the grid as wide as the window, below
 * the header's toolbar, scrolled to `scrollOffset`.
 */
function firstPassTiles(
  layout: ReturnType<typeof layoutStaggeredGrid>,
  columnCount: number,
  scrollOffset: number,
): readonly number[] {
  if (typeof window === 'undefined' || window.innerWidth <= 0) return [];
  const cell = window.innerWidth / Math.max(1, Math.floor(columnCount));
  const height = window.innerHeight;
  const from = scrollOffset - toolbarHeight;
  const margin = height * overscan;
  return tilesInBand(layout, (from - margin) / cell, (from + height + margin) / cell);
}

/** The tiles to build for the scroll view's current position; absent while the grid has no width. */
function visibleTiles(
  grid: HTMLElement,
  scroller: HTMLElement | null,
  layout: ReturnType<typeof layoutStaggeredGrid>,
  columnCount: number,
): readonly number[] | undefined {
  const gridBox = grid.getBoundingClientRect();
  // A hidden page has no width: keep what it showed.
  if (gridBox.width <= 0) return undefined;
  const cell = gridBox.width / Math.max(1, Math.floor(columnCount));
  let from: number;
  let height: number;
  if (scroller) {
    const scrollerBox = scroller.getBoundingClientRect();
    from = scrollerBox.top - gridBox.top;
    height = scroller.clientHeight;
  } else {
    from = -gridBox.top;
    height = window.innerHeight;
  }
  const margin = height * overscan;
  return tilesInBand(layout, (from - margin) / cell, (from + height + margin) / cell);
}

function sameIndices(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}
