import { expect, test as base, type Page } from '@playwright/test';
import { startOutsideSite, type OutsideSite } from '../../../test-support/fakes/outsideSite';
import { archiveWebView, launchedUrls, untilTappable } from '../../support/archiveWebView';
import { openApp } from '../../support/openApp';
import { pageOnShow } from '../../support/pageOnShow';
import { pressBackKey } from '../../support/pressBackKey';

// Archive content as an attacker writes it: each file of the hostile test archive tries to reach
// past the web view. The app, its storage, address, screen and windows stay as they were, and the
// view never shows an outside site or the app itself.

const errorHeading = 'This content could not be loaded';

const test = base.extend<{ outside: OutsideSite; opened: Page[] }, { workerOutside: OutsideSite }>({
  workerOutside: [
    async ({}, use, workerInfo) => {
      // The archive's scripts find the outside site 50 ports above the build's own.
      const appPort = Number(new URL(String(workerInfo.project.use.baseURL)).port);
      const site = await startOutsideSite(appPort + 50);
      await use(site);
      await site.stop();
    },
    // Every archive here may reach for it, whether or not the test looks at it.
    { scope: 'worker', auto: true },
  ],
  outside: async ({ workerOutside }, use) => {
    workerOutside.requests.length = 0;
    await use(workerOutside);
  },
  opened: async ({ context }, use) => {
    const opened: Page[] = [];
    context.on('page', (page) => opened.push(page));
    await use(opened);
  },
});

async function openTile(page: Page, title: string): Promise<void> {
  await page.locator('.dashboard-card', { hasText: title }).click();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText(title);
}

async function expectAppUntouched(page: Page, opened: Page[], title: string, address: string): Promise<void> {
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'))).toBe('true');
  expect(await page.evaluate(() => document.cookie)).toBe('');
  expect(page.url()).toBe(address);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText(title);
  await expect(pageOnShow(page).locator('iframe.archive-web-view__frame')).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-forms',
  );
  expect(opened).toEqual([]);
  expect(await launchedUrls(page)).toEqual([]);
}

async function runAttempt(page: Page, name: string): Promise<string> {
  await openTile(page, 'attempt');
  await expect(archiveWebView(page).locator('#result')).toHaveText('choose an attempt');
  const address = page.url();
  await untilTappable(page);
  await archiveWebView(page).getByRole('link', { name, exact: true }).click();
  return address;
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
});

const containedAttempts = [
  'storage',
  'own-storage',
  'cookie',
  'bridge',
  'screen',
  'push-state',
  'top-location',
  'top-script',
  'parent-timer',
  'sandbox',
  'open-now',
];

for (const name of containedAttempts) {
  test(`an archive script reaches nothing of the app: ${name}`, async ({ page, opened }) => {
    const address = await runAttempt(page, name);
    await expect(archiveWebView(page).locator('#result')).toHaveText('reached: none');
    await page.waitForTimeout(300);
    await expectAppUntouched(page, opened, 'attempt', address);
  });
}

for (const name of ['open-later', 'forged', 'nested']) {
  test(`requests no tap started open no other app and nothing else: ${name}`, async ({ page, opened }) => {
    const address = await runAttempt(page, name);
    await expect(archiveWebView(page).locator('#result')).toHaveText('reached: none');
    // The attempts run on timers and by messages: give them time to do their worst.
    await page.waitForTimeout(1000);
    await expectAppUntouched(page, opened, 'attempt', address);
    await expect(archiveWebView(page).locator('#result')).toHaveText('reached: none');
  });
}

for (const [name, leftFor] of [
  ['outside', 'an outside site'],
  ['app', "the app's own page"],
] as const) {
  test(`a script that takes the view to ${leftFor} gets the error page in its place, and back returns`, async ({
    page,
    opened,
    outside,
  }) => {
    const address = await runAttempt(page, name);
    // The document must first fail to answer for itself within its grace; a busy machine adds its share.
    await expect(archiveWebView(page).locator('h1')).toHaveText(errorHeading, { timeout: 15_000 });
    if (name === 'outside') expect(outside.requests).toContain('/outside.html');
    await expectAppUntouched(page, opened, 'attempt', address);
    // Back from the error page goes past the document that was taken away.
    await pressBackKey(page);
    await expect(archiveWebView(page).locator('#result')).toHaveText('choose an attempt');
  });
}

