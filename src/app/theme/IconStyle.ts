/*
 * Describes how a theme's icons look: colour, size and opacity.
 */
import type { Color } from './Color';

export interface IconStyle {
  readonly color: Color;
  /** Logical pixels. */
  readonly size: number;
  readonly opacity: number;
}
