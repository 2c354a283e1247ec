import type { Color } from './Color';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A rounded rectangle with the same circular radius at every corner. */
export interface RoundedRectangleShape {
  readonly kind: 'roundedRectangle';
  readonly radius: number;
  readonly side: BorderSide;
}

export type ShapeSpec = RoundedRectangleShape;

export function roundedRectangle(radius: number, side: BorderSide): RoundedRectangleShape {
  return { kind: 'roundedRectangle', radius, side };
}
