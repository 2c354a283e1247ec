import { expect, test, type Locator, type Page } from '@playwright/test';
import { archiveWebView, launchedUrls, loadedFilePath, untilTappable } from './support/archiveWebView';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { openApp } from './support/openApp';
import { pageOnShow } from './support/pageOnShow';
import { screenSizes } from './support/screenSizes';

// The app walked as a person trying it would, on a phone and on a tablet. Nothing here knows
// how many pages there are or what they are called: tiles and drawer entries are read from the screen.

const errorPageFile = '/assets/vessik_sys_zorvane_error_page.html';

function barTitle(page: Page): Locator {
  return pageOnShow(page).locator('.app-bar__title');
}

async function tapBack(page: Page): Promise<void> {
  await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
}

/** The page on show covers the screen, and its app bar runs across the top. */
async function expectFillsScreen(page: Page): Promise<void> {
  const viewport = page.viewportSize()!;
  const frame = pageOnShow(page);
  await expect.poll(async () => (await frame.boundingBox())?.y).toBe(0);
  const box = (await frame.boundingBox())!;
  expect(box.x).toBe(0);
  expect(box.width).toBe(viewport.width);
  expect(box.height).toBe(viewport.height);
  const bar = (await frame.locator('.app-bar__toolbar').first().boundingBox())!;
  expect(bar.y).toBe(0);
  expect(bar.width).toBe(viewport.width);
  await expect(barTitle(page)).toBeInViewport();
}

/** An archive page shows a file of its own archive below the bar, as wide as the screen. */
async function expectArchiveShown(page: Page, title: string): Promise<void> {
  await expect(barTitle(page)).toHaveText(title);
  await expectFillsScreen(page);
  await expect(archiveWebView(page).locator('body')).not.toBeEmpty();
  expect(await loadedFilePath(page)).toMatch(/^\/downloaded_assets\/[^/]+\/.+\.html$/);
  const bar = (await pageOnShow(page).locator('.app-bar__toolbar').first().boundingBox())!;
  const view = (await pageOnShow(page).locator('iframe.archive-web-view__frame').boundingBox())!;
  expect(view.y).toBeGreaterThanOrEqual(bar.y + bar.height - 1);
  expect(view.width).toBe(page.viewportSize()!.width);
  expect(view.height).toBeGreaterThan(page.viewportSize()!.height / 2);
  expect(await themeVariablesLostOnTheWay(pageOnShow(page))).toEqual([]);
}

/**
 * The theme variables an element around `inner` sets that reach `inner` with another value,
 * though `inner` does not set them itself: a frame or a drawer sets only what its theme changes.
 */
function themeVariablesLostOnTheWay(inner: Locator, outerSelector = 'ion-app'): Promise<string[]> {
  return inner.evaluate((element: HTMLElement, selector) => {
    const outer = element.parentElement!.closest<HTMLElement>(selector)!;
    const root = document.querySelector<HTMLElement>('ion-app')!;
    const seen = getComputedStyle(element);
    const outerSeen = getComputedStyle(outer);
    const names = new Set([...Array.from(root.style), ...Array.from(outer.style)]);
    return [...names]
      .filter((name) => name.startsWith('--') && element.style.getPropertyValue(name) === '')
      .filter((name) => seen.getPropertyValue(name) !== outerSeen.getPropertyValue(name));
  }, outerSelector);
}

function dashboardScroller(page: Page) {
  return pageOnShow(page)
    .locator('ion-content.dashboard-screen')
    .evaluateHandle((content) => (content as HTMLIonContentElement).getScrollElement());
}

interface SeenTile {
  readonly index: number;
  readonly title: string;
  /** A scroll offset at which the tile is built. */
  readonly scrollTop: number;
}

/** Every tile of the dashboard, scrolling through the grid, which builds only the tiles near the view. */
async function readTiles(page: Page): Promise<SeenTile[]> {
  const scroller = await dashboardScroller(page);
  const seen = new Map<number, SeenTile>();
  for (let top = 0; ;) {
    await scroller.evaluate((element, to) => element.scrollTo(0, to), top);
    const scrollTop = await scroller.evaluate((element) => element.scrollTop);
    const built = await pageOnShow(page)
      .locator('.dashboard-grid__item')
      .evaluateAll((items) =>
        items.map((item) => ({
          index: Number((item as HTMLElement).dataset.index),
          title: item.querySelector('.dashboard-card__title')?.textContent ?? '',
        })),
      );
    for (const tile of built) if (!seen.has(tile.index)) seen.set(tile.index, { ...tile, scrollTop });
    const { scrollHeight, clientHeight } = await scroller.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    if (scrollTop + clientHeight >= scrollHeight - 1) break;
    top = scrollTop + clientHeight;
  }
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  return [...seen.values()].sort((a, b) => a.index - b.index);
}

