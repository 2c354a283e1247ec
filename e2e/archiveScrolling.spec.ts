/*
 * Scrolls a long archive to its footer by wheel and by finger at every listed size, then checks
 * that pulling down reloads it only from the top. Two coordinate systems are in play: gestures are
 * aimed in the app page's coordinates, while the scroll position and the footer's box are read
 * inside the archive's own document.
 */
import { expect, test, type Page } from '@playwright/test';
import { archiveWebView, untilTappable } from './support/archiveWebView';
import { fingerDrag } from './support/fingerDrag';
import { openApp } from './support/openApp';
import { pageOnShow } from './support/pageOnShow';
import { screenSizes } from './support/screenSizes';

// Everything below the first screen of an archive must be reachable by finger and by wheel.

const footer = 'Getting Started · stored with the app, readable offline';

async function openLongArchive(page: Page): Promise<void> {
  await page.locator('.dashboard-card', { hasText: 'Getting Started' }).click();
  await expect(archiveWebView(page).locator('h1')).toHaveText('Getting Started');
  await untilTappable(page);
}

async function frameCentre(page: Page): Promise<{ x: number; y: number }> {
  // The box is relative to the app's viewport, which is what the mouse and drag helpers need; it
  // is null when the frame is not visible.
  const box = await pageOnShow(page).locator('iframe.archive-web-view__frame').boundingBox();
  if (!box) throw new Error('The web view has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The callback runs inside the frame, so `window` is the archive's and not the app's.
 */
function frameScrollY(page: Page): Promise<number> {
  return archiveWebView(page)
    .locator('html')
    .evaluate(() => window.scrollY);
}

async function footerInView(page: Page): Promise<boolean> {
  return archiveWebView(page)
    .locator('footer')
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The whole footer has to fit: in a view 600 px high, one reaching from 560 to 610 does not
      // count.
      return box.top >= 0 && box.bottom <= window.innerHeight;
    });
}

for (const size of screenSizes) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test.beforeEach(async ({ page }) => {
      await openApp(page);
      await openLongArchive(page);
      await expect(archiveWebView(page).locator('footer')).toHaveText(footer);
      // The sample is longer than the view on both sizes, so its end starts out of sight.
      expect(await footerInView(page)).toBe(false);
    });

    test('the wheel scrolls an archive to its end', async ({ page }) => {
      const { x, y } = await frameCentre(page);
      await page.mouse.move(x, y);
      await expect
        .poll(async () => {
          // The scrolling is part of the poll: each try turns the wheel by another 600 px until
          // the footer shows or the poll times out.
          await page.mouse.wheel(0, 600);
          return footerInView(page);
        })
        .toBe(true);
      // Rules out a footer that came into view without the archive's document having scrolled.
      expect(await frameScrollY(page)).toBeGreaterThan(0);
    });

    test('a finger drag scrolls an archive to its end', async ({ page }) => {
      const { x, y } = await frameCentre(page);
      await expect
        .poll(async () => {
          // Each try drags up by a third of the screen height, centred on the frame: at a height
          // of 900 it starts 150 px below the centre and ends 150 px above it.
          await fingerDrag(page, x, y + size.height / 6, -size.height / 3);
          return footerInView(page);
        })
        .toBe(true);
      expect(await frameScrollY(page)).toBeGreaterThan(0);
    });
  });
}

test('a pull down at the top of an archive reloads it and the indicator ends with the load', async ({ page }) => {
  await openApp(page);
  await openLongArchive(page);
  const view = archiveWebView(page);
  // A mark that only the document on show carries: a reload brings a fresh one without it.
  await view.locator(':root').evaluate(() => document.documentElement.setAttribute('data-before-reload', ''));
  const indicator = pageOnShow(page).locator('.archive-web-view__refresh');
  const { x, y } = await frameCentre(page);
  // Starts 200 px above the centre and ends on it, with the archive still at its top.
  await fingerDrag(page, x, y - 200, 200);
  await expect(view.locator(':root')).not.toHaveAttribute('data-before-reload');
  await expect(view.locator('h1')).toHaveText('Getting Started');
  await expect(indicator).toHaveCount(0);

  // Pulled from further down the page, the same drag only scrolls.
  await fingerDrag(page, x, y + 100, -300);
  // The archive must have left its top before the next pull, or that pull would be a reload
  // gesture again.
  await expect.poll(() => frameScrollY(page)).toBeGreaterThan(0);
  // The reload above brought a document without the mark, so it is set anew.
  await view.locator(':root').evaluate(() => document.documentElement.setAttribute('data-before-reload', ''));
  // Pulls back 150 px, half of the 300 px drag before it.
  await fingerDrag(page, x, y - 200, 150);
  // A reload that does not happen gives no signal to wait for. The pause leaves time for a wrong
  // one to remove the mark; without it the check below would pass at once.
  await page.waitForTimeout(500);
  await expect(view.locator(':root')).toHaveAttribute('data-before-reload');
});
