// The scripts, styles and fonts a first screen really loads: the entry, its imports and every chunk it
// imports on the way to being drawn and settled, as the browser fetched them.
import { launchBrowser, openPage, returningUserStorage, within } from './browser.mjs';
import { serveStatic } from './staticServer.mjs';

/**
 * Serves `dir` on `port`, opens it unthrottled as a returning user, waits for `selector` to be
 * painted and the network to fall quiet, and answers the JS, CSS and font files fetched (paths below
 * the root, in fetch order).
 */
export async function loadedFiles(dir, port, selector) {
  const server = await serveStatic(dir, port);
  const browser = await launchBrowser();
  try {
    const { context, page, next, networkQuiet } = await openPage(browser, {
      selector,
      storage: returningUserStorage,
      throttle: false,
    });
    try {
      await page.goto(server.url, { waitUntil: 'commit' });
      await within(next('painted'), 20_000, `"${selector}" painted`);
      await networkQuiet();
      // Work put off until the browser is idle may still import a chunk.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      await networkQuiet();
      const files = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => new URL(e.name).pathname.slice(1))
          .filter((path) => /\.(js|css|woff2?)$/.test(path)),
      );
      return [...new Set(files)];
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}
