import { defineConfig } from '@playwright/test';

// Each run gets a fresh server on its own port and data directory, with the test API on;
// scripts/e2e.mjs chooses both (run the browser tests through "npm run test:e2e").
const port = Number(process.env.E2E_PORT ?? 8090);
const dataDir = process.env.E2E_DATA_DIR ?? 'data/e2e';
const appDir = process.env.E2E_APP_DIR ?? 'dist';
const reportDir = process.env.OVENMARK_REPORT_DIR;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: reportDir ? [['list'], ['json', { outputFile: `${reportDir}/playwright.json` }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 800 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
    trace: 'off',
  },
  webServer: {
    command: 'node server/dist/server.js',
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      HOST: '127.0.0.1',
      NODE_ENV: 'test',
      OVENMARK_DATA_DIR: dataDir,
      OVENMARK_STATIC_DIR: appDir,
      OVENMARK_TEST_API: '1',
    },
  },
});
