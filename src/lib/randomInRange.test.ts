/*
 * Checks both bounds, the even one-value range and the bounds that are refused. The first two
 * cases use real random draws, repeated often enough that missing one of four values is
 * practically impossible; the third fixes the draw.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it('answers the only value of a one-value range', () => {
    for (let i = 0; i < 50; i++) expect(randomInRange(7, 7)).toBe(7);
  });

  it('stays within both bounds and reaches each of them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    { draw: 0, expected: -3 },
    { draw: 0.999999999, expected: 0 },
  ])('maps a draw of $draw onto $expected in (-3, 0)', ({ draw, expected }) => {
    // The range holds 0 - (-3) + 1 = 4 values: a draw of 0 gives -3 + 0, and 0.999999999 * 4
    // floors to 3, giving 0.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInRange(-3, 0)).toBe(expected);
  });

  it.each([
    [5, 4],
    [0, -1],
    [1.5, 3],
  ])('fails with a range error for (%d, %d)', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });
});
