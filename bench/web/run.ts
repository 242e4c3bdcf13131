// The figures a baker feels in the browser, on a production build: typing in the editor, drawing a
// long recipe list, and Lighthouse's first-load figures. `npm run bench:web [typing|list|lighthouse]`.
import { chromium } from '@playwright/test';
import fs from 'node:fs';
import { ensureChromium } from '../../scripts/findChromium.mjs';
import { printFigure, type Figure } from './figures';
import { benchLighthouse } from './lighthouse';
import { benchLongTasks } from './longTasks';
import { buildApp, startServer } from './server';
import { benchTyping } from './typing';

const only = process.argv[2];
const wanted = (name: string): boolean => !only || only === name;

const executable = ensureChromium();
if (!executable)
  throw new Error('The web benchmarks need Chromium: set CHROMIUM_PATH or install "chromium".');
process.env.CHROME_PATH = executable;

const report = (figures: readonly Figure[]): void => {
  console.log('');
  for (const figure of figures) printFigure(figure);
};

const appDir = buildApp();
const server = await startServer(appDir);
try {
  if (wanted('typing') || wanted('list')) {
    const browser = await chromium.launch({ executablePath: executable });
    try {
      if (wanted('typing')) report(await benchTyping(browser, server));
      if (wanted('list')) report(await benchLongTasks(browser, server));
    } finally {
      await browser.close();
    }
  }
  if (wanted('lighthouse')) report(await benchLighthouse(executable, server));
} finally {
  await server.stop();
  fs.rmSync(appDir, { recursive: true, force: true });
}
