// Time from navigation start to the first dashboard tile (or the reference's card) painted.
import { launchBrowser, openPage, returningUserStorage, within } from './browser.mjs';
import { median, turnOrder } from './stats.mjs';

export const appTileSelector = '.dashboard-card';
export const referenceCardSelector = 'ion-card';
/** The index page's still drawing of the first screen, where the build writes one. */
export const drawingSelector = '#first-screen-drawing [data-first-screen-target^="tile:"]';
const paintTimeout = 20_000;

async function startOnce(browser, url, selector, { listFiles = false, drawing = false } = {}) {
  const { context, page, next } = await openPage(browser, {
    selector,
    drawingSelector: drawing ? drawingSelector : undefined,
    storage: returningUserStorage,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const paintedAt = (await within(next('painted'), paintTimeout, `"${selector}" painted`)).time;
    // Reports are on the epoch's scale; the start is the app's navigation start.
    const origin = await page.evaluate(() => performance.timeOrigin);
    const painted = paintedAt - origin;
    if (drawing) {
      // A drawing paints before the live tile, or there is none.
      const drawn = await Promise.race([next('drawingPainted'), new Promise((resolve) => setTimeout(resolve, 200))]);
      return { painted, drawingPainted: drawn === undefined ? undefined : drawn.time - origin };
    }
    if (!listFiles) return painted;
    // The scripts and styles fetched by the time the tile was painted.
    const files = await page.evaluate(
      (time) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= time && /\.(js|css)$/.test(new URL(e.name).pathname))
          .map((e) => new URL(e.name).pathname.slice(1)),
      painted,
    );
    return { painted, files };
  } finally {
    await context.close();
  }
}

/**
 * Median start times of the app and the reference over `runs` runs each, taken in turns so that
 * a busy machine weighs on both alike, the reference first every other turn; one warm-up run of
 * each is dropped. The app's warm-up run also lists the JS and CSS fetched before its first tile
 * was painted.
 * Resolves to { app, reference, ratio, drawing (the still drawing's paint, absent without one) }
 * or { unavailable: reason }.
 */
export async function measureStart({ appUrl, referenceUrl, runs = 9 }) {
  const browser = await launchBrowser();
  try {
    let warmUp;
    try {
      warmUp = await startOnce(browser, appUrl, appTileSelector, { listFiles: true });
    } catch {
      return { unavailable: 'the first screen shows no dashboard tile' };
    }
    await startOnce(browser, referenceUrl, referenceCardSelector);
    const app = [];
    const drawings = [];
    const reference = [];
    const starts = [
      async () => {
        const run = await startOnce(browser, appUrl, appTileSelector, { drawing: true });
        app.push(run.painted);
        if (run.drawingPainted !== undefined) drawings.push(run.drawingPainted);
      },
      async () => reference.push(await startOnce(browser, referenceUrl, referenceCardSelector)),
    ];
    for (let i = 0; i < runs; i++) {
      for (const index of turnOrder(starts.length, i)) await starts[index]();
    }
    const appMedian = median(app);
    const referenceMedian = median(reference);
    return {
      app: appMedian,
      reference: referenceMedian,
      ratio: appMedian / referenceMedian,
      appRuns: app,
      referenceRuns: reference,
      // The still drawing's first paint, where every run saw one.
      drawing: drawings.length === runs ? median(drawings) : undefined,
      drawingRuns: drawings,
      filesBeforePaint: warmUp.files,
    };
  } finally {
    await browser.close();
  }
}
