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
  await expect.poll(() => dialog.evaluate((d) => d.closest('ion-alert')!.contains(document.activeElement))).toBe(true);
  const seen = await expectFocusRingsOnTab(page, 3);
  expect(seen.join(' ')).toContain('MAYBE LATER');
});
