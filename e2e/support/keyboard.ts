import { expect, type Locator, type Page } from '@playwright/test';

/** True when the element, or the control inside its shadow root, has the focus. */
function holdsFocus(element: Element): boolean {
  let active = document.activeElement;
  while (active) {
    if (active === element) return true;
    active = active.shadowRoot?.activeElement ?? null;
  }
  return false;
}

/** Presses Tab (or Shift+Tab) until `target` has the focus; fails when it never comes. */
export async function tabTo(page: Page, target: Locator, { back = false, limit = 40 } = {}): Promise<void> {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate(holdsFocus)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expectFocused(target);
}

/** Waits until `target` has the focus. */
export async function expectFocused(target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate(holdsFocus)).toBe(true);
}
