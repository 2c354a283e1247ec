/** The id of the index page's still drawing of the first screen. */
export const firstScreenDrawingId = 'first-screen-drawing';

/**
 * The id of the index page's drawing of the start dialog over the first screen. It is drawn
 * hidden; the index page's script shows it where the dialog is likely due at this start.
 */
export const firstScreenDialogId = 'first-screen-dialog';

/**
 * Marks what a tap on the drawing stands for: "tile:<index>", "leading", "action:<index>" or
 * "overflow"; on the dialog's drawing, "button:<index>". The index page's script writes the last
 * tapped one into `pendingTapAttribute` of the drawing it lies in, for the live view to answer.
 */
export const tapTargetAttribute = 'data-first-screen-target';
export const pendingTapAttribute = 'data-pending-tap';
