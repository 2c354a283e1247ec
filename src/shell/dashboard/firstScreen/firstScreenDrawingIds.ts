/** The id of the index page's still drawing of the first screen. */
export const firstScreenDrawingId = 'first-screen-drawing';

/**
 * Marks what a tap on the drawing stands for: "tile:<index>", "leading", "action:<index>" or
 * "overflow". The index page's script writes the last tapped one into `pendingTapAttribute` of
 * the drawing, for the live dashboard to answer.
 */
export const tapTargetAttribute = 'data-first-screen-target';
export const pendingTapAttribute = 'data-pending-tap';
