import { expect, type Page } from '@playwright/test';

/** Taps and clicks reach a control over at least this square around its centre (Material's minimum). */
export const minimumHitArea = 48;

/**
 * Every control on screen takes a tap anywhere in the 48 x 48 square around its centre: the
 * topmost element at each corner and edge midpoint of the square is the control or inside it.
 * Controls covered at their centre, or whose square runs off the screen, are left out.
 */
export async function expectHitAreas(page: Page, screen: string): Promise<void> {
  const misses = await page.evaluate((size) => {
    const selector =
      'button, a[href], input, select, textarea, [role="button"], ion-button, ion-item[button], ion-back-button';
    // Points one pixel in from the square's edges, so that none falls on the next pixel out.
    const half = size / 2 - 1;
    const offsets = [-half, 0, half];
    const reached = (control: Element, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (control === hit || control.contains(hit) || hit.contains(control));
    };
    const found: string[] = [];
    for (const control of document.querySelectorAll(selector)) {
      if (control.closest('[inert], [aria-hidden="true"], .ion-page-hidden')) continue;
      // The inner control of a component is reached through its host.
      if (control.parentElement?.closest('ion-button, ion-item[button]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') continue;
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const clip = {
        left: 0,
        top: 0,
        right: document.documentElement.clientWidth,
        bottom: document.documentElement.clientHeight,
      };
      for (let a = control.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (a.tagName !== 'ION-CONTENT' && style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = a.getBoundingClientRect();
        clip.left = Math.max(clip.left, r.left);
        clip.top = Math.max(clip.top, r.top);
        clip.right = Math.min(clip.right, r.right);
        clip.bottom = Math.min(clip.bottom, r.bottom);
      }
      // Partly scrolled away or under the bars: only the part on show takes taps.
      if (cx - half < clip.left || cy - half < clip.top || cx + half > clip.right || cy + half > clip.bottom) continue;
      if (!reached(control, cx, cy)) continue;
      const missed = offsets
        .flatMap((dx) => offsets.map((dy) => [dx, dy] as const))
        .filter(([dx, dy]) => !reached(control, cx + dx, cy + dy));
      if (missed.length > 0) {
        const inner = control.shadowRoot?.querySelector('[aria-label]');
        const name =
          control.getAttribute('aria-label') ??
          inner?.getAttribute('aria-label') ??
          (control.textContent ?? '').trim().slice(0, 40);
        const where = missed
          .map(([dx, dy]) => `${dx > 0 ? '+' : ''}${Math.round(dx)},${dy > 0 ? '+' : ''}${Math.round(dy)}`)
          .join(' ');
        found.push(
          `${control.tagName.toLowerCase()} "${name}" ${Math.round(box.width)} x ${Math.round(box.height)}, missed at ${where}`,
        );
      }
    }
    return found;
  }, minimumHitArea);
  expect(misses, `controls on ${screen} that take taps over less than ${minimumHitArea} x ${minimumHitArea}`).toEqual(
    [],
  );
}
