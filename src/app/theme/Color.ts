/** A colour as 0xAARRGGBB. */
export type Color = number;

export type Brightness = 'dark' | 'light';

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** "r, g, b" for the `-rgb` variables that Ionic combines with its own alpha values. */
export function rgbTriplet(color: Color): string {
  return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
}

export function colorToCss(color: Color): string {
  const alpha = alphaOf(color);
  if (alpha === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${rgbTriplet(color)}, ${Number((alpha / 255).toFixed(4))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Brightness of a colour by its relative luminance, as themes estimate it for text on bars. */
export function estimateBrightness(color: Color): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

function relativeLuminance(color: Color): number {
  const channel = (shift: number): number => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
