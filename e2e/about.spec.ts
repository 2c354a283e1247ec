/*
 * Measures the about page in the browser, first with height to spare and then on a screen too
 * short for it. Both tests read the heights of the same three flexible spaces, in document order.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support/openApp';

async function openAbout(page: import('@playwright/test').Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'About' }).first().click();
  // Waiting for the version text keeps the measurements from running before the page is drawn.
  await expect(page.getByText('VERSION 2.32.2 / 1.1')).toBeVisible();
}

test('the about page fills the screen: a fifth of the free height above the button, four fifths below', async ({
  page,
}) => {
  await openAbout(page);
  const scroll = page.locator('.about-page__scroll');
  const content = scroll.locator('.about-content');
  const [scrollHeight, contentHeight] = await Promise.all([
    scroll.evaluate((el) => el.clientHeight),
    content.evaluate((el) => el.getBoundingClientRect().height),
  ]);
  // Zero digits allows a difference below half a pixel, which absorbs fractional layout.
  expect(contentHeight).toBeCloseTo(scrollHeight, 0);
  const flexible = await content
    .locator('.about-content__flexible')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  const free = flexible.reduce((sum, h) => sum + h, 0);
  // Without real free height the ratios below would hold trivially, as 0 is a fifth of 0.
  expect(free).toBeGreaterThan(100);
  expect(flexible[0]).toBeCloseTo(free / 5, 0);
  // With 200 px free, the first space takes 40 and the other two share 160.
  expect(flexible[1]! + flexible[2]!).toBeCloseTo((free * 4) / 5, 0);
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toHaveCSS(
    'border',
    '1px solid rgb(255, 255, 255)',
  );
});

test('on a short screen the about page scrolls and its flexible spaces take nothing', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 300 });
  await openAbout(page);
  const scroll = page.locator('.about-page__scroll');
  const { clientHeight, scrollHeight } = await scroll.evaluate((el) => ({
    clientHeight: el.clientHeight,
    scrollHeight: el.scrollHeight,
  }));
  // Confirms that the content really overflows, the condition under which the spaces must shrink
  // to nothing.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  const flexible = await scroll
    .locator('.about-content__flexible')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
  expect(flexible).toEqual([0, 0, 0]);
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
});
