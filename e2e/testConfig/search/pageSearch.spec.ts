/*
 * Drives the search bar of the dashboard, of the framed About page and of an archive page, from
 * typing a query to opening a result and going back. Each test starts on a freshly loaded
 * dashboard and goes through `openSearch`, which returns the field only once it has the focus.
 * Results are then read by their titles or through the two cross-fading layers. The back key tests
 * depend on order: an open search bar takes the first press, and only the next one reaches the
 * page or the web view.
 */
import { expect, test, type Page } from '@playwright/test';
import { archiveWebView, untilTappable } from '../../support/archiveWebView';
import { pressBackKey } from '../../support/pressBackKey';
import { presetReturningUser } from '../../support/returningUser';
import { pageOnShow } from '../../support/pageOnShow';

// A build with VITE_TEST_CONFIG=search: searchable pages and a search action in every app bar.

test.beforeEach(async ({ page }) => {
  await presetReturningUser(page);
  await page.goto('/');
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
});

async function openSearch(page: Page) {
  const top = pageOnShow(page);
  await top.getByRole('button', { name: 'Open search' }).click();
  const field = top.getByRole('textbox', { name: 'Search' });
  // Opening must move the focus to the field by itself; waiting for it here also keeps callers
  // from typing too early.
  await expect(field).toBeFocused();
  return field;
}

function resultTitles(page: Page) {
  return pageOnShow(page).locator('.search-result-tile h2');
}

function crossFadeChildren(page: Page) {
  // The two layers are told apart only by their order in the DOM, content first and results
  // second, so swapping them in the markup would swap their meaning here.
  const children = pageOnShow(page).locator('.search-cross-fade-child');
  return { content: children.nth(0), results: children.nth(1) };
}

test('dashboard: results cross-fade in over the tiles as one types, and the tiles return when cleared', async ({
  page,
}) => {
  const field = await openSearch(page);
  const reveal = pageOnShow(page).locator('.search-bar-reveal');
  // Polled because one reading could fall in the middle of the opening; a missing box gives
  // undefined, which also keeps the poll going until the width is 390.
  await expect.poll(async () => (await reveal.boundingBox())?.width).toBe(390);
  const { content, results } = crossFadeChildren(page);
  const grid = pageOnShow(page).locator('.dashboard-grid');
  await expect(content).toHaveAttribute('data-shown', 'true');
  await expect(grid.getByText('Quiet Reading')).toBeVisible();

  await field.pressSequentially('field notes');
  // Both pages with these words, in configuration order.
  await expect(resultTitles(page).first()).toHaveText('Field Notes');
  await expect(resultTitles(page).nth(1)).toHaveText('The Workshop');
  await expect(results).toHaveAttribute('data-shown', 'true');
  await expect(results).toHaveCSS('opacity', '1');
  // Playwright counts an element at opacity 0 as visible, so the hidden tile expected below needs
  // `visibility: hidden` and not just a finished fade.
  await expect(content).toHaveCSS('visibility', 'hidden');
  await expect(grid.getByText('Quiet Reading')).toBeHidden();

  await field.fill('');
  await expect(content).toHaveAttribute('data-shown', 'true');
  await expect(content).toHaveCSS('opacity', '1');
  await expect(results).toHaveCSS('visibility', 'hidden');
  await expect(grid.getByText('Quiet Reading')).toBeVisible();
  await expect(field).toBeFocused();

  await pageOnShow(page).getByRole('button', { name: 'Close search' }).click();
  // `boundingBox` returns null for an element that is not rendered, so null is read as 0 and
  // counts as closed.
  await expect.poll(async () => (await reveal.boundingBox())?.width ?? 0).toBe(0);
  // Closed, the field is out of the accessibility tree: it is found by its class.
  await expect(pageOnShow(page).locator('input.search-field-input')).not.toBeFocused();
  await expect(field).toBeHidden();
});

test('dashboard: while a new search runs, the earlier results stay under a progress row 80 high with a centred bar 1 high', async ({
  page,
}) => {
  // Matching requests to the search worker wait while the test holds them.
  await page.addInitScript(() => {
    // This function runs inside the browser and cannot reach the test's variables, so the switch
    // and the release function are put on `window`, where `page.evaluate` finds them later.
    const held: (() => void)[] = [];
    const w = window as unknown as { __holdMatching: boolean; __releaseMatching: () => void };
    w.__holdMatching = false;
    w.__releaseMatching = () => {
      w.__holdMatching = false;
      // `splice(0)` empties the queue as it hands the messages over, so a second release sends
      // nothing twice. The flag is already down by then, and new messages go straight through.
      for (const send of held.splice(0)) send();
    };
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, ...args: Parameters<Worker['postMessage']>) {
      // The arrow function keeps `this` and the arguments, so a held message later goes to the
      // worker it was meant for, in the order of posting.
      if (w.__holdMatching) held.push(() => post.apply(this, args));
      else post.apply(this, args);
    } as Worker['postMessage'];
  });
  // An init script takes effect only from the next load, and `beforeEach` has already loaded the
  // dashboard, so the page is loaded again before any worker message matters.
  await page.reload();
  const field = await openSearch(page);
  await field.pressSequentially('field notes');
  await expect(resultTitles(page).first()).toHaveText('Field Notes');
  // Holding starts only after the first results are in. Backspace then turns "field notes" into
  // "field note", a new query that stays unanswered while the boxes are measured.
  await page.evaluate(() => ((window as unknown as { __holdMatching: boolean }).__holdMatching = true));
  await field.press('Backspace');
  const row = pageOnShow(page).locator('.search-results-progress-row');
  await expect(row).toBeVisible();
  const rowBox = (await row.boundingBox())!;
  const barBox = (await row.locator('ion-progress-bar').boundingBox())!;
  const tileBox = (await pageOnShow(page).locator('.search-result-tile').first().boundingBox())!;
  expect(rowBox.height).toBeCloseTo(80, 0);
  expect(barBox.height).toBeCloseTo(1, 0);
  // With the row at y 100, the bar's centre belongs at 140 and the first tile at 180. Zero digits
  // in `toBeCloseTo` allow a difference of less than half a pixel.
  expect(barBox.y + barBox.height / 2).toBeCloseTo(rowBox.y + 40, 0);
  expect(tileBox.height).toBeCloseTo(80, 0);
  expect(tileBox.y).toBeCloseTo(rowBox.y + 80, 0);
  await page.evaluate(() => (window as unknown as { __releaseMatching: () => void }).__releaseMatching());
  await expect(row).toHaveCount(0);
});

