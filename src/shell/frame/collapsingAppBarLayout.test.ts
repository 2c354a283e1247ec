/*
 * Checks the arithmetic behind a collapsing header: its extents, toolbar opacity, elevation and
 * the hidden part of a floating one. The functions work on plain numbers, so no rendering is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import {
  bodyScrolledUnderHeader,
  collapsingAppBarElevation,
  collapsingAppBarLayout,
  floatingHiddenExtent,
} from './collapsingAppBarLayout';

describe('collapsingAppBarLayout', () => {
  it.each([0, 24])('with the dashboard values and top inset %d both extents are 56 + inset', (topPadding) => {
    const layout = collapsingAppBarLayout({ expandedHeight: 56, topPadding }, 0);
    expect([layout.minExtent, layout.maxExtent]).toEqual([56 + topPadding, 56 + topPadding]);
  });

  // The toolbar fades over 56 px of shrinking: at 14 it is 1 - 14/56 = 0.75. Past 56 it stays at 0
  // instead of going negative.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('with the dashboard values the toolbar opacity at shrink offset %d is %d', (shrinkOffset, opacity) => {
    expect(collapsingAppBarLayout({ expandedHeight: 56, topPadding: 24 }, shrinkOffset).toolbarOpacity).toBeCloseTo(
      opacity,
    );
  });

  // The extents are 56 + 24 = 80 and 200 + 24 = 224. Fading starts at offset 144 and is half done
  // at 172, since (200 - 172) / 56 = 0.5. At 180 the height would be 44, so it is held at 80.
  it('a taller header keeps its toolbar whole until its last 56 px', () => {
    const at = (shrinkOffset: number) => collapsingAppBarLayout({ expandedHeight: 200, topPadding: 24 }, shrinkOffset);
    expect([at(0).minExtent, at(0).maxExtent]).toEqual([80, 224]);
    expect(at(144).toolbarOpacity).toBe(1);
    expect(at(172).toolbarOpacity).toBeCloseTo(0.5);
    expect(at(100).currentExtent).toBe(124);
    expect(at(180).currentExtent).toBe(80);
  });

  // 10 + 24 = 34 would be less than the collapsed 80, so the maximum is raised to the minimum.
  it.each([10, undefined])('an expanded height of %s gives maxExtent = minExtent', (expandedHeight) => {
    const layout = collapsingAppBarLayout({ expandedHeight, topPadding: 24 }, 0);
    expect(layout.maxExtent).toBe(layout.minExtent);
  });
});

describe('collapsingAppBarElevation', () => {
  // Either flag alone is enough for a shadow; without both, even an explicit 8 gives 0.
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

describe('floatingHiddenExtent', () => {
  // A header 80 high; each step scrolls to the next offset.
  it.each([
    ['scrolls away with the content', [0, 30, 200], [0, 30, 80]],
    ['comes back as soon as the content goes down, wherever it is', [0, 500, 470, 480, 400], [0, 80, 50, 60, 0]],
    ['is whole again at the top', [0, 500, 60, 0], [0, 80, 0, 0]],
    ['is never hidden by more than it has scrolled', [0, 500, 20], [0, 80, 0]],
    ['ignores the overscroll above the top', [0, -40, 10], [0, 0, 10]],
  ])('%s', (_name, tops, hidden) => {
    // Each step needs the previous hidden extent and offset. Going from 500 to 470 reveals 30 of
    // the hidden 80, leaving 50; moving on to 480 hides 10 again, giving 60.
    const seen: number[] = [];
    let previousTop = 0;
    let previousHidden = 0;
    for (const top of tops) {
      previousHidden = floatingHiddenExtent(previousHidden, previousTop, top, 80);
      previousTop = top;
      seen.push(previousHidden);
    }
    expect(seen).toEqual(hidden);
  });
});

// The comparison is strict: an offset equal to the header's height does not count yet.
describe('bodyScrolledUnderHeader', () => {
  it.each([
    [0, false],
    [1, false],
    [80, false],
    [81, true],
  ])('with an 80-high header, at scroll offset %d: %s', (scrollTop, expected) => {
    expect(bodyScrolledUnderHeader(scrollTop, 80)).toBe(expected);
  });
});
