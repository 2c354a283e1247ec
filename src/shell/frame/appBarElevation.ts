import { alphaOf } from '../../app/theme/Color';
import type { ThemeSpec } from '../../app/theme/ThemeSpec';

/** Absent (the bar's default elevation) for an opaque bar colour; 0 so a translucent bar casts no shadow. */
export function appBarElevation(theme: ThemeSpec): number | undefined {
  return alphaOf(theme.barColor) === 0xff ? undefined : 0;
}

/** The bar's default elevation. */
export const defaultAppBarElevation = 4;
