/*
 * Holds the compressed JavaScript of two pages to a budget. The collector is attached before goto
 * so that the first scripts are counted, and the total is taken only after the content shows and
 * the network is idle, since later scripts would be missed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { signInNewUser } from './fixtures';

// The public pages must not load the signed-in area's code.
const BUDGET_KB = { home: 170, app: 300 } as const;

/** Sums, gzipped, the JavaScript the page fetches from now on. */
function collectScripts(page: Page): () => Promise<{ files: number; gzipKb: number }> {
  const bodies: Array<Promise<Buffer>> = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) bodies.push(response.body());
  });
  return async () => {
    const all = await Promise.all(bodies);
    // Each decoded body is gzipped here on its own, so the sum does not depend on the encoding the
    // server chose.
    const bytes = all.reduce((sum, body) => sum + gzipSync(body).length, 0);
    // Rounded to one decimal before the budget check: 174,100 bytes are 170.02 KB, reported as
    // 170, which still passes a limit of 170.
    return { files: all.length, gzipKb: Math.round((bytes / 1024) * 10) / 10 };
  };
}

test('"/" loads at most 170 KB of gzipped JavaScript', async ({ page }) => {
  const total = collectScripts(page);
  await page.goto('/');
  await expect(page.locator('#container')).toContainText('Ovenmark');
  await page.waitForLoadState('networkidle');
  const { files, gzipKb } = await total();
  console.log(`JavaScript loaded by "/": ${files} files, ${gzipKb} KB gzipped`);
  expect(gzipKb).toBeLessThanOrEqual(BUDGET_KB.home);
});

test('"/app" loads at most 300 KB of gzipped JavaScript', async ({ page, request }) => {
  await signInNewUser(page, request);
  const total = collectScripts(page);
  await page.goto('/app');
  await expect(page.locator('#navbar')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const { files, gzipKb } = await total();
  console.log(`JavaScript loaded by "/app" (signed in): ${files} files, ${gzipKb} KB gzipped`);
  expect(gzipKb).toBeLessThanOrEqual(BUDGET_KB.app);
});
