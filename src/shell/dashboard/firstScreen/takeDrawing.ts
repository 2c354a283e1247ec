import { pendingTapAttribute } from './firstScreenDrawingIds';

/**
 * Takes the index page's drawing with `id` away and answers the last tap target it kept: null
 * when it kept none, undefined when there was no such drawing.
 */
export function takeDrawing(id: string): string | null | undefined {
  const drawing = document.getElementById(id);
  if (!drawing) return undefined;
  const pending = drawing.getAttribute(pendingTapAttribute);
  drawing.remove();
  return pending;
}