test('a query nothing matches says so; a long title is cut to 69 characters and "..."', async ({ page }) => {
  const field = await openSearch(page);
  await field.fill('qqqqqq');
  await expect(pageOnShow(page).getByText('No matches found')).toBeVisible();
  await field.fill('maps');
  // The kept text ends at "islan", its 69th character, and the three dots bring the whole to 72.
  await expect(resultTitles(page).first()).toHaveText(
    'Maps and Routes: every trail, river crossing and shelter of the islan...',
  );
});

test('matching runs in a worker and answers as matching on the page does', async ({ page }) => {
  // The wait is set up before the search opens, because an event that fires earlier would be
  // missed. It is awaited only at the end, when the queries have made the worker necessary.
  const workerStarted = page.waitForEvent('worker');
  const field = await openSearch(page);
  const maps = 'Maps and Routes: every trail, river crossing and shelter of the islan...';
  // What the in-thread matching answers for this configuration, in its order.
  const expected: [string, string[]][] = [
    ['e', ['Getting Started', 'Field Notes', 'The Workshop', 'Walnut Desk Organizer', maps]],
    [' ', [maps, 'Field Notes', 'The Workshop', 'Walnut Desk Organizer', 'Getting Started']],
    ['desk', ['Walnut Desk Organizer', 'Field Notes', 'The Workshop', maps]],
    ['mpas', [maps]],
  ];
  for (const [query, titles] of expected) {
    await field.fill(query);
    // Given an array, `toHaveText` compares the number of titles and their order too, and retries
    // until the previous query's list is gone. The query "mpas" shows that swapped letters still
    // find "maps".
    await expect(resultTitles(page)).toHaveText(titles);
  }
  expect((await workerStarted).url()).toMatch(/keyMatching\.worker/);
});

test('a page result opens its page by its route', async ({ page }) => {
  const field = await openSearch(page);
  await field.fill('getting started');
  await resultTitles(page).filter({ hasText: 'Getting Started' }).click();
  await expect(page).toHaveURL(/\/htmlarchive_1662220939_d90047965a$/);
  await expect(topPage(page).locator('.app-bar__title')).toHaveText('Getting Started');
});

test("a framed page's own app bar searches; a storefront result pushes the product in a frame of its own", async ({
  page,
}) => {
  await openAbout(page);
  const field = await openSearch(page);
  await field.fill('desk');
  await expect(resultTitles(page).first()).toHaveText('Walnut Desk Organizer');
  await resultTitles(page).first().click();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Walnut Desk Organizer');
  // Not the product's configured route: the frame is pushed without the route table.
  await expect(page).not.toHaveURL(/\/storefront_/);
});

test('the back key closes an open search bar and keeps the page; closed, it pops the page', async ({ page }) => {
  await openAbout(page);
  const field = await openSearch(page);
  await field.fill('maps');
  await expect(resultTitles(page)).toHaveCount(1);
  await pressBackKey(page);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('About');
  await expect(field).not.toBeFocused();
  // Closing by the back key also empties the query, which brings the page's content layer back.
  // The second press then finds no open bar and pops About.
  await expect(field).toHaveValue('');
  await expect(crossFadeChildren(page).content).toHaveAttribute('data-shown', 'true');
  await pressBackKey(page);
  await expect(page).toHaveURL(/\/dashboard_/);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
});

test('on an archive page with its own history, the back key closes the search bar before the web view steps back', async ({
  page,
}) => {
  const field = await openSearch(page);
  await field.fill('notes');
  await resultTitles(page).filter({ hasText: 'The Workshop' }).first().click();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('The Workshop');
  const web = archiveWebView(page);
  await untilTappable(page);
  await web.getByRole('link', { name: /The bench/ }).click();
  await expect(web.locator('h1')).toHaveText('The bench');

  // Three layers are now stacked: the search bar, "The bench" in the web view's history, and the
  // app's own page. The first press may only clear the bar, so the heading stays; the second moves
  // the heading back to "The Workshop" while the app bar's title shows that the page was not
  // popped.
  const archiveField = await openSearch(page);
  await archiveField.fill('maps');
  await pressBackKey(page);
  await expect(archiveField).not.toBeFocused();
  await expect(archiveField).toHaveValue('');
  await expect(web.locator('h1')).toHaveText('The bench');
  await pressBackKey(page);
  await expect(web.locator('h1')).toHaveText('The Workshop');
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('The Workshop');
});

async function openAbout(page: Page) {
  await pageOnShow(page).getByRole('button', { name: 'About' }).click();
  // Both the address and the title are awaited, so that callers do not open the search on the
  // dashboard while the page is still changing.
  await expect(page).toHaveURL(/\/about$/);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('About');
}

/** The page on top, framed or not. */
function topPage(page: Page) {
  // Ionic keeps covered pages in the outlet and marks them with `ion-page-hidden`. Two pages can
  // lack the mark during a transition, and `last` then takes the later one in the DOM.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}
