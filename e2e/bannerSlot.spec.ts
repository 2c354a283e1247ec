/*
 * Drives the running app in a browser and checks the banner's place, its existence and its hiding.
 * Each test begins on the dashboard that `openApp` leaves on show. Pages are entered and left
 * through helpers that wait for the page change to finish, because the measurements that follow
 * read boxes once and do not retry. The fixed numbers assume a viewport 390 wide and 844 high.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/openApp';
import { pressBackKey } from './support/pressBackKey';
import { pageOnShow } from './support/pageOnShow';

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

/** The title in the app bar of the page on show. */
const title = (page: Page) => pageOnShow(page).locator('.app-bar__title');
/**
 * Searches the whole document, hidden pages included, so a banner left behind in a covered page
 * still raises the count.
 */
const banners = (page: Page) => page.locator('.browser-test-banner');

/**
 * The title can change while the old page is still sliding away. The last wait, for a single page
 * frame that is not hidden, is what marks the end of the transition.
 */
async function openTile(page: Page, pageTitle: string) {
  await page.locator('.dashboard-card', { hasText: pageTitle }).click();
  await expect(title(page)).toHaveText(pageTitle);
  await expect(page.locator('.ion-page.page-frame:not(.ion-page-hidden)')).toHaveCount(1);
}

/**
 * Works only from pages one step away from the dashboard, as it expects that title afterwards.
 */
async function back(page: Page) {
  await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
  await expect(title(page)).toHaveText('Dashboard');
  await expect(page.locator('.ion-page.page-frame:not(.ion-page-hidden)')).toHaveCount(1);
}

async function expectBannerArea(page: Page) {
  const banner = pageOnShow(page).locator('.page-frame__bottom-bar .banner-slot__ad .browser-test-banner');
  await expect(banner).toBeVisible();
  // `boundingBox` answers null for an element that is not visible, so the visibility check has to
  // come first.
  const box = (await banner.boundingBox())!;
  expect([box.width, box.height]).toEqual([320, 50]);
  // (390 - 320) / 2 is 35, and with 0 digits `toBeCloseTo` accepts a difference below 0.5.
  expect(box.x).toBeCloseTo((390 - 320) / 2, 0);
  // Below the thin top line 16 above the banner, 8 below it, down to the bottom of the screen.
  const area = (await pageOnShow(page).locator('.banner-slot__container').boundingBox())!;
  expect(area.width).toBe(390);
  expect(area.y + area.height).toBeCloseTo(844, 0);
  // More than 16 but at most 17: the top line must take up some height, though no more than one
  // pixel.
  expect(box.y - area.y).toBeGreaterThan(16);
  expect(box.y - area.y).toBeLessThanOrEqual(17);
  expect(area.y + area.height - (box.y + box.height)).toBeCloseTo(8, 0);
}

test('the dashboard and an archive page show a 320 x 50 banner centred in the bordered bottom bar', async ({
  page,
}) => {
  await expectBannerArea(page);
  const border = await pageOnShow(page)
    .locator('.banner-slot__container')
    .evaluate((el) => {
      // Computed colours come back in `rgb()` form whatever notation the stylesheet uses, hence
      // the expected string below.
      const style = getComputedStyle(el);
      return [style.borderTopStyle, style.borderTopColor, style.borderBottomStyle, style.borderLeftStyle];
    });
  expect(border).toEqual(['solid', 'rgb(0, 0, 0)', 'none', 'none']);

  await openTile(page, 'Field Notes');
  await expectBannerArea(page);
});

