// Headless Debian chromium as the benchmarks drive it: a 390 x 844 phone with 4x CPU throttling.
import { chromium, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';

export const viewport = { width: 390, height: 844 };
export const cpuThrottlingRate = 4;

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
}

/** The preferences as the app stores them in a browser (@capacitor/preferences: JSON under "CapacitorStorage."). */
export const returningUserStorage = {
  'CapacitorStorage.licenseAgreementAccepted': 'true',
  'CapacitorStorage.launchNoticeShown': 'true',
};

/**
 * Runs in the page before its own scripts: reports (through `__benchReport`) the time after the
 * first frame in which an element matching `selector` is visible in the viewport has painted.
 * A task posted from that frame's animation callback runs once the frame is drawn.
 */
function paintProbe({ name, selector, storage }) {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  if (!selector) return;
  const shown = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  const poll = () => {
    const element = document.querySelector(selector);
    if (element && shown(element)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__benchReport(name, performance.now());
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * A fresh context and page (cold storage and cache), throttled, with `storage` preset in
 * localStorage. `marks(name)` resolves to the time, from navigation start, the probe reported.
 */
export async function openPage(browser, { selector, storage = {}, throttle = true } = {}) {
  const { defaultBrowserType: _type, ...phone } = devices['Pixel 7'];
  const context = await browser.newContext({ ...phone, viewport });
  const waiting = new Map();
  const reported = new Map();
  const mark = (name) => {
    if (reported.has(name)) return Promise.resolve(reported.get(name));
    return new Promise((resolve) => waiting.set(name, resolve));
  };
  await context.exposeFunction('__benchReport', (name, time) => {
    reported.set(name, time);
    waiting.get(name)?.(time);
  });
  await context.addInitScript(paintProbe, { name: 'painted', selector, storage });
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  }
  return { context, page, mark };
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
