// Lighthouse with its mobile settings (simulated slow 4G, 4× slower CPU) on "/" and on a signed-in
// "/app", each with a cold cache, in a Chromium of our own.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import {
  createBaker,
  ingredientLines,
  seedLibrary,
  seedRecipe,
  SESSION_STORAGE_KEY,
  sessionValue,
} from './seed';
import type { BenchServer } from './server';
import { freePort } from '../../scripts/freePort.mjs';
import { median } from '../stats';
import type { Figure } from './figures';

/**
 * Odd, so the median is one of the runs: percentile takes index floor(0.5 × 3) = 1, the middle of
 * three sorted values.
 */
const RUNS = 3;

/**
 * score runs from 0 to 100 and lcp is in milliseconds; figures turns lcp into seconds.
 */
type PageRun = { score: number; lcp: number; totalKib: number; scripts: string[] };

/** Chromium with its debugging port open, as Lighthouse drives it; stopped by the returned call. */
async function launchChromium(executable: string): Promise<{ port: number; stop: () => Promise<void> }> {
  // Chosen before the launch, because the browser's argument, the readiness check and Lighthouse
  // must all name the same port.
  const port = await freePort();
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'ovenmark-bench-chromium-'));
  // Chromium refuses to start as root with its sandbox on, so that flag is added for user id 0.
  // Windows has no getuid, hence the optional call.
  const args = [
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-extensions',
    '--disable-background-networking',
    '--disable-sync',
    '--mute-audio',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executable, args, { stdio: 'ignore' });
  // Tries the debugging address up to 100 times with 100 ms between tries, about ten seconds of
  // waiting; a refused connection just leads to the next try.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) break;
    } catch {
      // Not listening yet.
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  return {
    port,
    stop: async () => {
      // The profile is removed once the browser has stopped writing to it.
      const stopped = new Promise((done) => child.once('exit', done));
      // The exit listener is attached before this call, so the event cannot be missed.
      child.kill();
      await stopped;
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
    },
  };
}

/** Signs the browser's own profile in and empties its cache, so that Lighthouse loads "/app" cold. */
async function signInCold(port: number, origin: string, session: string): Promise<void> {
  // The first context is the browser's default one, backed by the profile on disk. A new context
  // would have its own storage, and Lighthouse's tab would not see the session.
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0]!.newPage();
  // localStorage belongs to an origin, so a document from the server must be open before the
  // session can be written.
  await page.goto(`${origin}/manifest.json`);
  await page.evaluate(({ key, value }) => window.localStorage.setItem(key, value), {
    key: SESSION_STORAGE_KEY,
    value: session,
  });
  const cdp = await page.context().newCDPSession(page);
  // Empties the HTTP cache but leaves localStorage, so the session just written survives.
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  // On a browser reached over CDP this only disconnects; Chromium keeps running for the audit that
  // follows.
  await browser.close();
}

/**
 * Lighthouse normally clears the origin's storage and cache before loading, which would sign the
 * user out. keepStorage turns both off, so signInCold has to empty the cache itself.
 */
async function audit(port: number, url: string, keepStorage: boolean): Promise<PageRun> {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  // Lighthouse reports a page that failed to load inside its result instead of throwing;
  // unchecked, its missing score would count as a 0.
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const requests = (lhr.audits['network-requests']?.details as { items?: Array<{ url: string }> } | undefined)
    ?.items;
  // Lighthouse scores from 0 to 1, so 0.87 becomes 87. Script names lose their query and folder.
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    totalKib: (lhr.audits['total-byte-weight']?.numericValue ?? Number.NaN) / 1024,
    scripts: (requests ?? [])
      .map((request) => new URL(request.url).pathname)
      .filter((pathname) => pathname.endsWith('.js'))
      .map((pathname) => path.basename(pathname)),
  };
}

/**
 * Each median is taken on its own, so the score and the LCP may come from different runs. Scores
 * of 88, 93 and 91 give 91, which meets the target of 90.
 */
function figures(page: string, runs: readonly PageRun[]): Figure[] {
  return [
    {
      name: `Lighthouse ${page}: performance score`,
      value: median(runs.map((run) => run.score)),
      unit: '',
      target: 90,
      atLeast: true,
    },
    {
      name: `Lighthouse ${page}: LCP`,
      value: median(runs.map((run) => run.lcp)) / 1000,
      unit: 's',
      target: 2.5,
    },
    { name: `Lighthouse ${page}: total bytes`, value: median(runs.map((run) => run.totalKib)), unit: 'KiB' },
  ];
}

export async function benchLighthouse(executable: string, server: BenchServer): Promise<Figure[]> {
  const user = await createBaker(server, 'lighthouse');
  await seedLibrary(server, user);
  const lines = ingredientLines(10);
  for (let index = 0; index < 10; index += 1) await seedRecipe(server, user, `Cake ${index + 1}`, lines);

  const home: PageRun[] = [];
  const app: PageRun[] = [];
  const browser = await launchChromium(executable);
  try {
    // Runs follow one another, since audits side by side would compete for the CPU and distort the
    // timings.
    for (let run = 0; run < RUNS; run += 1) home.push(await audit(browser.port, `${server.url}/`, false));
    for (let run = 0; run < RUNS; run += 1) {
      // Each run gets a new session, which replaces whatever the previous run left in
      // localStorage.
      await signInCold(browser.port, server.url, await sessionValue(server, user));
      app.push(await audit(browser.port, `${server.url}/app`, true));
    }
  } finally {
    await browser.stop();
  }
  console.log(`scripts loaded by "/": ${home[0]!.scripts.join(' ')}`);
  console.log(`scripts loaded by "/app" signed in: ${app[0]!.scripts.join(' ')}`);
  return [...figures('"/"', home), ...figures('"/app" signed in, cold cache', app)];
}
