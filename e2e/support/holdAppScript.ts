import type { Page } from '@playwright/test';

/**
 * Holds the app's entry script back, so that only the index page's drawing shows; answers the
 * function that lets it load.
 */
export async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
