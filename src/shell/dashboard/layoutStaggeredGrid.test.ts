/*
 * Checks where `layoutStaggeredGrid` places tiles and which of them `tilesInBand` picks, on
 * two-column grids whose positions can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredGrid, tilesInBand } from './layoutStaggeredGrid';

const square = { columns: 1, cells: 1 };

describe('layoutStaggeredGrid', () => {
  it('fills rows of square tiles left to right, in order', () => {
    const layout = layoutStaggeredGrid(
      Array.from({ length: 5 }, () => square),
      2,
    );
    expect(layout.rects.map((r) => [r.column, r.top])).toEqual([
      [0, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [0, 2],
    ]);
    expect(layout.height).toBe(3);
  });

  it('puts a wider tile where all of its columns are free lowest', () => {
    // The first tile leaves the columns at heights 1 and 0. The wide one needs both, so it starts
    // at 1 and ends at 1.5, where the third tile finds them level and takes the left.
    const layout = layoutStaggeredGrid([square, { columns: 2, cells: 0.5 }, square], 2);
    expect(layout.rects[1]).toEqual({ column: 0, top: 1, columns: 2, cells: 0.5 });
    expect(layout.rects[2]).toMatchObject({ column: 0, top: 1.5 });
    expect(layout.height).toBe(2.5);
  });

  it('answers an empty grid for no tiles', () => {
    expect(layoutStaggeredGrid([], 2)).toEqual({ rects: [], height: 0 });
  });
});

describe('tilesInBand', () => {
  it('answers the tiles that meet the band, not those that only touch it', () => {
    const layout = layoutStaggeredGrid(
      Array.from({ length: 500 }, () => square),
      2,
    );
    // Tile i lies in row floor(i / 2), so rows 10 and 11 hold tiles 20 to 23. Row 12 starts where
    // the band ends and is left out.
    expect(tilesInBand(layout, 10, 12)).toEqual([20, 21, 22, 23]);
    expect(tilesInBand(layout, 10.5, 11)).toEqual([20, 21]);
    expect(tilesInBand(layout, -3, 0)).toEqual([]);
  });
});
