export interface Size {
  readonly width: number;
  readonly height: number;
}

// Zoom ratios are relative to the contained scale: the whole image on the screen, where each image starts.

/** How far an image can be zoomed out: 0.9 of its contained scale. */
export const galleryMinRatio = 0.9;

/** How far an image can be zoomed in: twice the scale at which it covers the screen. */
export function galleryMaxRatio(image: Size, screen: Size): number {
  if (image.width <= 0 || image.height <= 0 || screen.width <= 0 || screen.height <= 0) return 2;
  const across = screen.width / image.width;
  const down = screen.height / image.height;
  return (Math.max(across, down) * 2) / Math.min(across, down);
}
