import type { TileSpan } from '../../app/DashboardTile';

/** A tile's place in the grid, in cells: one cell is one column wide and as high as it is wide. */
export interface GridCellRect {
  readonly column: number;
  readonly top: number;
  readonly columns: number;
  readonly cells: number;
}

export interface GridLayout {
  readonly rects: readonly GridCellRect[];
  /** Height of the whole grid, in cells. */
  readonly height: number;
}

/**
 * Places the tiles in order, each at the lowest free place that fits its width (the leftmost
 * of equal ones), as a staggered grid does. With one-by-one tiles this fills rows left to right.
 */
export function layoutStaggeredGrid(spans: readonly TileSpan[], columnCount: number): GridLayout {
  const count = Math.max(1, Math.floor(columnCount));
  const columnHeights = new Array<number>(count).fill(0);
  const rects = spans.map((span) => {
    const columns = Math.min(count, Math.max(1, Math.floor(span.columns)));
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + columns <= count; column++) {
      const top = Math.max(...columnHeights.slice(column, column + columns));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const cells = Math.max(0, span.cells);
    for (let c = bestColumn; c < bestColumn + columns; c++) columnHeights[c] = bestTop + cells;
    return { column: bestColumn, top: bestTop, columns, cells };
  });
  return { rects, height: Math.max(0, ...columnHeights) };
}

/** Indices of the tiles that meet the band [from, to] (in cells), in tile order. */
export function tilesInBand(layout: GridLayout, from: number, to: number): number[] {
  const indices: number[] = [];
  layout.rects.forEach((rect, index) => {
    if (rect.top < to && rect.top + rect.cells > from) indices.push(index);
  });
  return indices;
}
