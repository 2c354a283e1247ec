// Long tasks while flinging through the dashboard grid, and how many tiles the grid builds.
// The fling is fixed: the same gestures at the same speed, under the same CPU throttling
// (browser.mjs), each run in a fresh start that has fallen quiet first, so runs compare.
import { cpuThrottlingRate, launchBrowser, openPage, returningUserStorage, viewport, within } from './browser.mjs';
import { appTileSelector } from './startTime.mjs';

const itemSelector = '.dashboard-grid__item';
/** Pixels per second, as a quick fling on a phone; each gesture scrolls one step. */
const flingSpeed = 8000;
const flingStep = 4000;
/** The start counts as over once no long task has run for this long (and at most after quietTimeout). */
const quietWindow = 1000;
const quietTimeout = 10_000;

/** The fling as printed beside its figures. */
export const flingDescription = `wheel flings of ${flingStep} px at ${flingSpeed} px/s down through the whole grid and back, ${cpuThrottlingRate}x CPU`;

/** Records long tasks and the most grid items built at once, from the page's start on. */
function installProbe(itemSelector) {
  if (window !== window.top) return;
  const probe = (window.__flingProbe = {
    longTasks: [],
    mostItems: 0,
    deepestIndex: -1,
    recording: false,
    lastLongTaskEnd: 0,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.lastLongTaskEnd = Math.max(probe.lastLongTaskEnd, entry.startTime + entry.duration);
      if (probe.recording) probe.longTasks.push(Math.round(entry.duration));
    }
  }).observe({ type: 'longtask', buffered: true });
  const count = () => {
    if (probe.recording) {
      const items = document.querySelectorAll(itemSelector);
      probe.mostItems = Math.max(probe.mostItems, items.length);
      for (const item of items)
        probe.deepestIndex = Math.max(probe.deepestIndex, Number(item.getAttribute('data-index')));
    }
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
}

/** Resolves once the page has run no long task for `quietWindow` ms, or after `quietTimeout`. */
async function waitForQuiet(page) {
  await page.evaluate(
    ({ quietWindow, quietTimeout }) =>
      new Promise((resolve) => {
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          if (now - window.__flingProbe.lastLongTaskEnd >= quietWindow || now - started >= quietTimeout) resolve();
          else setTimeout(check, 100);
        };
        setTimeout(check, quietWindow);
      }),
    { quietWindow, quietTimeout },
  );
}

/**
 * `runs` times: starts the app afresh, waits until it is quiet, then flings down through the whole
 * grid and back up. Resolves to { runs: [{ longTasks (ms, each over 50), mostItems, deepestIndex }],
 * longTasks (all runs), longest, mostItems, deepestIndex (fewest reached), tileCount } or { unavailable }.
 */
export async function measureFling({ url, tileCount, runs = 3 }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const result = await flingOnce(url);
    if (result.unavailable) return result;
    results.push(result);
  }
  const longTasks = results.flatMap((r) => r.longTasks);
  return {
    runs: results,
    longTasks,
    longest: Math.max(0, ...longTasks),
    mostItems: Math.max(...results.map((r) => r.mostItems)),
    deepestIndex: Math.min(...results.map((r) => r.deepestIndex)),
    tileCount,
  };
}

async function flingOnce(url) {
  const browser = await launchBrowser();
  try {
    const { context, page, next, networkQuiet } = await openPage(browser, {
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
      await networkQuiet();
      await waitForQuiet(page);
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
      return { longTasks: probe.longTasks, mostItems: probe.mostItems, deepestIndex: probe.deepestIndex };
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
}
