import { useEffect, type RefObject } from 'react';
import { handOverFirstScreen, showsFirstScreenDrawing } from './firstScreenHandOver';

/**
 * Hands the index page's drawing over to the live dashboard once the dashboard's page is shown
 * with its tiles: read from classes at each frame, so no layout is forced.
 */
export function useFirstScreenHandOver(screen: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!showsFirstScreenDrawing()) return;
    let frame = 0;
    const check = () => {
      const page = screen.current?.closest('.ion-page');
      const shown =
        page && !page.classList.contains('ion-page-invisible') && page.querySelector('.dashboard-grid__item');
      if (shown) handOverFirstScreen(page);
      else frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [screen]);
}
