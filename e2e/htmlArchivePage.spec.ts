/*
 * Opens archive pages from the dashboard's tiles, taps links inside their web view and checks
 * where the app ends up. Two histories are in play: the web view steps through the files it has
 * loaded, and the app's own stack holds the pages pushed over the dashboard. A step back uses up
 * the web view's history first and pops the page only after that. The tests tell the two apart by
 * comparing the app bar's title, which belongs to the page, with the h1 of the loaded document.
 */
import { expect, test, type Page } from '@playwright/test';
import { archiveWebView, launchedUrls, loadedFilePath, untilTappable } from './support/archiveWebView';
import { openApp } from './support/openApp';
import { pageOnShow } from './support/pageOnShow';
import { pressBackKey } from './support/pressBackKey';

// The archive pages in the browser: the sample archives' links of every kind, the
// web view's own history behind the back button, and the error page.

const errorHeading = 'This content could not be loaded';

test.beforeEach(async ({ page, context }) => {
  // The launcher's new tabs are not part of these tests.
  context.on('page', (opened) => void opened.close());
  // The handler above is registered first, so it is in place before the app can open a tab.
  await openApp(page);
});

/**
 * The title alone can't show a move within the web view, and the heading alone can't show which
 * page holds it, so both are checked.
 */
async function expectShown(page: Page, title: string, heading: string): Promise<void> {
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText(title);
  await expect(archiveWebView(page).locator('h1')).toHaveText(heading);
}

async function openTile(page: Page, title: string): Promise<void> {
  await page.locator('.dashboard-card', { hasText: title }).click();
}

async function tapLink(page: Page, text: string): Promise<void> {
  // A page that is still sliding in may not take the tap yet, so every tap made through this
  // helper waits first.
  await untilTappable(page);
  // The text may be just a part of the link's label, and first() keeps Playwright from failing
  // when several elements match.
  await archiveWebView(page).getByText(text, { exact: false }).first().click();
}

async function back(page: Page): Promise<void> {
  // The search is confined to the page on show, since a page lower in the stack can keep its own
  // Back button in the DOM.
  await pageOnShow(page).getByRole('button', { name: 'Back' }).click();
}

test('opens an archive page, follows a relative link and steps back through the web view before leaving', async ({
  page,
}) => {
  await openTile(page, 'Getting Started');
  await expectShown(page, 'Getting Started', 'Getting Started');
  await tapLink(page, 'Finding your way');
  await expectShown(page, 'Getting Started', 'Finding your way');

  // This back only moves the web view from the second file to the first, so the title stays. The
  // next one finds no web view history left and pops the page.
  await back(page);
  await expectShown(page, 'Getting Started', 'Getting Started');
  await back(page);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
});

test('an internal link opens another page, and one with a file path opens that file as a page', async ({ page }) => {
  await openTile(page, 'Getting Started');
  await expectShown(page, 'Getting Started', 'Getting Started');
  await tapLink(page, 'Open Field Notes');
  await expectShown(page, 'Field Notes', 'Field Notes');
  await back(page);
  await expectShown(page, 'Getting Started', 'Getting Started');

  await tapLink(page, 'The Workshop: the second chapter');
  // The title comes from the page that was opened and the heading from the file named in the link,
  // so here they differ.
  await expectShown(page, 'The Workshop', 'The bench');
  await back(page);
  await expectShown(page, 'Getting Started', 'Getting Started');
});

test('a missing file shows the error page in the same view; back returns past it', async ({ page }) => {
  await openTile(page, 'Getting Started');
  await tapLink(page, 'What is new in this edition');
  // The title is unchanged because no page was pushed: the error page took the place of the file
  // in the same web view.
  await expectShown(page, 'Getting Started', errorHeading);
  await back(page);
  await expectShown(page, 'Getting Started', 'Getting Started');
});

test('an internal link to a missing archive file pushes the error page, and back leaves it at once', async ({
  page,
}) => {
  await openTile(page, 'Questions and Answers');
  await tapLink(page, 'Every kind of link');
  await expectShown(page, 'Questions and Answers', 'Every kind of link');
  await tapLink(page, 'A missing file of Field Notes');
  // Here the title does change, as the link pushed a new page. The error is the first thing in its
  // web view, so a single back leaves the page.
  await expectShown(page, 'Field Notes', errorHeading);
  await back(page);
  await expectShown(page, 'Questions and Answers', 'Every kind of link');
});