test('the banner keeps clear of the system insets on all four sides', async ({ page }) => {
  // Four different values, so an inset applied to the wrong side gives a wrong sum instead of
  // passing by chance.
  await page.addStyleTag({
    content:
      ':root { --ion-safe-area-top: 11px; --ion-safe-area-right: 13px; --ion-safe-area-bottom: 17px; --ion-safe-area-left: 19px; }',
  });
  const area = pageOnShow(page).locator('.banner-slot__container');
  const banner = pageOnShow(page).locator('.banner-slot__ad');
  await expect(banner).toBeVisible();
  const outer = (await area.boundingBox())!;
  const inner = (await banner.boundingBox())!;
  // 16 and 8 of padding above and below the insets; the banner centred between left and right insets.
  expect(inner.y - outer.y).toBeGreaterThan(16 + 11);
  expect(inner.y - outer.y).toBeLessThanOrEqual(16 + 11 + 1);
  expect(outer.y + outer.height - (inner.y + inner.height)).toBeCloseTo(8 + 17, 0);
  // For an area 390 wide this is 19 + 358 / 2 = 198, against 195 without insets. It counts from
  // the screen's left edge, so the area must start at x = 0.
  expect(inner.x + inner.width / 2).toBeCloseTo(19 + (outer.width - 19 - 13) / 2, 0);
});

test('pages without banners have an empty bottom bar; no banner is left behind after navigation', async ({ page }) => {
  await expect(banners(page)).toHaveCount(1);

  // The page without a banner is visited both first and last, so it is also checked after pages
  // with banners have come and gone.
  for (const pageTitle of ['Quiet Reading', 'Field Notes', 'Recipes', 'Quiet Reading']) {
    await openTile(page, pageTitle);
    if (pageTitle === 'Quiet Reading') {
      const size = (await pageOnShow(page).locator('.page-frame__bottom-bar .banner-slot').boundingBox())!;
      expect([size.width, size.height]).toEqual([0, 0]);
      // Zero in the whole document means the dashboard's own banner is gone too while this page
      // covers it.
      await expect(banners(page)).toHaveCount(0);
    } else {
      await expect(banners(page)).toHaveCount(1);
      await expect(pageOnShow(page).locator('.browser-test-banner')).toBeVisible();
    }
    await back(page);
    // The count alone would not tell which page holds the banner, so the next line looks for it on
    // the page on show.
    await expect(banners(page)).toHaveCount(1);
    await expect(pageOnShow(page).locator('.browser-test-banner')).toBeVisible();
  }

  await pageOnShow(page).getByRole('button', { name: 'About' }).click();
  await expect(title(page)).toHaveText('About');
  await expect(banners(page)).toHaveCount(0);
});

test('the banner is hidden while the drawer is open and shown again when it closes', async ({ page }) => {
  const banner = pageOnShow(page).locator('.browser-test-banner');
  await expect(banner).toBeVisible();
  // Deliberately not awaited here: the listener is requested before the click so that the event is
  // not missed, and awaiting it now would wait for a drawer nobody has opened.
  const opened = page.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener('ionDidOpen', () => resolve(), { once: true })),
  );
  await pageOnShow(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await opened;
  await expect(banner).toBeHidden();
  // The back key closes the drawer.
  await pressBackKey(page);
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await expect(banner).toBeVisible();
});

test('a resize keeps the banner where its box stays, and makes it again where the box has moved', async ({ page }) => {
  const banner = pageOnShow(page).locator('.browser-test-banner');
  await expect(banner).toBeVisible();
  // Marks this very element. A banner that is made anew lacks the attribute, which is how `first`
  // tells a kept banner from a replaced one.
  await banner.evaluate((el) => el.setAttribute('data-first', ''));
  const first = pageOnShow(page).locator('.browser-test-banner[data-first]');

  // The screen gets 64 shorter, but the bottom bar keeps its distance from the lower edge, so the
  // marked element must survive.
  await page.setViewportSize({ width: 390, height: 780 });
  await expect(banner).toBeVisible();
  await expect(first).toHaveCount(1);

  // Insets lift the box off the bottom of the screen; the next resize finds it moved.
  await page.addStyleTag({ content: ':root { --ion-safe-area-bottom: 17px; }' });
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(first).toHaveCount(0);
  // Exactly one: the new banner replaces the old one and does not join it.
  await expect(banners(page)).toHaveCount(1);
  await expect(banner).toBeVisible();
});
