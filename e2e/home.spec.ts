import { expect, test } from '@playwright/test';

test('the server serves the web app', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Ovenmark' })).toBeVisible();
});