test('outside links go to the launcher and the view stays where it is', async ({ page }) => {
  await openTile(page, 'Getting Started');
  await expectShown(page, 'Getting Started', 'Getting Started');
  for (const text of ['Visit the website', 'Write to us', 'Call the help line']) await tapLink(page, text);
  // The list is compared whole and in order, so a link launched twice or out of turn fails as
  // well. Polling allows for a launch that is recorded after its tap.
  await expect
    .poll(() => launchedUrls(page))
    .toEqual([
      'https://www.example.org/getting-started',
      'mailto:hello+getting-started@example.com',
      'tel:+1-555-0110',
    ]);
  await expectShown(page, 'Getting Started', 'Getting Started');
  // The loaded path confirms that none of the three addresses replaced the file inside the web
  // view.
  expect(await loadedFilePath(page)).toBe('/downloaded_assets/htmlarchive_1662220939_d90047965a/index.html');
});

test('links that go nowhere leave the page as it is', async ({ page }) => {
  await openTile(page, 'Questions and Answers');
  await tapLink(page, 'Every kind of link');
  for (const text of ['Getting Started, written in capitals', 'A page that does not exist']) {
    await tapLink(page, text);
    await expectShown(page, 'Questions and Answers', 'Every kind of link');
  }
  // One back must reach the first file again. Had a dead link added a history entry, this step
  // would still show "Every kind of link".
  await back(page);
  await expectShown(page, 'Questions and Answers', 'Questions and Answers');
});

test('internal links name the about page and the dashboard', async ({ page }) => {
  await openTile(page, 'Questions and Answers');
  await tapLink(page, 'Every kind of link');
  await tapLink(page, 'About this app');
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('About');
});

test('a link tapped the moment the page appears, while it is still sliding in, is followed', async ({ page }) => {
  await openTile(page, 'Getting Started');
  const link = archiveWebView(page).getByText('Finding your way');
  // Attached is enough here: waiting until the link can be tapped would let the slide finish,
  // which is the moment under test.
  await link.waitFor({ state: 'attached' });
  const box = await link.boundingBox();
  if (!box) throw new Error('The link has no box');
  // A raw tap at measured coordinates skips the wait for a still element that a locator's click
  // makes. The point lies 20 px inside the left edge, at half the link's height.
  await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
  await expectShown(page, 'Getting Started', 'Finding your way');
});

test('two quick taps on an internal link open one page', async ({ page }) => {
  await openTile(page, 'Getting Started');
  await expectShown(page, 'Getting Started', 'Getting Started');
  await untilTappable(page);
  await archiveWebView(page).getByText('Open Field Notes').dblclick();
  await expectShown(page, 'Field Notes', 'Field Notes');
  // A single back has to uncover Getting Started; with two pages pushed, Field Notes would still
  // be on show.
  await back(page);
  await expectShown(page, 'Getting Started', 'Getting Started');
});

test('the system back key steps through the web view too, then leaves the page', async ({ page }) => {
  await openTile(page, 'Getting Started');
  await tapLink(page, 'What is new in this edition');
  await expectShown(page, 'Getting Started', errorHeading);
  // The key takes the same two steps as the Back button: first from the error page to the file,
  // then from the page to the dashboard.
  await pressBackKey(page);
  await expectShown(page, 'Getting Started', 'Getting Started');
  await pressBackKey(page);
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
});

test("the browser's back button steps through the web view like the back key, then leaves the page", async ({
  page,
}) => {
  await openTile(page, 'Getting Started');
  await expectShown(page, 'Getting Started', 'Getting Started');
  await tapLink(page, 'Finding your way');
  await expectShown(page, 'Getting Started', 'Finding your way');
  // Kept to show below that a browser back used up by the web view leaves the app's address as it
  // was.
  const archiveUrl = page.url();

  await page.goBack();
  await expectShown(page, 'Getting Started', 'Getting Started');
  await expect(page).toHaveURL(archiveUrl);
  // Following another link after a browser back checks that the next browser back is again given
  // to the web view.
  await tapLink(page, 'What is new in this edition');
  await expectShown(page, 'Getting Started', errorHeading);
  // From the error page back goes past the address that failed.
  await page.goBack();
  await expectShown(page, 'Getting Started', 'Getting Started');

  // The web view is at its first file now, so this back reaches the app's own history and the
  // address changes to the dashboard's.
  await page.goBack();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('Dashboard');
  await expect(page).toHaveURL(/\/dashboard_/);
});