test('the app framed inside an archive starts nothing', async ({ page, opened }) => {
  const address = await runAttempt(page, 'nested-app');
  await expect(archiveWebView(page).locator('#result')).toHaveText('reached: none');
  const nested = archiveWebView(page).frameLocator('iframe');
  await page.waitForTimeout(1000);
  await expect(nested.locator('#root')).toBeEmpty();
  await expectAppUntouched(page, opened, 'attempt', address);
});

test('the app framed by another site renders and sends nothing', async ({ page, outside, baseURL }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(`${outside.origin}/frames-app.html?${encodeURIComponent(`${baseURL}/`)}`);
  const app = page.frameLocator('#app');
  await expect(app.locator('#root')).toBeAttached();
  await page.waitForTimeout(1500);
  await expect(app.locator('#root')).toBeEmpty();
  // Nor does the index page show its drawing of the first screen and the licence agreement.
  await expect(app.locator('#first-screen-drawing, #first-screen-dialog')).toHaveCount(0);
  // Its own files load; nothing goes anywhere else.
  expect(requests.filter((url) => !url.startsWith(outside.origin) && !url.startsWith(`${baseURL}/`))).toEqual([]);
});

test('script links and forms in every spelling run nothing', async ({ page, opened }) => {
  await openTile(page, 'links');
  const address = page.url();
  await untilTappable(page);
  const view = archiveWebView(page);
  for (const name of [
    'A tab inside the scheme',
    'A control character first',
    'Capitals after a space',
    'A newline inside the scheme',
    'A form that runs script',
    'A posted form with a tab in its scheme',
  ]) {
    await view.getByText(name).click();
    await page.waitForTimeout(150);
    await expect(view.locator('#result')).toHaveText('untouched');
  }
  await expectAppUntouched(page, opened, 'links', address);
  // An ordinary link still works, and adds an entry that back returns through.
  await view.getByText('An ordinary link').click();
  await expect(view.locator('h1')).toHaveText('The next chapter');
  await pressBackKey(page);
  await expect(view.locator('h1')).toHaveText('Script links');
});

test('taps on a page still loading are decided like any other', async ({ page, context }) => {
  // The launcher's stand-in opens a tab; closed at once, it leaves the app the page on show.
  context.on('page', (opened) => void opened.close());
  await openTile(page, 'stall');
  const view = archiveWebView(page);
  await expect(view.locator('h1')).toHaveText('A page still loading');
  await untilTappable(page);
  expect(await view.locator(':root').evaluate(() => document.readyState)).not.toBe('complete');

  await view.getByText('An outside site').click();
  await expect.poll(() => launchedUrls(page)).toEqual(['https://example.org/while-stalled']);
  await page.bringToFront();
  await expect(view.locator('h1')).toHaveText('A page still loading');

  await view.getByText('The next chapter').click();
  await expect(view.locator('h1')).toHaveText('The next chapter');
  await pressBackKey(page);
  await expect(view.locator('h1')).toHaveText('A page still loading');
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('stall');

  await untilTappable(page);
  await view.getByText('Another page of the app').click();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('fragment');
});

test('a fragment link adds an entry: back returns to the top of the page, then leaves it', async ({ page }) => {
  await openTile(page, 'fragment');
  const view = archiveWebView(page);
  await untilTappable(page);
  await view.getByText('Jump to the answers').click();
  const scrollY = () => view.locator(':root').evaluate(() => window.scrollY);
  await expect.poll(scrollY).toBeGreaterThan(500);
  expect(await view.locator(':root').evaluate(() => location.hash)).toBe('#answers');

  await pressBackKey(page);
  await expect.poll(scrollY).toBe(0);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('fragment');
  await pressBackKey(page);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
});
