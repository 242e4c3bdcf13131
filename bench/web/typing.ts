// A key press in the ingredients text area of a 60-line recipe, timed from the key event to the
// next paint that shows the cost rows of the new text.
import type { Browser } from '@playwright/test';
import { createBaker, ingredientLines, seedLibrary, seedRecipe, phoneContext } from './seed';
import type { BenchServer } from './server';
import { percentile } from '../stats';
import type { Figure } from './figures';

const LINES = 60;
const PRESSES = 60;

declare global {
  interface Window {
    /** Arms the clock for the next key press: `benchPress` resolves with its time. */
    armPressTimer?: (expected: string) => void;
    benchPress?: Promise<number>;
  }
}

/**
 * Installed in the page: the key event's own time stamp starts the clock; the clock stops after
 * the frame in which the last cost row first reads `expected` (a message posted from that
 * frame's animation callback runs once the frame is painted).
 */
function installTimer(): void {
  window.armPressTimer = (expected) => {
    window.benchPress = new Promise((resolve) => {
      let start = 0;
      // One query per check: the check runs inside the time it measures.
      const shows = () => {
        const rows = document.querySelectorAll('[id^="pricing-ingr-"]');
        return rows[rows.length - 1]?.textContent?.includes(expected) ?? false;
      };
      const onKey = (event: KeyboardEvent): void => {
        start = event.timeStamp;
        document.removeEventListener('keydown', onKey, true);
      };
      document.addEventListener('keydown', onKey, true);
      const observer = new MutationObserver(() => {
        if (!start || !shows()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(null);
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  };
}

export async function benchTyping(browser: Browser, server: BenchServer): Promise<Figure[]> {
  const user = await createBaker(server, 'typing');
  await seedLibrary(server, user);
  const lines = ingredientLines(LINES);
  const recipeId = await seedRecipe(server, user, 'Sixty lines', lines);
  const context = await phoneContext(browser, server, user, [installTimer]);
  const page = await context.newPage();
  await page.goto(`${server.url}/app/my-recipes/${recipeId}/edit`);
  await page
    .locator('[id^="pricing-ingr-"]')
    .nth(LINES - 1)
    .waitFor();
  const area = page.locator('#recipe-input-ingredients');
  await area.focus();
  await page.keyboard.press('Control+End');

  // The last line's name grows by a letter, then loses it again; the row shows the name before
  // its "Package Cost" label.
  const lastName = lines[LINES - 1]!.replace(/^\S+\s+/, '');
  const times: number[] = [];
  for (let press = 0; press < PRESSES; press += 1) {
    const typed = press % 2 === 0;
    await page.evaluate(
      (expected) => window.armPressTimer!(expected),
      `${lastName}${typed ? 'x' : ''}Package`,
    );
    await page.keyboard.press(typed ? 'x' : 'Backspace');
    times.push(await page.evaluate(() => window.benchPress!));
    // Let the frame after settle, as between a baker's key presses.
    await page.waitForTimeout(80);
  }
  await context.close();
  return [
    {
      name: `typing, ${LINES} lines: median key to paint`,
      value: percentile(times, 0.5),
      unit: 'ms',
      target: 16,
    },
    {
      name: `typing, ${LINES} lines: p90 key to paint`,
      value: percentile(times, 0.9),
      unit: 'ms',
      target: 25,
    },
    { name: `typing, ${LINES} lines: worst key to paint`, value: Math.max(...times), unit: 'ms' },
  ];
}
