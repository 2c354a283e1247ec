// Headless Debian chromium as the benchmarks drive it: a 390 x 844 phone with 4x CPU throttling.
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

export const viewport = { width: 390, height: 844 };
export const cpuThrottlingRate = 4;

// Sandboxed frames stay in the page's process, as in a phone's web view, so that the CPU
// throttling set on the page applies to the archive's documents too.
const inProcessFrames = '--disable-features=IsolateSandboxedIframes';

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, inProcessFrames], headless: true });
}

/**
 * The preferences as the app stores them in a browser (@capacitor/preferences: JSON under
 * "CapacitorStorage."), and the hint the app keeps for its index page that the agreement was accepted.
 */
export const returningUserStorage = {
  'CapacitorStorage.licenseAgreementAccepted': 'true',
  'CapacitorStorage.launchNoticeShown': 'true',
  licenseAgreementAcceptedHint: 'accepted',
};

/**
 * Runs in every document before its own scripts. In the app's window: presets `storage` and
 * reports "painted", the render time (Element Timing) of the first text or image of an element
 * matching `selector` painted inside the viewport, "drawingPainted", the same for `drawingSelector`
 * (the index page's still drawing of the first screen), and "tap", the time of every pointer-down.
 * In a framed document (the web view's files): reports "framePainted" with the document's path
 * at its first contentful paint (Paint Timing). Times are milliseconds since the epoch, so that documents
 * of other origins, which cannot read the app's clock, report on the same scale.
 */
function paintProbe({ selector, drawingSelector, storage, frames }) {
  const report = (name, time, detail) => window.__benchReport?.(name, time, detail);
  const offset = performance.timeOrigin;
  const markAll = (root, name) => {
    for (const element of root.querySelectorAll('*')) {
      if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', name);
    }
    if (root.nodeType === Node.ELEMENT_NODE && !root.hasAttribute('elementtiming'))
      root.setAttribute('elementtiming', name);
  };
  // Element Timing only reports elements that carry the attribute when they are painted.
  const watch = (name, onFirstPaint, mark) => {
    const mutations = new MutationObserver(mark);
    mutations.observe(document, { subtree: true, childList: true });
    const paints = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== name) continue;
        const box = entry.intersectionRect;
        if (box.width <= 0 || box.height <= 0) continue;
        mutations.disconnect();
        paints.disconnect();
        onFirstPaint((entry.renderTime || entry.loadTime) + offset);
        return;
      }
    });
    paints.observe({ type: 'element', buffered: true });
  };
  if (window === window.top) {
    for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    addEventListener('pointerdown', (event) => report('tap', event.timeStamp + offset), { capture: true });
    if (selector) {
      watch(
        'bench-target',
        (time) => report('painted', time),
        () => {
          for (const target of document.querySelectorAll(selector)) markAll(target, 'bench-target');
        },
      );
    }
    if (drawingSelector) {
      watch(
        'bench-drawing',
        (time) => report('drawingPainted', time),
        () => {
          for (const target of document.querySelectorAll(drawingSelector)) markAll(target, 'bench-drawing');
        },
      );
    }
  } else if (frames && location.protocol !== 'about:') {
    // A framed document's own first contentful paint: the same paint Element Timing would report,
    // without marking every element on each mutation inside the document's first parse.
    const path = location.pathname;
    const paints = new PerformanceObserver((list) => {
      const first = list.getEntriesByName('first-contentful-paint')[0];
      if (!first) return;
      paints.disconnect();
      report('framePainted', first.startTime + offset, path);
    });
    paints.observe({ type: 'paint', buffered: true });
  }
}

/**
 * Resolves once `page` has had no request under way for `quietMs`. Unlike Playwright's
 * 'networkidle', it does not wait on frames: a frame attached after the page went idle, left on
 * its blank document, never reports idle there.
 */
function networkQuietWatcher(page, quietMs = 500) {
  const inFlight = new Set();
  let lastChange = Date.now();
  const change = () => {
    lastChange = Date.now();
  };
  page.on('request', (request) => {
    inFlight.add(request);
    change();
  });
  const done = (request) => {
    inFlight.delete(request);
    change();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async (timeout = 30_000) => {
    const started = Date.now();
    while (inFlight.size > 0 || Date.now() - lastChange < quietMs) {
      if (Date.now() - started > timeout) throw new Error(`the network was not quiet within ${timeout} ms`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

/**
 * A fresh context and page (cold storage and cache), throttled, with `storage` preset in
 * localStorage. `next(name, after)` resolves to the first report of `name` timed after `after`
 * (see paintProbe): { time, detail }. `networkQuiet()` resolves once no request has been under
 * way for 500 ms.
 */
export async function openPage(
  browser,
  { selector, drawingSelector, storage = {}, frames = false, throttle = true, init } = {},
) {
  const { defaultBrowserType: _type, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, viewport });
  const reports = [];
  const waiting = new Set();
  const next = (name, after = -Infinity) =>
    new Promise((resolve) => {
      const found = reports.find((r) => r.name === name && r.time > after);
      if (found) return resolve(found);
      waiting.add({ name, after, resolve });
    });
  await context.exposeFunction('__benchReport', (name, time, detail) => {
    const entry = { name, time, detail };
    reports.push(entry);
    for (const w of waiting) {
      if (w.name === name && time > w.after) {
        waiting.delete(w);
        w.resolve(entry);
      }
    }
  });
  if (init) await context.addInitScript(init.script, init.arg);
  await context.addInitScript(paintProbe, { selector, drawingSelector, storage, frames });
  const page = await context.newPage();
  const networkQuiet = networkQuietWatcher(page);
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  }
  return { context, page, next, networkQuiet };
}

/** Rejects after `timeout` ms with `what` in the message. */
export function within(promise, timeout, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} not seen within ${timeout} ms`)), timeout);
    }),
  ]).finally(() => clearTimeout(timer));
}
