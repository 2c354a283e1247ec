// Time from a tap on a dashboard tile to the first paint of its archive's first file in the web view.
import { launchBrowser, openPage, returningUserStorage, within } from './browser.mjs';
import { median, turnOrder } from './stats.mjs';
import { appTileSelector } from './startTime.mjs';

const timeout = 20_000;

/** The browser ad SDK stand-in gets no interstitial fill, so no ad is due when the page opens. */
function noInterstitials() {
  window.__browserAdSdkBehaviour = { interstitialFill: 'fail' };
}

async function settle(page, networkQuiet) {
  await networkQuiet();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300)))),
  );
}

async function pageOpenOnce(browser, url, tileIndex, throttle) {
  const { context, page, next, networkQuiet } = await openPage(browser, {
    selector: appTileSelector,
    storage: returningUserStorage,
    frames: true,
    throttle,
    init: { script: noInterstitials },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const started = await within(next('painted'), timeout, 'the first dashboard tile');
    await settle(page, networkQuiet);
    const tile = page.locator(`.dashboard-grid__item[data-index="${tileIndex}"] .dashboard-card__tap`);
    await tile.scrollIntoViewIfNeeded();
    await settle(page, networkQuiet);
    await tile.tap();
    const tap = await within(next('tap', started.time), timeout, 'the tap');
    let painted;
    do painted = await within(next('framePainted', painted?.time ?? tap.time), timeout, "the archive file's paint");
    while (!String(painted.detail).includes('/downloaded_assets/'));
    return painted.time - tap.time;
  } finally {
    await context.close();
  }
}

/**
 * Median time of the first page opening after a fresh start, over `runs` starts, with 4x CPU
 * throttling unless `throttle` is false; { median, runs } or { unavailable: reason }.
 */
export async function measurePageOpen({ url, ...options }) {
  const result = await measurePageOpenInTurns({ urls: [url], ...options });
  return result.unavailable ? result : { median: result.medians[0], runs: result.runs[0] };
}

/**
 * Page openings of several builds taken in turns in one browser (the first opening of each is a
 * warm-up), so that both see the same load on the machine, in the other order every other turn:
 * { medians: [a, b], runs: [[…], […]] } or { unavailable: reason }.
 */
export async function measurePageOpenInTurns({ urls, runs = 9, tileIndex = 0, throttle = true }) {
  const browser = await launchBrowser();
  try {
    for (const url of urls) {
      try {
        await pageOpenOnce(browser, url, tileIndex, throttle);
      } catch (error) {
        return { unavailable: `no archive file was painted after a tile tap at ${url}: ${error.message}` };
      }
    }
    const times = urls.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const index of turnOrder(urls.length, i))
        times[index].push(await pageOpenOnce(browser, urls[index], tileIndex, throttle));
    }
    return { medians: times.map(median), runs: times };
  } finally {
    await browser.close();
  }
}
