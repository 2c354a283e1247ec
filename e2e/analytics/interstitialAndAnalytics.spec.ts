/*
 * Runs the app against the fake analytics service and compares two records of the same traffic:
 * the requests the service received and the lines the app printed. A start produces pings, and an
 * ad that is shown produces one event. The service is emptied before each test, so the counts
 * start from zero. Absence of an ad is checked only after the page has opened, because an ad holds
 * the page back until it ends.
 */
import { createHmac } from 'node:crypto';
import type { Page } from '@playwright/test';
import { settingsDefaults } from '../../src/app/settingsDefaults';
import { expect, test } from './analyticsTest';
import { presetReturningUser } from '../support/returningUser';

/**
 * The app under test has to be built with these same defaults, or the token and signature
 * comparisons fail.
 */
const token = settingsDefaults.VITE_BUILDER_ANALYTICS_TOKEN;
const key = settingsDefaults.VITE_BUILDER_ANALYTICS_KEY;

/** Starts the app as a returning user and collects what it prints. */
async function startApp(page: Page): Promise<string[]> {
  // The caller gets this very array, which goes on filling after the return; that is why tests can
  // poll it for later lines.
  const printed: string[] = [];
  // Listening starts before the navigation, otherwise the first lines of the start would be lost.
  page.on('console', (message) => printed.push(message.text()));
  await presetReturningUser(page);
  await page.goto('/');
  return printed;
}

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial' });
const tile = (page: Page, title: string) => page.locator('.dashboard-card').filter({ hasText: title });
/**
 * Ionic keeps pages that were left in the DOM and marks them hidden; the last one not hidden is
 * the page on top.
 */
const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

async function expectPageOpen(page: Page, title: string): Promise<void> {
  await expect(page).toHaveURL(/\/htmlarchive_/);
  // The address pattern fits any archive page, so the title tells which one opened.
  await expect(topPage(page).locator('.app-bar__title')).toHaveText(title);
}

async function backToDashboard(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard_/);
  await expect(tile(page, 'Field Notes')).toBeVisible();
}

test('the first ping of a start carries l=1 and the token; the printed line masks the token', async ({
  page,
  service,
}) => {
  const printed = await startApp(page);
  // More pings may follow, so the test waits for at least one and then looks at the first.
  await expect.poll(() => service.pings().length).toBeGreaterThanOrEqual(1);
  const ping = service.pings()[0]!;
  // Compares the order of the parameters as well as their names.
  expect([...ping.query.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.query.get('_v')).toBe('3');
  expect(ping.query.get('a')).toBe(token);
  expect(ping.query.get('l')).toBe('1');
  expect(ping.query.get('f')).toBe('0');
  expect(ping.query.get('_cb')).toMatch(/^\d{13}$/);

  // Waiting for the printed line first matters: the check that the token is absent would pass on
  // an empty console.
  await expect.poll(() => printed.find((line) => line.startsWith('Ping url -> '))).toContain('a=***');
  expect(printed.join('\n')).not.toContain(token);
});

test('pings carry no cache headers: the cache buster is enough', async ({ page, service }) => {
  await startApp(page);
  await expect.poll(() => service.pings().length).toBeGreaterThanOrEqual(1);
  // Neither header is CORS-safelisted, so either one would make a cross-origin ping need a
  // preflight request.
  const names = service.pings()[0]!.headerNames;
  expect(names).not.toContain('pragma');
  expect(names).not.toContain('cache-control');
});

test('an eligible page opens behind a test interstitial, the impression is reported signed, and a second opening within the interval shows none', async ({
  page,
  service,
}) => {
  const printed = await startApp(page);
  await expect(tile(page, 'Getting Started')).toBeVisible();

  await tile(page, 'Getting Started').click();
  await expect(interstitial(page)).toBeVisible();
  // The page opens only when the ad ends.
  await expect(page).toHaveURL(/\/dashboard_/);

  await expect.poll(() => service.events().length).toBe(1);
  const event = service.events()[0]!;
  expect([...event.query.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  // The time cannot be known beforehand, so it is taken from the event and put into the expected
  // signature.
  const t = event.query.get('t')!;
  expect(t).toMatch(/^\d{13}$/);
  // The signature is recomputed over token, time, `admob` and `i`, joined by colons. SHA-1 gives
  // 20 bytes, which base64url writes as 27 characters; they are then lowercased, so the value can
  // be compared but no longer decoded.
  expect(Object.fromEntries(event.query)).toEqual({
    _v: '3',
    a: token,
    n: 'admob',
    e: 'i',
    t,
    _s: createHmac('sha1', key).update(`${token}:${t}:admob:i`).digest('base64url').toLowerCase(),
  });
  // The pattern is anchored at the end, so nothing may follow the masked signature.
  expect(printed.find((line) => line.startsWith('Report url -> '))).toMatch(/a=\*\*\*&n=admob&e=i&t=\d+&_s=\*\*\*$/);
  expect(printed.some((line) => line.startsWith('Admob interstitial imp '))).toBe(true);

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expectPageOpen(page, 'Getting Started');

  await backToDashboard(page);
  await tile(page, 'Field Notes').click();
  await expectPageOpen(page, 'Field Notes');
  await expect(interstitial(page)).toHaveCount(0);
  // Still the one event from the first page: the second opening reported nothing.
  expect(service.events()).toHaveLength(1);
});

test('the test interstitial is modal: it holds the focus, the app behind is inert, and Escape ends it like its button', async ({
  page,
}) => {
  await startApp(page);
  await tile(page, 'Getting Started').click();
  const ad = interstitial(page);
  await expect(ad).toBeVisible();
  await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
  // Nothing under the ad can take the focus, so Enter cannot open a second page.
  expect(await page.evaluate(() => document.activeElement?.closest('.dashboard-card') ?? null)).toBeNull();
  // `closest` accepts the attribute on the app element or on an ancestor, as inertness covers
  // everything beneath it.
  expect(await page.locator('ion-app').evaluate((app) => app.closest('[inert]') !== null)).toBe(true);

  await page.keyboard.press('Escape');
  await expect(ad).toHaveCount(0);
  await expectPageOpen(page, 'Getting Started');
  // The attribute must go with the ad, or the opened page could not be used.
  expect(await page.locator('ion-app').evaluate((app) => app.closest('[inert]') !== null)).toBe(false);
});

test('page 5 never shows an ad, even when the service allows one at every opening', async ({ page, service }) => {
  // Set before the start so that the first ping already gets this reply in place of the empty one.
  service.replyToPings({ body: '{"interstitialDelay":0}' });
  const printed = await startApp(page);
  // Waits until the app has printed the reply. A tap before that could open the page without an ad
  // merely because the reply had not arrived.
  await expect.poll(() => printed.includes('{"interstitialDelay":0}')).toBe(true);
  await expect(tile(page, 'Quiet Reading')).toBeVisible();

  await tile(page, 'Quiet Reading').click();
  await expectPageOpen(page, 'Quiet Reading');
  await expect(interstitial(page)).toHaveCount(0);

  // Ads are on: the next eligible page gets one.
  await backToDashboard(page);
  await tile(page, 'Recipes').click();
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expectPageOpen(page, 'Recipes');
  // One event for two openings: page 5 reported none.
  expect(service.events()).toHaveLength(1);
});
