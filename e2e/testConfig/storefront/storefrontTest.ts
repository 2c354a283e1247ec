import { test as base, type Page } from '@playwright/test';
import { startStorefrontServer, type StorefrontServer } from '../../../test-support/fakes/storefrontServer';
import { chooseBrowserAdSdk } from '../../support/browserAdSdk';
import { storefrontServicePort } from '../../support/ports';
import { demoCatalogue, serveDemoImages } from './demoCatalogue';
import { presetReturningUser } from '../../support/returningUser';
import { pageOnShow } from '../../support/pageOnShow';

/**
 * Tests of the storefront build get the fake store: one per worker (it listens on the port compiled
 * into the build, and the project runs in one worker), holding the demo catalogue afresh for each test.
 */
export const test = base.extend<{ store: StorefrontServer }, { workerStore: StorefrontServer }>({
  workerStore: [
    async ({}, use) => {
      const store = await startStorefrontServer({ port: storefrontServicePort });
      await use(store);
      await store.stop();
    },
    { scope: 'worker' },
  ],
  store: [
    async ({ workerStore, page }, use) => {
      workerStore.reset();
      const { products, recommendations } = demoCatalogue();
      for (const [id, product] of products) workerStore.products.set(id, product);
      for (const [id, list] of recommendations) workerStore.recommendations.set(id, list);
      await serveDemoImages(page);
      await use(workerStore);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/** Starts the app as a returning user, without interstitials, on the dashboard. */
export async function openStorefrontApp(page: Page): Promise<void> {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await presetReturningUser(page);
  await page.goto('/');
  await base.expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
}

/** Searches from the page on top and opens the result with this title. */
export async function openFromSearch(page: Page, query: string, title: string): Promise<void> {
  const top = pageOnShow(page);
  await top.getByRole('button', { name: 'Open search' }).click();
  await top.getByRole('textbox', { name: 'Search' }).fill(query);
  await top.locator('.search-result-tile').filter({ hasText: title }).click();
}
