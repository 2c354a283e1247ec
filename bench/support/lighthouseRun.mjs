// Lighthouse's mobile preset (simulated throttling) on Debian's chromium, started by chrome-launcher.
import { connect } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './chromium.mjs';
import { returningUserStorage, within } from './browser.mjs';
import { lighthouseDebuggingPort } from './ports.mjs';
import { blankPagePath } from './staticServer.mjs';

const debuggingPort = lighthouseDebuggingPort;

// Sets the app's stored preferences on the origin from a blank page, so the app itself never runs here.
async function presetStorage(url, storage) {
  const browser = await chromium.connectOverCDP(`http://localhost:${debuggingPort}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(new URL(blankPagePath, url).href);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    // Only the connection closes; the browser stays for Lighthouse.
    await browser.close();
  }
}

function portAnswers(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => socket.destroy() || resolve(true));
    socket.once('error', () => resolve(false));
  });
}

// The next browser can only take the debugging port once the last one has let it go.
async function waitForPortFree(port) {
  for (let i = 0; i < 50 && (await portAnswers(port)); i++) await new Promise((resolve) => setTimeout(resolve, 100));
}

async function lighthouseOnce(url, { returningUser }) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    port: debuggingPort,
    // Root in a container needs --no-sandbox, as Playwright passes it too.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
    logLevel: 'silent',
  });
  try {
    // chrome-launcher attaches to whatever already listens on the port instead of starting a browser.
    if (chrome.pid === undefined) throw new Error(`Port ${debuggingPort} is taken; no browser was started`);
    if (returningUser) await presetStorage(url, returningUserStorage);
    const result = await within(
      lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A returning user keeps the stored agreement; a first start gets Lighthouse's clean storage.
        disableStorageReset: returningUser,
      }),
      120_000,
      'a Lighthouse result',
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no result');
    if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
    const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      shifts: (lhr.audits['layout-shifts']?.details?.items ?? []).map((item) => ({
        score: item.score,
        node: item.node?.snippet ?? item.node?.selector,
      })),
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet,
    };
  } finally {
    const exited =
      chrome.process && chrome.process.exitCode === null
        ? new Promise((resolve) => chrome.process.once('exit', resolve))
        : undefined;
    await chrome.kill();
    if (exited) await within(exited, 10_000, 'the browser closing').catch(() => undefined);
    await waitForPortFree(debuggingPort);
  }
}

/** The run with the median score out of `runs`. */
export async function runLighthouse(url, { runs = 3, returningUser = true } = {}) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await lighthouseOnce(url, { returningUser }));
  const middle = [...results].sort((a, b) => a.score - b.score)[Math.floor((results.length - 1) / 2)];
  return { ...middle, scores: results.map((r) => r.score) };
}
