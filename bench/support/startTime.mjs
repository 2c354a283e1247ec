// Time from navigation start to the first dashboard tile (or the reference's card) painted.
import { launchBrowser, openPage, returningUserStorage, within } from './browser.mjs';
import { median } from './stats.mjs';

export const appTileSelector = '.dashboard-card';
export const referenceCardSelector = 'ion-card';
const paintTimeout = 20_000;

async function startOnce(browser, url, selector) {
  const { context, page, next } = await openPage(browser, { selector, storage: returningUserStorage });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return (await within(next('painted'), paintTimeout, `"${selector}" painted`)).time;
  } finally {
    await context.close();
  }
}

/**
 * Median start times of the app and the reference over `runs` runs each, taken in turns so that
 * a busy machine weighs on both alike; one warm-up run of each is dropped.
 * Resolves to { app, reference, ratio } or { unavailable: reason }.
 */
export async function measureStart({ appUrl, referenceUrl, runs = 9 }) {
  const browser = await launchBrowser();
  try {
    try {
      await startOnce(browser, appUrl, appTileSelector);
    } catch {
      return { unavailable: 'the first screen shows no dashboard tile' };
    }
    await startOnce(browser, referenceUrl, referenceCardSelector);
    const app = [];
    const reference = [];
    for (let i = 0; i < runs; i++) {
      app.push(await startOnce(browser, appUrl, appTileSelector));
      reference.push(await startOnce(browser, referenceUrl, referenceCardSelector));
    }
    const appMedian = median(app);
    const referenceMedian = median(reference);
    return { app: appMedian, reference: referenceMedian, ratio: appMedian / referenceMedian, appRuns: app, referenceRuns: reference };
  } finally {
    await browser.close();
  }
}
