import type { Page } from '@playwright/test';

/** Behaviour of the browser ad SDK stand-in, as the app reads it at start (see BrowserAdSdkBehaviour). */
export interface BrowserAdSdkChoice {
  startDelayMs?: number;
  startFails?: boolean;
  adapters?: { name: string; description: string }[];
  loadDelayMs?: number;
  interstitialFill?: 'fill' | 'fail';
  interstitialShow?: 'show' | 'failToShow' | 'reject';
}

/**
 * Chooses how the test ads behave in this page; call before the app loads. Specs that open pages
 * but are not about ads can pass `{ interstitialFill: 'fail' }` so no interstitial covers the page.
 */
export async function chooseBrowserAdSdk(page: Page, choice: BrowserAdSdkChoice): Promise<void> {
  await page.addInitScript((given) => {
    (window as unknown as Record<string, unknown>).__browserAdSdkBehaviour = given;
  }, choice);
}
