/*
 * Walks the start dialogs, the dashboard, the drawer, the about page and the rate dialog with the
 * Tab key and checks the focus ring at the stops. expectFocusRingsOnTab returns what it met, and
 * the tests search the joined result for a known label, which shows that the walk went through the
 * expected controls. The rate dialog test goes on to measure a focused button's label with
 * labelContrastOnFill, which runs inside the page and so must carry its helpers within itself.
 */
import { expect, test } from '@playwright/test';
import { chooseBrowserAdSdk } from './support/browserAdSdk';
import { expectFocusRingsOnTab } from './support/focusRing';
import { expectFocused } from './support/keyboard';
import { openApp } from './support/openApp';
import { pageOnShow } from './support/pageOnShow';
import { openAppWithRateDialog } from './support/rateDialog';

// Every control the keyboard reaches shows where the focus is, at 3:1 against how it looks unfocused.

test('the start dialogs', async ({ page }) => {
  await chooseBrowserAdSdk(page, { interstitialFill: 'fail' });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Launch license agreement' })).toBeVisible();
  const seen = await expectFocusRingsOnTab(page, 3);
  expect(seen.join(' ')).toContain('ACCEPT');
});

test('the dashboard, the drawer and the about page', async ({ page }) => {
  await openApp(page);
  const dashboard = await expectFocusRingsOnTab(page, 4);
  expect(dashboard.join(' ')).toContain('Open navigation menu');
  await pageOnShow(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeInViewport({ ratio: 1 });
  await expectFocusRingsOnTab(page, 3);
  await page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' }).click();
  await expect(pageOnShow(page).locator('.app-bar__title')).toHaveText('About');
  await expectFocused(pageOnShow(page).locator('.app-bar__title'));
  const about = await expectFocusRingsOnTab(page, 1);
  expect(about.join(' ')).toContain("DEVELOPER'S PAGE (AD)");
  await expectFocusRingsOnTab(page, 1, { back: true });
});

test('the rate dialog', async ({ page }) => {
  const dialog = await openAppWithRateDialog(page);
  // The check covers the whole ion-alert host, so focus on an element around the dialog role
  // counts too. It is polled because the focus may arrive after the dialog is visible.
  await expect.poll(() => dialog.evaluate((d) => d.closest('ion-alert')!.contains(document.activeElement))).toBe(true);
  const seen = await expectFocusRingsOnTab(page, 3);
  expect(seen.join(' ')).toContain('MAYBE LATER');
  // A focused button's label stays as readable as it is unfocused.
  const rate = page.locator('ion-alert .alert-button-role-rate');
  await rate.focus();
  // Ionic sets this class on keyboard focus; measuring before it is there could read the unfocused
  // colours.
  await expect(rate).toHaveClass(/ion-focused/);
  expect(await rate.evaluate(labelContrastOnFill)).toBeGreaterThanOrEqual(4.5);
});

/** The contrast of a button's label with its fill laid over the first opaque background behind it. */
function labelContrastOnFill(button: Element): number {
  // "rgb(0, 0, 0)" gives three numbers and "rgba(0, 0, 0, 0.5)" four, so a missing fourth number
  // means opaque.
  const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
  const luminance = ([r, g, b]: number[]) => {
    const channel = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * channel(r!) + 0.7152 * channel(g!) + 0.0722 * channel(b!);
  };
  let behind: Element | null = button.parentElement;
  // Translucent ancestors are skipped, not blended in; if none is opaque, the body's background is
  // used.
  while (behind && (rgba(getComputedStyle(behind).backgroundColor)[3] ?? 1) < 1) behind = behind.parentElement;
  const under = rgba(getComputedStyle(behind ?? document.body).backgroundColor);
  const [r, g, b, a = 1] = rgba(getComputedStyle(button).backgroundColor);
  // Black at alpha 0.1 over white gives 0 * 0.1 + 255 * 0.9 = 229.5 for each channel.
  const fill = [r!, g!, b!].map((c, i) => c * a + under[i]! * (1 - a));
  const label = rgba(getComputedStyle(button.querySelector('.alert-button-inner') ?? button).color);
  const [light, dark] = [luminance(fill), luminance(label)].sort((x, y) => y - x);
  // The lighter value is on top, so the ratio is at least 1; white against black gives 1.05 / 0.05
  // = 21.
  return (light! + 0.05) / (dark! + 0.05);
}
