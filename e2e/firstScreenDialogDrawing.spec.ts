/*
 * Compares the license agreement that the index page draws before the app's script runs with the
 * live dialog that takes its place. Each test starts with the script held back, measures or taps
 * the drawing, calls the returned release function and then checks the live page. That order
 * matters: the drawing disappears once the app is live, so its boxes must be read earlier. The
 * whole set runs once for each entry of `screenSizes`.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { screenSizes } from './support/screenSizes';
import { holdAppScript } from './support/holdAppScript';

const agreementTitle = 'Launch license agreement';
const hintKey = 'licenseAgreementAcceptedHint';
/**
 * The agreement can be absent while the drawing as a whole is present, which is what a returning
 * user gets.
 */
const drawnDialog = (page: Page) => page.locator('#first-screen-dialog');
const drawing = (page: Page) => page.locator('#first-screen-drawing');
const liveAgreement = (page: Page) => page.getByRole('dialog', { name: agreementTitle });

interface Start {
  /** localStorage as the app left it at an earlier start. */
  readonly storage?: Record<string, string>;
}

/**
 * Opens the index page with the app's script held back, so only its drawing shows; answers the
 * function that lets the script load. Layout shifts are recorded from the start on.
 */
async function startWithScriptHeld(page: Page, { storage = {} }: Start = {}): Promise<() => void> {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  // Init scripts run in each new document before its own scripts, so this must be registered
  // before `goto` for the index page to find the storage already filled.
  await page.addInitScript((items) => {
    // Init scripts also run inside frames. Only the top window may fill the storage and record
    // shifts.
    if (window !== window.top) return;
    // Only at the first load: a test's reload starts from what the app itself stored.
    if (!sessionStorage.getItem('preset')) {
      sessionStorage.setItem('preset', 'done');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }
    const shifts: number[] = [];
    (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
    // `buffered` also delivers shifts that happened before the observer was registered.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  }, storage);
  // Set up before the navigation, otherwise the script could load before it is held.
  const release = await holdAppScript(page);
  await page.goto('/');
  await expect(drawing(page)).toBeVisible();
  return release;
}

/**
 * Capacitor's web storage keeps its entries in localStorage under this prefix, while the hint's
 * key has none. Marking the notice as shown too keeps that second dialog from appearing for a
 * returning user.
 */
const accepted = {
  'CapacitorStorage.licenseAgreementAccepted': 'true',
  'CapacitorStorage.launchNoticeShown': 'true',
};

type Box = { x: number; y: number; width: number; height: number };

/** The box of the element, or with `text` of the text inside it, as drawn. */
const box = (locator: Locator, text = false): Promise<Box> =>
  locator.evaluate((element, text) => {
    let target: Element | Range = element;
    // A range hugs the text itself, while the element's box may be far wider. This lets texts be
    // compared even where the elements around them differ in size.
    if (text) {
      target = document.createRange();
      target.selectNodeContents(element);
    }
    // Copied into a plain object so that the numbers reach the test as ordinary data.
    const { x, y, width, height } = target.getBoundingClientRect();
    return { x, y, width, height };
  }, text);

/** Where the dialog's frame, title, body and buttons lie, and their texts, as drawn. */
async function dialogBoxes(frame: Locator, title: Locator, body: Locator, buttons: Locator) {
  // The boxes are read one after another, not in a single step, so a layout still in motion can
  // give a mixed result. The live side is therefore measured again on each retry.
  return {
    frame: await box(frame),
    title: await box(title, true),
    body: await box(body, true),
    buttons: await Promise.all((await buttons.all()).map((b) => box(b))),
    buttonTexts: await Promise.all((await buttons.all()).map((b) => box(b, true))),
  };
}

const drawnBoxes = (page: Page) => {
  // The title also leads to the frame, which is taken as its grandparent: one more or one fewer
  // element between them would measure the wrong box.
  const title = drawnDialog(page).getByText(agreementTitle, { exact: true });
  return dialogBoxes(
    title.locator('xpath=../..'),
    title,
    drawnDialog(page).getByText(/^Privacy policy/),
    drawnDialog(page).locator('[data-first-screen-target^="button:"]'),
  );
};

const liveBoxes = (page: Page) =>
  dialogBoxes(
    page.locator('.app-dialog'),
    page.locator('.start-dialog-title'),
    page.locator('.start-dialog-body'),
    page.locator('.start-dialog-button'),
  );

function expectSameBoxes(drawn: Awaited<ReturnType<typeof drawnBoxes>>, live: typeof drawn) {
  // Guards the loops below, which would pass without comparing anything if no drawn buttons were
  // found.
  expect(drawn.buttons).toHaveLength(2);
  for (const part of ['frame', 'title', 'body'] as const)
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(drawn[part][side], `${part} ${side}`).toBeCloseTo(live[part][side], 0);
  for (const part of ['buttons', 'buttonTexts'] as const)
    for (const [i, drawnBox] of drawn[part].entries())
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(drawnBox[side], `${part} ${i} ${side}`).toBeCloseTo(live[part][i]![side], 0);
}

/**
 * `getItem` gives null for a key that was never stored, so null in the expectations means no entry
 * at all.
 */
const storedAnswers = (page: Page) =>
  page.evaluate(
    (hintKey) => ({
      accepted: localStorage.getItem('CapacitorStorage.licenseAgreementAccepted'),
      hint: localStorage.getItem(hintKey),
    }),
    hintKey,
  );

for (const size of screenSizes) {
  test.describe(`on a ${size.name}`, () => {
    // Applied before the page is created, so the drawing is laid out at this size from the start.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('at a first start the index page draws the agreement where the live one shows, and the live one replaces it unmoved', async ({
      page,
    }) => {
      const release = await startWithScriptHeld(page);
      await expect(drawnDialog(page)).toBeVisible();
      const drawn = await drawnBoxes(page);

      release();
      await expect(liveAgreement(page)).toBeVisible();
      // No moment without a dialog: the drawing goes only as the live one shows.
      await expect(drawnDialog(page)).toHaveCount(0);
      await expect(page.locator('.app-dialog-layer')).not.toHaveClass(/app-dialog-closing/);
      // The live dialog may still be settling, so both the measuring and the comparing are
      // repeated until they agree or five seconds pass.
      await expect(async () => expectSameBoxes(drawn, await liveBoxes(page))).toPass({ timeout: 5000 });
      await expect(drawing(page)).toHaveCount(0);
      // Covers the entire start, from the first drawing to the live dialog. A single recorded
      // shift fails the test.
      expect(await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts)).toEqual([]);
    });

    // `tap` runs while the script is held, `answered` after its release. Each entry thus states
    // what an early tap must lead to.
    const taps: { name: string; tap: (page: Page) => Promise<void>; answered: (page: Page) => Promise<void> }[] = [
      {
        name: 'ACCEPT',
        tap: (page) => drawnDialog(page).getByText('ACCEPT', { exact: true }).tap(),
        answered: async (page) => {
          // The storage starts empty, so the launch notice has not been shown yet and follows the
          // accepted agreement.
          await expect(page.getByRole('dialog', { name: 'Launch notice' })).toBeVisible();
          await expect(liveAgreement(page)).toHaveCount(0);
          expect(await storedAnswers(page)).toEqual({ accepted: 'true', hint: 'accepted' });
        },
      },
      {
        name: 'DECLINE',
        tap: (page) => drawnDialog(page).getByText('DECLINE', { exact: true }).tap(),
        answered: async (page) => {
          // The browser cannot close the app: the agreement stays, and nothing is stored.
          await expect(liveAgreement(page)).toBeVisible();
          // Looking again after a pause catches an agreement that is visible at first but then
          // closes.
          await page.waitForTimeout(300);
          await expect(liveAgreement(page)).toBeVisible();
          expect(await storedAnswers(page)).toEqual({ accepted: null, hint: null });
        },
      },
      {
        name: 'drawn dashboard below it (a tile)',
        tap: async (page) => {
          // Tapped by coordinates: a locator's own tap would wait for the tile to receive the
          // touch, which the agreement above it prevents.
          const tile = await box(drawing(page).locator('[data-first-screen-target="tile:0"]'));
          await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + 20);
        },
        answered: async (page) => {
          await expect(liveAgreement(page)).toBeVisible();
          await page.waitForTimeout(300);
          await expect(liveAgreement(page)).toBeVisible();
          // The tile under the dialog must not open its page, so the address remains the
          // dashboard's.
          await expect(page).toHaveURL(/\/dashboard_/);
        },
      },
    ];

    for (const { name, tap, answered } of taps) {
      test(`a tap on the drawn agreement's ${name} before the app is live is answered once it is`, async ({ page }) => {
        const release = await startWithScriptHeld(page);
        await tap(page);
        await page.waitForTimeout(300);
        // The tap alone must not remove the drawn agreement, since nothing can answer it until the
        // script runs.
        await expect(drawnDialog(page)).toBeVisible();
        release();
        await answered(page);
        await expect(drawnDialog(page)).toHaveCount(0);
      });
    }

    test('a returning user gets no drawn agreement', async ({ page }) => {
      const release = await startWithScriptHeld(page, { storage: { ...accepted, [hintKey]: 'accepted' } });
      // The start helper has already waited for the drawing, so this zero is not just a page that
      // has yet to draw.
      await expect(drawnDialog(page)).toHaveCount(0);
      release();
      await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
      await expect(drawing(page)).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    test('a hint that says accepted where the agreement is not: no drawing, the live agreement shows as ever', async ({
      page,
    }) => {
      // Only the hint is stored, not the acceptance. The hint suppresses the drawn agreement, but
      // the live one still shows because it does not go by the hint.
      const release = await startWithScriptHeld(page, { storage: { [hintKey]: 'accepted' } });
      await expect(drawnDialog(page)).toHaveCount(0);
      release();
      await expect(liveAgreement(page)).toBeVisible();
      // The hint is null afterwards, so the app has removed the entry that contradicted the
      // missing acceptance.
      expect(await storedAnswers(page)).toEqual({ accepted: null, hint: null });
    });

    // Neither value is `accepted`, so the agreement is drawn although the user has already
    // accepted it.
    for (const hint of ['true', '<img src=x onerror=alert(1)>']) {
      test(`an accepted agreement with a hint of ${JSON.stringify(hint)}: the drawn agreement goes once the live check has answered, and the hint is mended`, async ({
        page,
      }) => {
        const release = await startWithScriptHeld(page, { storage: { ...accepted, [hintKey]: hint } });
        await expect(drawnDialog(page)).toBeVisible();
        release();
        await expect(drawnDialog(page)).toHaveCount(0);
        await expect(page.locator('.dashboard-grid__item').first()).toBeVisible();
        await expect(page.getByRole('dialog')).toHaveCount(0);
        // Whatever the hint held, the app has rewritten it to match the stored acceptance.
        expect(await storedAnswers(page)).toEqual({ accepted: 'true', hint: 'accepted' });
        // The next start draws no agreement.
        await page.reload();
        // Waiting for the drawing first makes sure that the next check looks at a page that has
        // already drawn.
        await expect(drawing(page)).toBeVisible();
        await expect(drawnDialog(page)).toHaveCount(0);
      });
    }
  });
}
