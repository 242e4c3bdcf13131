/*
 * Checks that the root address renders its content; the last two elements need only exist, not be
 * visible.
 */
import { expect, test } from '@playwright/test';

test('the server serves the web app: "/" shows the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#container')).toContainText('Ovenmark');
  await expect(page.locator('#root')).toBeAttached();
  await expect(page.locator('#app-ui')).toBeAttached();
});
