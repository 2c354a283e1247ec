// Long tasks while flinging through the dashboard grid, and how many tiles the grid builds.
import { launchBrowser, openPage, returningUserStorage, viewport, within } from './browser.mjs';
import { appTileSelector } from './startTime.mjs';

const itemSelector = '.dashboard-grid__item';
/** Pixels per second, as a quick fling on a phone; each gesture scrolls one step. */
const flingSpeed = 8000;
const flingStep = 4000;

/** Records long tasks and the most grid items built at once, from the page's start on. */
function installProbe(itemSelector) {
  if (window !== window.top) return;
  const probe = (window.__flingProbe = { longTasks: [], mostItems: 0, deepestIndex: -1, recording: false });
  new PerformanceObserver((list) => {
    if (!probe.recording) return;
    for (const entry of list.getEntries()) probe.longTasks.push(Math.round(entry.duration));
  }).observe({ type: 'longtask' });
  const count = () => {
    if (probe.recording) {
      const items = document.querySelectorAll(itemSelector);
      probe.mostItems = Math.max(probe.mostItems, items.length);
      for (const item of items) probe.deepestIndex = Math.max(probe.deepestIndex, Number(item.getAttribute('data-index')));
    }
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
}

/**
 * Starts the app, then flings down through the whole grid and back up. Resolves to
 * { longTasks (ms, each over 50), mostItems, deepestIndex, tileCount } or { unavailable }.
 */
export async function measureFling({ url, tileCount }) {
  const browser = await launchBrowser();
  try {
    const { context, page, next } = await openPage(browser, {
      selector: appTileSelector,
      storage: returningUserStorage,
      init: { script: installProbe, arg: itemSelector },
    });
    try {
      await page.goto(url, { waitUntil: 'commit' });
      try {
        await within(next('painted'), 20_000, 'the first dashboard tile');
      } catch (error) {
        return { unavailable: error.message };
      }
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await page.evaluate(() => {
        window.__flingProbe.recording = true;
      });
      // Headless chromium does not scroll the page for synthesized touch drags; wheel gestures at a
      // fling's speed scroll it alike, through the whole grid and back.
      const gesture = (yDistance) =>
        cdp.send('Input.synthesizeScrollGesture', {
          x: viewport.width / 2,
          y: viewport.height / 2,
          yDistance,
          speed: flingSpeed,
          gestureSourceType: 'mouse',
        });
      const height = await page.evaluate(async () => {
        const content = document.querySelector('.ion-page:not(.ion-page-hidden) ion-content');
        return (await content?.getScrollElement())?.scrollHeight ?? 0;
      });
      for (let done = 0; done < height; done += flingStep) await gesture(-flingStep);
      await page.waitForTimeout(500);
      for (let done = 0; done < height; done += flingStep) await gesture(flingStep);
      await page.waitForTimeout(500);
      const probe = await page.evaluate(() => window.__flingProbe);
      return { longTasks: probe.longTasks, mostItems: probe.mostItems, tileCount, deepestIndex: probe.deepestIndex };
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
}
