import type { Locator, Page } from '@playwright/test';

/** The framed page on show: Ionic keeps the pages below it in the document, hidden. */
export function pageOnShow(page: Page): Locator {
  return page.locator('.ion-page.page-frame:not(.ion-page-hidden)').last();
}
