/*
 * Builds a page of modals in memory with Vite, serves it to the browser through an intercepted
 * route and checks how the modals open, stack, replace each other and close. The build runs before
 * the tests and leaves its code in a shared variable; each test then opens the page afresh and
 * presses its buttons. Results are read from the dialogs, from elements with test ids and from a
 * list of banner requests kept on the page's window.
 */
import react from '@vitejs/plugin-react';
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { Rolldown } from 'vite';

// The app has no page that shows the overlay on its own, so these tests build a test-only page of
// the shell's widgets (never part of the app's bundle) and serve it beside the app.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const entry = path.join(root, 'src/app/shell/testing/shellHarnessEntry.tsx');
const HTML =
  '<!doctype html><html><head><meta charset="utf-8"></head><body>' +
  '<div id="root"></div><div id="app-ui"></div>' +
  '<script type="module" src="/shell-harness/harness.js"></script></body></html>';

let harnessScript = '';

// Serial mode keeps the tests in one worker, so they share one build; after a failure the rest are
// skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Called inside the hook, this lengthens the time allowed for the hook, not for the tests.
  test.setTimeout(120_000);
  // Nothing is written to disk, and the app's own Vite config is not read. Dynamic imports are
  // folded into the entry because the route below can serve only one script. The cast is needed
  // because build may also return an array or a watcher.
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [react()],
    build: {
      write: false,
      sourcemap: false,
      chunkSizeWarningLimit: Infinity,
      rollupOptions: { input: entry, output: { entryFileNames: 'harness.js', inlineDynamicImports: true } },
    },
  })) as Rolldown.RolldownOutput;
  const chunk = output.output.find((file) => file.type === 'chunk' && file.isEntry);
  harnessScript = chunk?.type === 'chunk' ? chunk.code : '';
});

async function openHarness(page: Page): Promise<void> {
  // Must be set before the page is opened, as it answers the page's own address too:
  // /shell-harness/app gets the HTML, and /shell-harness/harness.js gets the script.
  await page.route('**/shell-harness/**', (route) =>
    route.request().url().endsWith('/harness.js')
      ? route.fulfill({ body: harnessScript, contentType: 'text/javascript' })
      : route.fulfill({ body: HTML, contentType: 'text/html' }),
  );
  await page.goto('/shell-harness/app');
  await expect(page.getByRole('button', { name: 'Plain modal' })).toBeVisible();
}

/**
 * The list is copied out of the page, so each call gives the requests made up to that moment.
 */
const bannerRequests = (page: Page) => page.evaluate(() => window.bannerAdRequests);

test('a confirmation popup answers only from its buttons and hands the banner ad back', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Confirm' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('Save with no ingredients?');
  expect(await bannerRequests(page)).toEqual(['hide']);

  // Neither Escape nor a click in the window's corner, outside the popup, may answer it.
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(popup.getByRole('button', { name: 'Yes' })).toBeVisible();

  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('answer')).toHaveText('CANCEL');
  expect(await bannerRequests(page)).toEqual(['hide', 'resume']);
});

test('a popup stands above the open modal, which stays when the popup is answered', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Popup over modal' }).click();
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByTestId('answer')).toHaveText('OK');
  const modal = page.getByRole('dialog');
  // A single expected text needs a single dialog, so this also shows that the popup is gone.
  await expect(modal).toHaveText('Under the popup');
  await modal.locator('#modal-button-close').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two layers were opened and closed, so there are two requests of each kind.
  expect(await bannerRequests(page)).toEqual(['hide', 'hide', 'resume', 'resume']);
});

test('a new modal replaces the open one, and Escape closes it', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Plain modal' }).click();
  await expect(page.getByRole('dialog')).toHaveText('Plain modal');
  // Puts the focus inside the modal, so that the key press starts there.
  await page.evaluate(() => document.getElementById('modal-button-close')?.focus());
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Recipe' }).click();
  await expect(page.getByRole('dialog')).toContainText('100g flour');
  await page.getByRole('dialog').getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByRole('dialog')).toContainText('Sponge');
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the loading modal holds 1500 ms before the work starts, and stays open', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: 'Load with pause' }).click();
  const modal = page.getByRole('dialog');
  await expect(modal).toContainText('Loading');
  await expect(modal).toContainText('Please wait...');
  await expect(page.getByTestId('work')).toHaveText('waiting');
  await expect(page.getByTestId('work')).toHaveText(/^work started after \d+ ms$/, { timeout: 5000 });
  // Takes the first digits of the text: "work started after 1503 ms" gives 1503.
  const waited = Number((await page.getByTestId('work').textContent())?.match(/\d+/)?.[0]);
  expect(waited).toBeGreaterThanOrEqual(1500);
  await expect(modal).toContainText('Please wait...');
});
