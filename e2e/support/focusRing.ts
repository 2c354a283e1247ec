import { expect, type Page } from '@playwright/test';

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface FocusStop {
  /** How the focused control names itself, for the failure message. */
  readonly name: string;
  readonly box: Box;
}

/**
 * The control that has the keyboard focus (inside shadow roots too), and its box on screen once
 * it has come to rest: a bar still sliding or growing would move the ring between the screenshots.
 */
function focusStop(page: Page): Promise<FocusStop | undefined> {
  return page.evaluate(async () => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (!active || active === document.body) return undefined;
    const host = document.activeElement!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const place = () => JSON.stringify(host.getBoundingClientRect());
    let last = place();
    for (let still = 0, frames = 0; still < 3 && frames < 120; frames++) {
      await frame();
      const now = place();
      still = now === last ? still + 1 : 0;
      last = now;
    }
    const r = host.getBoundingClientRect();
    // A ring may lie just outside the control, in its margin.
    const around = 4;
    const x = Math.max(0, r.left - around);
    const y = Math.max(0, r.top - around);
    const box = {
      x,
      y,
      width: Math.min(window.innerWidth, r.right + around) - x,
      height: Math.min(window.innerHeight, r.bottom + around) - y,
    };
    const name =
      host.getAttribute('aria-label') ??
      active.getAttribute('aria-label') ??
      (host.textContent ?? '').trim().slice(0, 40);
    return { name: `${host.tagName.toLowerCase()} "${name}"`, box };
  });
}

/** Takes the focus off the focused control for one screenshot, and gives it back so that Tab goes on from there. */
async function screenshotUnfocused(page: Page): Promise<Buffer> {
  const control = await page.evaluateHandle(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return active as HTMLElement;
  });
  await control.evaluate((element) => element.blur());
  const shot = await page.screenshot({ scale: 'css', animations: 'disabled' });
  await control.evaluate((element) => element.focus({ preventScroll: true }));
  await control.dispose();
  return shot;
}

/**
 * How many pixels of `box` change between the unfocused and the focused screenshot with a contrast
 * of at least 3:1 (relative luminance, as WCAG measures it).
 */
async function contrastingPixels(page: Page, unfocused: Buffer, focused: Buffer, box: Box): Promise<number> {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(
      async ({ a, b, box }) => {
        const pixels = async (base64: string) => {
          const image = new Image();
          image.src = `data:image/png;base64,${base64}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(
            Math.round(box.x),
            Math.round(box.y),
            Math.max(1, Math.floor(box.width)),
            Math.max(1, Math.floor(box.height)),
          ).data;
        };
        const channel = (c: number) => {
          const s = c / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (d: Uint8ClampedArray, i: number) =>
          0.2126 * channel(d[i]!) + 0.7152 * channel(d[i + 1]!) + 0.0722 * channel(d[i + 2]!);
        const [before, after] = [await pixels(a), await pixels(b)];
        let count = 0;
        for (let i = 0; i < before.length; i += 4) {
          const [l1, l2] = [luminance(before, i), luminance(after, i)];
          if ((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 3) count++;
        }
        return count;
      },
      { a: unfocused.toString('base64'), b: focused.toString('base64'), box },
    );
  } finally {
    await scratch.close();
  }
}

/**
 * Tabs through `stops` controls from the current focus and checks that each draws a focus ring:
 * a pixel-wide line around the control (rounded corners may cut a fifth of it) that differs from
 * its unfocused look by 3:1 or more.
 */
export async function expectFocusRingsOnTab(page: Page, stops: number, { back = false } = {}): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusStop(page);
    if (!stop) continue;
    const { box } = stop;
    if (box.width < 4 || box.height < 4) continue;
    const focused = await page.screenshot({ scale: 'css', animations: 'disabled' });
    const unfocused = await screenshotUnfocused(page);
    const perimeter = Math.floor(0.8 * 2 * (Math.floor(box.width) + Math.floor(box.height) - 16));
    const ring = await contrastingPixels(page, unfocused, focused, box);
    expect(ring, `focus ring of ${stop.name}: ${ring} pixels at 3:1, a ring takes ${perimeter}`).toBeGreaterThanOrEqual(
      perimeter,
    );
    seen.push(stop.name);
  }
  return seen;
}
