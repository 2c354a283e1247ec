import { describe, expect, it } from 'vitest';
import { collapsingAppBarElevation, collapsingAppBarLayout } from './collapsingAppBarLayout';

describe('collapsingAppBarLayout', () => {
  it.each([0, 24])('with the dashboard values and top inset %d both extents are 56 + inset', (topPadding) => {
    const layout = collapsingAppBarLayout({ expandedHeight: 56, topPadding }, 0);
    expect([layout.minExtent, layout.maxExtent]).toEqual([56 + topPadding, 56 + topPadding]);
  });

  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('with the dashboard values the toolbar opacity at shrink offset %d is %d', (shrinkOffset, opacity) => {
    expect(collapsingAppBarLayout({ expandedHeight: 56, topPadding: 24 }, shrinkOffset).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('a taller header keeps its toolbar whole until its last 56 px', () => {
    const at = (shrinkOffset: number) => collapsingAppBarLayout({ expandedHeight: 200, topPadding: 24 }, shrinkOffset);
    expect([at(0).minExtent, at(0).maxExtent]).toEqual([80, 224]);
    expect(at(144).toolbarOpacity).toBe(1);
    expect(at(172).toolbarOpacity).toBeCloseTo(0.5);
    expect(at(100).currentExtent).toBe(124);
    expect(at(180).currentExtent).toBe(80);
  });

  it.each([10, undefined])('an expanded height of %s gives maxExtent = minExtent', (expandedHeight) => {
    const layout = collapsingAppBarLayout({ expandedHeight, topPadding: 24 }, 0);
    expect(layout.maxExtent).toBe(layout.minExtent);
  });
});

describe('collapsingAppBarElevation', () => {
  it.each([
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [2, true, false, 2],
    [undefined, false, false, 0],
    [8, false, false, 0],
  ])('elevation %s, scrolled under %s, overlapping %s -> %d', (elevation, forced, overlaps, expected) => {
    expect(collapsingAppBarElevation(elevation, forced, overlaps)).toBe(expected);
  });
});
