// Time from a tap on a dashboard tile to the first paint of its archive's first file in the web view.
import { copyFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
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
    return { ms: painted.time - tap.time, file: String(painted.detail) };
  } finally {
    await context.close();
  }
}

const floorPagePath = 'bench-frame-floor/';

/**
 * Puts the bare-frame page (a tile that puts the archive file up in a sandboxed frame, and no
 * more) into a built app's directory, for `measurePageOpenInTurns`'s `floor`.
 */
export function addFrameFloorPage(appDir) {
  const dir = join(appDir, floorPagePath);
  mkdirSync(dir, { recursive: true });
  copyFileSync(resolve('bench/frameFloor/index.html'), join(dir, 'index.html'));
}

/** The bare-frame page on the host of `appUrl`, showing `file` (a path on that host). */
function floorPageUrl(appUrl, file) {
  return new URL(`/${floorPagePath}?file=${encodeURIComponent(file)}`, appUrl).href;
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
 * { medians: [a, b], runs: [[…], […]] } or { unavailable: reason }. With `floor`, the bare-frame
 * page on the first build's host (see `addFrameFloorPage`) opens the file the first build showed,
 * in the same turns, as the last build: { …, floor: { median, runs } }.
 */
export async function measurePageOpenInTurns({ urls, runs = 9, tileIndex = 0, throttle = true, floor = false }) {
  const browser = await launchBrowser();
  try {
    const files = [];
    for (const url of urls) {
      try {
        files.push((await pageOpenOnce(browser, url, tileIndex, throttle)).file);
      } catch (error) {
        return { unavailable: `no archive file was painted after a tile tap at ${url}: ${error.message}` };
      }
    }
    const measured = floor ? [...urls, floorPageUrl(urls[0], files[0])] : urls;
    if (floor) {
      try {
        await pageOpenOnce(browser, measured.at(-1), 0, throttle);
      } catch (error) {
        return { unavailable: `the bare frame painted no archive file: ${error.message}` };
      }
    }
    const times = measured.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const index of turnOrder(measured.length, i)) {
        const url = measured[index];
        times[index].push((await pageOpenOnce(browser, url, index < urls.length ? tileIndex : 0, throttle)).ms);
      }
    }
    const medians = times.map(median);
    if (!floor) return { medians, runs: times };
    return {
      medians: medians.slice(0, urls.length),
      runs: times.slice(0, urls.length),
      floor: { median: medians.at(-1), runs: times.at(-1) },
    };
  } finally {
    await browser.close();
  }
}
