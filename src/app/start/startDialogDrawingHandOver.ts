import { firstScreenDialogId } from '../../shell/dashboard/firstScreen/firstScreenDrawingIds';
import { takeDrawing } from '../../shell/dashboard/firstScreen/takeDrawing';

function drawnDialog(): HTMLElement | null {
  return document.getElementById(firstScreenDialogId);
}

/** Whether the index page shows its drawing of the start dialog. */
export function showsStartDialogDrawing(): boolean {
  const drawing = drawnDialog();
  return drawing !== null && !drawing.hidden;
}

/** Takes the index page's drawing of the start dialog away, its taps unanswered. */
export function discardStartDialogDrawing(): void {
  drawnDialog()?.remove();
}

/**
 * The live dialog, with `buttons` in their order, shows where the drawing of it was: takes the
 * drawing away and answers the last tap it took, on the live button it stood for, once the live
 * dialog has been drawn.
 */
export function handOverStartDialogDrawing(buttons: readonly HTMLElement[]): void {
  const pending = takeDrawing(firstScreenDialogId);
  const index = /^button:(\d+)$/.exec(pending ?? '')?.[1];
  const button = index === undefined ? undefined : buttons[Number(index)];
  if (!button) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (button.isConnected) button.click();
    }, 0),
  );
}
