import { expect, type FrameLocator, type Page } from '@playwright/test';
import { pageOnShow } from './pageOnShow';

/** The web view of the archive page on show. */
export function archiveWebView(page: Page): FrameLocator {
  return pageOnShow(page).frameLocator('iframe.archive-web-view__frame');
}

/** The path of the file the web view on show has loaded. */
export function loadedFilePath(page: Page): Promise<string | undefined> {
  // Asked inside the frame: its documents are of another origin than the app.
  return archiveWebView(page)
    .locator(':root')
    .evaluate(() => window.location.pathname);
}

/**
 * Wait until the web view on show is the one a tap at its centre reaches (nothing covers it) and
 * its page has stopped sliding in. A page takes taps while it moves, but Playwright aims a click
 * in a frame by where the frame was a moment before, so a moving frame would be missed.
 */
export async function untilTappable(page: Page): Promise<void> {
  const frame = pageOnShow(page).locator('iframe.archive-web-view__frame');
  await expect
    .poll(() =>
      frame.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const moving = element.closest('.ion-page')?.getAnimations({ subtree: false }).length ?? 0;
        return moving === 0 && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === element;
      }),
    )
    .toBe(true);
}

/** Addresses the browser's stand-in for the system launcher was asked to open. */
export function launchedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__launchedUrls ?? []);
}
