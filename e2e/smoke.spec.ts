/*
 * Loads the root address and waits until a visible, exact "Dashboard" text appears.
 */
import { expect, test } from '@playwright/test';

test('the app starts and shows the dashboard title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Dashboard', { exact: true }).filter({ visible: true }).first()).toBeVisible();
});
