// Browser tests: build the app and the server, then run Playwright against Debian's Chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(
    'The browser tests need Chromium. Install it (Debian: "apt-get install chromium") or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

// The app is built into a folder of this run's own, so runs side by side never serve each other's
// half-written build; the server build is the same for every run.
const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-e2e-app-'));
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
execFileSync(npx, ['vite', 'build', '--logLevel', 'warn', '--outDir', appDir, '--emptyOutDir'], {
  stdio: 'inherit',
});
execFileSync(npm, ['run', '--silent', 'server:build'], { stdio: 'inherit' });

// Chosen once here: Playwright evaluates its config in every worker.
const port = await freePort();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-e2e-'));
const result = spawnSync(npx, ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    E2E_PORT: String(port),
    E2E_DATA_DIR: dataDir,
    E2E_APP_DIR: appDir,
  },
});
fs.rmSync(dataDir, { recursive: true, force: true });
fs.rmSync(appDir, { recursive: true, force: true });
process.exit(result.status ?? 1);
