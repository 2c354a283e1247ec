/*
 * Checks where the press ink starts, how far it drifts and how much it grows.
 */
import { describe, expect, it } from 'vitest';
import { rippleGeometry } from './pressRipple';

const reach = (width: number, height: number) => Math.hypot(width, height) + 10;

describe('rippleGeometry', () => {
  // In the strip, the size is half of 300, so the ink starts at 250 − 75 = 175 and 28 − 75 = −47.
  it.each([
    { at: 'the centre of a square', width: 200, height: 200, x: 100, y: 100, left: 50, top: 50, size: 100 },
    { at: 'a corner of a square', width: 200, height: 200, x: 0, y: 0, left: -50, top: -50, size: 100 },
    { at: 'a wide strip, right of centre', width: 300, height: 56, x: 250, y: 28, left: 175, top: -47, size: 150 },
  ])(
    'centres the ink on a press at $at and spreads it past every corner',
    ({ at: _at, width, height, x, y, ...start }) => {
      const geometry = rippleGeometry(width, height, x, y);
      expect(geometry).toMatchObject({ ...start, translateX: width / 2 - x, translateY: height / 2 - y });
      expect(geometry.finalScale).toBeCloseTo(reach(width, height) / start.size, 6);
      // Grown and drifted to the centre, the ink covers the whole surface.
      const radius = (geometry.size * geometry.finalScale) / 2;
      // The radius is half the diagonal plus 5, while each corner lies half the diagonal from the
      // centre.
      for (const [cx, cy] of [
        [0, 0],
        [width, 0],
        [0, height],
        [width, height],
      ] as const)
        expect(Math.hypot(cx - width / 2, cy - height / 2)).toBeLessThan(radius);
    },
  );

  it('gives an empty surface ink of one pixel rather than a division by zero', () => {
    // Half of zero is raised to 1, which leaves a final scale of 10 / 1.
    expect(rippleGeometry(0, 0, 0, 0).size).toBe(1);
  });
});
