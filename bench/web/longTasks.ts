// The tasks of the main thread while a list of 200 recipes draws: on a cold load of "/app" (start-up
// included), and when the list is opened again from another screen of the running app.
import type { Browser, Page } from '@playwright/test';
import { createBaker, ingredientLines, seedLibrary, seedRecipe, phoneContext } from './seed';
import type { BenchUser } from './seed';
import type { BenchServer } from './server';
import type { Figure } from './figures';

const RECIPES = 200;
const LONG_TASK_MS = 50;
// As fast as this machine, and as slow as Lighthouse's phone.
const CPU_SLOWDOWNS = [1, 4] as const;

declare global {
  interface Window {
    benchTasks?: Array<{ start: number; end: number }>;
  }
}

function installObservers(): void {
  window.benchTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchTasks!.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
}

type Longest = { all: number; afterStartUp: number };

/**
 * The longest task recorded until the list's last card is drawn (0 when none was long), of all of
 * them and of those after start-up. Start-up, the first render included, runs in the turn that
 * runs the page's scripts, which ends before the document-loaded event.
 */
async function longestWhileDrawing(page: Page): Promise<Longest> {
  await page
    .locator('.qv-recipe-list-item')
    .nth(RECIPES - 1)
    .waitFor({ state: 'attached', timeout: 180_000 });
  // Long tasks are reported after they end: wait for two frames past the last card.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const tasks = window.benchTasks ?? [];
    const loaded = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const longest = (list: typeof tasks): number => Math.max(0, ...list.map((task) => task.end - task.start));
    return {
      all: longest(tasks),
      afterStartUp: longest(tasks.filter((task) => task.start >= loaded.domContentLoadedEventStart)),
    };
  });
}

export async function benchLongTasks(browser: Browser, server: BenchServer): Promise<Figure[]> {
  const user = await createBaker(server, 'list');
  await seedLibrary(server, user);
  const lines = ingredientLines(12);
  for (let start = 0; start < RECIPES; start += 20) {
    await Promise.all(
      Array.from({ length: 20 }, (_, offset) =>
        seedRecipe(server, user, `Recipe ${String(start + offset + 1).padStart(3, '0')}`, [
          ...lines.slice((start + offset) % 6),
          `${(start + offset) % 9} tsp salt`,
        ]),
      ),
    );
  }
  const figures: Figure[] = [];
  for (const slowdown of CPU_SLOWDOWNS) {
    const cpu = slowdown === 1 ? '' : `, ${slowdown}× slower CPU`;
    const [onLoad, onReturn] = await drawList(browser, user, server, slowdown);
    figures.push(
      {
        name: `${RECIPES} recipes drawn on loading "/app"${cpu}: longest task of the load`,
        value: onLoad.all,
        unit: 'ms',
        target: LONG_TASK_MS,
      },
      {
        name: `${RECIPES} recipes drawn on loading "/app"${cpu}: longest task after start-up`,
        value: onLoad.afterStartUp,
        unit: 'ms',
        target: LONG_TASK_MS,
      },
      {
        name: `${RECIPES} recipes drawn again on returning to the list${cpu}: longest task`,
        value: onReturn.all,
        unit: 'ms',
        target: LONG_TASK_MS,
      },
    );
  }
  return figures;
}

/** The longest tasks of a cold load of the list and of a return to it, with the CPU slowed down. */
async function drawList(
  browser: Browser,
  user: BenchUser,
  server: BenchServer,
  slowdown: number,
): Promise<[Longest, Longest]> {
  const context = await phoneContext(browser, server, user, [installObservers]);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(`${server.url}/app`);
  const onLoad = await longestWhileDrawing(page);

  // Away to the settings and back, through the app's own routing.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/app/settings');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.locator('.qv-recipe-list-item').first().waitFor({ state: 'detached' });
  await page.evaluate(() => {
    window.benchTasks = [];
    window.history.back();
  });
  const onReturn = await longestWhileDrawing(page);
  await context.close();
  return [onLoad, onReturn];
}
