import { firstScreenDialogId, firstScreenDrawingId } from './firstScreen/firstScreenDrawingIds';
import { takeDrawing } from './firstScreen/takeDrawing';

/** The live control that stands for a target of the drawing, inside the dashboard's page. */
function liveTarget(page: Element, target: string): HTMLElement | null {
  const [kind, index] = target.split(':');
  const control = (element: Element | null | undefined): HTMLElement | null =>
    !element
      ? null
      : element.matches('button')
        ? (element as HTMLElement)
        : element.querySelector<HTMLElement>('button');
  switch (kind) {
    case 'tile':
      return page.querySelector<HTMLElement>(
        `.dashboard-grid__item[data-index="${Number(index)}"] .dashboard-card__tap`,
      );
    case 'leading':
      return control(page.querySelector('.app-bar__leading'));
    case 'action':
      return control(page.querySelector('.app-bar__actions')?.children[Number(index)]);
    case 'overflow':
      return control(page.querySelector('.app-bar__actions')?.lastElementChild);
    default:
      return null;
  }
}

/**
 * Takes the index page's drawing of the first screen away now that the live dashboard in `page`
 * shows, and answers the last tap the drawing took, on the live control it stood for.
 */
export function handOverFirstScreen(page: Element): void {
  const pending = takeDrawing(firstScreenDrawingId);
  if (pending) liveTarget(page, pending)?.click();
}

/**
 * Takes the drawing, and any dialog drawn over it, away without answering their taps: the first
 * screen is not the dashboard.
 */
export function discardFirstScreenDrawing(): void {
  document.getElementById(firstScreenDrawingId)?.remove();
  document.getElementById(firstScreenDialogId)?.remove();
}

/** Whether the index page still shows its drawing. */
export function showsFirstScreenDrawing(): boolean {
  return document.getElementById(firstScreenDrawingId) !== null;
}
