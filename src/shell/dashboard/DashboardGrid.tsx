import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { DashboardTile } from '../../app/DashboardTile';
import type { PageTile } from '../../app/PageConfig';
import { DashboardTileView } from './DashboardTileView';
import { layoutStaggeredGrid, tilesInBand } from './layoutStaggeredGrid';
import { useScrollViewport } from './ScrollViewport';
import './DashboardGrid.css';

export interface DashboardGridProps {
  readonly columnCount: number;
  readonly tileViews: readonly PageTile[];
}

// How far beyond the visible band tiles are built, in viewport heights on each side.
const overscan = 0.5;

/**
 * The dashboard's tiles in `columnCount` columns of square cells, without spacing. Only the tiles
 * in and near the visible part of the scroll view are built. Give it a key per tile list: the
 * tiles and spans are copied once, when the grid starts.
 */
export function DashboardGrid({ columnCount, tileViews }: DashboardGridProps) {
  const [tiles] = useState(() => [...tileViews]);
  const [spans] = useState(() => tiles.map(tileSpanOf));
  const layout = useMemo(() => layoutStaggeredGrid(spans, columnCount), [spans, columnCount]);
  const gridRef = useRef<HTMLDivElement>(null);
  const viewport = useScrollViewport();
  const [shown, setShown] = useState<readonly number[]>([]);

  useLayoutEffect(() => {
    const grid = gridRef.current;
    if (!grid) return;
    const update = () => {
      const next = visibleTiles(grid, viewport?.element ?? null, layout, columnCount);
      if (next) setShown((current) => (sameIndices(current, next) ? current : next));
    };
    update();
    const unsubscribe = viewport?.subscribe(update);
    // The grid first gets its width once the page content has rendered; building the tiles at
    // once puts them into that same frame instead of the next one.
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