async function openTile(page: Page, tile: SeenTile): Promise<void> {
  const item = pageOnShow(page).locator(`.dashboard-grid__item[data-index="${tile.index}"]`);
  if ((await item.count()) === 0) {
    await (await dashboardScroller(page)).evaluate((element, to) => element.scrollTo(0, to), tile.scrollTop);
  }
  await item.locator('.dashboard-card').click();
}

async function openDrawer(page: Page): Promise<Locator> {
  await pageOnShow(page).getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.locator('ion-menu.show-menu .app-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

async function expectDrawerClosed(page: Page): Promise<void> {
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
}

async function expectAbout(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/about$/);
  await expect(barTitle(page)).toHaveText('About');
  await expectFillsScreen(page);
  await expect(pageOnShow(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInViewport();
}

/** The raw `href` of every link of the file on show, in document order. */
function archiveLinks(page: Page): Promise<string[]> {
  return archiveWebView(page)
    .locator('a[href]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
}

async function tapLink(page: Page, href: string): Promise<void> {
  await untilTappable(page);
  await archiveWebView(page)
    .locator(`a[href="${href.replace(/["\\]/g, '\\$&')}"]`)
    .first()
    .click();
}

for (const size of screenSizes) {
  test.describe(`on a ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('first start: the agreement, ACCEPT, the notice, OK, then the dashboard with its tiles', async ({
      page,
      baseURL,
    }) => {
      const appErrors: string[] = [];
      page.on('console', (message) => {
        const at = message.location().url;
        if (message.type() === 'error' && at.startsWith(baseURL!)) appErrors.push(`${message.text()} (${at})`);
      });
      await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
      await page.goto('/');

      const agreement = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'ACCEPT' }) });
      await expect(agreement).toBeVisible();
      await expect(agreement).toBeInViewport({ ratio: 1 });
      await agreement.getByRole('button', { name: 'ACCEPT' }).click();
      await expect(agreement).toHaveCount(0);

      const notice = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
      await expect(notice).toBeVisible();
      await expect(notice).toBeInViewport({ ratio: 1 });
      await notice.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await expectFillsScreen(page);
      const tiles = await readTiles(page);
      expect(tiles.length).toBeGreaterThan(0);
      for (const tile of tiles) expect(tile.title).not.toBe('');
      // The tiles are squares side by side across the whole width.
      const grid = (await pageOnShow(page).locator('.dashboard-grid').boundingBox())!;
      expect(grid.width).toBeCloseTo(size.width, 0);
      const first = (await pageOnShow(page).locator('.dashboard-grid__item').first().boundingBox())!;
      expect(first.height).toBeCloseTo(first.width, 0);

      // Before the app draws, the document already has the colour the frames draw on.
      const [documentColour, frameColour] = await Promise.all([
        page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
        pageOnShow(page).evaluate((frame) => getComputedStyle(frame).backgroundColor),
      ]);
      expect(documentColour).toBe(frameColour);
      // No file of the app's own (not even a favicon) fails to load.
      expect(appErrors).toEqual([]);
    });

    test('every tile opens its page, and back returns to the dashboard', async ({ page }) => {
      await openApp(page);
      const dashboardUrl = page.url();
      const dashboardTitle = await barTitle(page).textContent();
      const tiles = await readTiles(page);
      for (const tile of tiles) {
        await openTile(page, tile);
        await expectArchiveShown(page, tile.title);
        await tapBack(page);
        await expect(page).toHaveURL(dashboardUrl);
        await expect(barTitle(page)).toHaveText(dashboardTitle ?? '');
      }
    });

    test('every drawer entry opens its page and closes the drawer; back returns', async ({ page }) => {
      await openApp(page);
      const dashboardUrl = page.url();
      const drawer = await openDrawer(page);
      const entries = await drawer.locator('.app-drawer__list .drawer-tile__title').allTextContents();
      expect(entries.length).toBeGreaterThan(0);
      expect(await themeVariablesLostOnTheWay(drawer, '.page-frame')).toEqual([]);
      await expect(drawer.getByRole('button', { name: 'About', exact: true })).toBeInViewport();
      await page.keyboard.press('Escape');
      await expectDrawerClosed(page);

      for (const [index, title] of entries.entries()) {
        const opened = await openDrawer(page);
        await opened.locator('.app-drawer__list .drawer-tile').nth(index).click();
        await expectDrawerClosed(page);
        await expect(barTitle(page)).toHaveText(title);
        await expectFillsScreen(page);
        // The dashboard's own entry shows the dashboard that is already there.
        if (page.url() === dashboardUrl) continue;
        await expectArchiveShown(page, title);
        await tapBack(page);
        await expect(page).toHaveURL(dashboardUrl);
      }
    });

    test('About opens from the app bar and from the drawer', async ({ page }) => {
      await openApp(page);
      const dashboardUrl = page.url();
      await pageOnShow(page).getByRole('button', { name: 'About' }).click();
      await expectAbout(page);
      await tapBack(page);
      await expect(page).toHaveURL(dashboardUrl);

      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'About', exact: true }).click();
      await expectDrawerClosed(page);
      await expectAbout(page);
      await tapBack(page);
      await expect(page).toHaveURL(dashboardUrl);
    });

    test("an archive's links of every kind", async ({ page, context }) => {
      // The launcher's new tabs are not part of the walk.
      context.on('page', (opened) => void opened.close());
      await openApp(page);
      const [tile] = await readTiles(page);
      await openTile(page, tile!);
      await expectArchiveShown(page, tile!.title);
      const archiveUrl = page.url();
      const home = (await loadedFilePath(page))!;
      const expectHome = async () => {
        await expect(page).toHaveURL(archiveUrl);
        await expect(barTitle(page)).toHaveText(tile!.title);
        await expect.poll(() => loadedFilePath(page)).toBe(home);
      };
      // The first archive's first file has links of every kind; they are told apart by their addresses.
      const links = await archiveLinks(page);
      const internal = links.filter((href) => /^zorvanev3:\/\//i.test(href));
      const outside = links.filter((href) => /^(https:|mailto:|tel:)/i.test(href));
      const fileOf = (href: string) => new URL(href, `http://archive${home}`).pathname;
      const relative = links.filter(
        (href) => !/^[a-z][a-z0-9+.-]*:/i.test(href) && !href.startsWith('#') && fileOf(href) !== home,
      );

      // Files of its own archive, in the same view; a missing one shows the error page there.
      const outcomes = new Set<string>();
      for (const link of relative) {
        await tapLink(page, link);
        await expect.poll(() => loadedFilePath(page)).not.toBe(home);
        const loaded = (await loadedFilePath(page))!;
        if (loaded === errorPageFile) {
          outcomes.add('error page');
          await expect(archiveWebView(page).locator('body')).not.toBeEmpty();
        } else {
          outcomes.add('file');
          expect(loaded).toBe(fileOf(link));
        }
        await expect(barTitle(page)).toHaveText(tile!.title);
        await tapBack(page);
        await expectHome();
      }
      expect([...outcomes].sort()).toEqual(['error page', 'file']);

      // Links into the app: a page by its route, and a file of another archive as a page of its own.
      const kinds = new Set<string>();
      for (const link of internal) {
        const [route, ...file] = link.replace(/^zorvanev3:\/\//i, '').split('/');
        const filePath = file.join('/');
        await tapLink(page, link);
        if (filePath === '') {
          kinds.add('page');
          await expect(page).toHaveURL(new RegExp(`/${route}$`));
        } else {
          kinds.add('file of another archive');
          await expect.poll(() => loadedFilePath(page)).toBe(`/downloaded_assets/${route}/${filePath}`);
        }
        await expectFillsScreen(page);
        await tapBack(page);
        await expectHome();
      }
      expect([...kinds].sort()).toEqual(['file of another archive', 'page']);

      // Outside addresses go to the launcher; the view stays on its file.
      for (const link of outside) await tapLink(page, link);
      await expect.poll(() => launchedUrls(page)).toEqual(outside);
      expect(new Set(outside.map((href) => href.split(':')[0]!.toLowerCase()))).toEqual(
        new Set(['https', 'mailto', 'tel']),
      );
      await expectHome();
    });
  });
}
