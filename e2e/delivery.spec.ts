import { expect, test } from '@playwright/test';
import type { Response } from '@playwright/test';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The addresses of the scripts a page preloads. */
const preloadsOf = (page: string): string[] =>
  [...page.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map((match) => match[1]!);

/** Brotli when the browser offers it (browsers offer it over https and to localhost), else gzip. */
async function expectedEncoding(response: Response): Promise<string> {
  const offered = (await response.request().allHeaders())['accept-encoding'] ?? '';
  return /\bbr\b/.test(offered) ? 'br' : 'gzip';
}

test('the page and its scripts arrive compressed; hashed scripts are kept, the page is revalidated', async ({
  page,
  request,
}) => {
  const scripts: Response[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/assets/') && pathname.endsWith('.js')) scripts.push(response);
  });
  const document = (await page.goto('/'))!;
  await expect(page.locator('#container')).toContainText('Ovenmark');

  const pageHeaders = await document.allHeaders();
  expect(pageHeaders['content-encoding']).toBe(await expectedEncoding(document));
  expect(pageHeaders['cache-control']).toBe('no-cache');
  expect(pageHeaders['etag']).toBeTruthy();

  // Every script is kept; the largest shows the encoding (a file too small to gain from one has none).
  for (const each of scripts) expect((await each.allHeaders())['cache-control']).toBe(IMMUTABLE);
  const sizes = await Promise.all(scripts.map(async (each) => (await each.body()).length));
  const script = scripts[sizes.indexOf(Math.max(...sizes))]!;
  const scriptHeaders = await script.allHeaders();
  expect(scriptHeaders['content-encoding']).toBe(await expectedEncoding(script));
  expect(scriptHeaders['cache-control']).toBe(IMMUTABLE);
  expect(scriptHeaders['vary']).toMatch(/accept-encoding/i);

  // Each encoding is sent to the clients that ask for it, and a page the client holds is not sent again.
  for (const encoding of ['br', 'gzip']) {
    const answer = await request.get(script.url(), { headers: { 'accept-encoding': encoding } });
    expect(answer.headers()['content-encoding']).toBe(encoding);
    expect(await answer.text()).toBe((await script.body()).toString());
  }
  const again = await request.get('/', { headers: { 'if-none-match': pageHeaders['etag']! } });
  expect(again.status()).toBe(304);
});

test('the start-up scripts ask to be compiled as they load, in every encoding they are sent in', async ({
  request,
}) => {
  // A page with no first screen of its own preloads only the entry's imports.
  const page = await (await request.get('/pages/about')).text();
  const entry = /<script type="module"[^>]* src="([^"]+)"/.exec(page)?.[1];
  expect(entry).toBeTruthy();
  // The entry and the chunks it imports, which the page preloads.
  const preloaded = preloadsOf(page);
  expect(preloaded.length).toBeGreaterThan(0);
  for (const url of [entry!, ...preloaded]) {
    for (const encoding of ['br', 'gzip', 'identity']) {
      const script = await (await request.get(url, { headers: { 'accept-encoding': encoding } })).text();
      expect(script.startsWith('//# allFunctionsCalledOnLoad\n'), `${url} as ${encoding}`).toBe(true);
    }
  }
});

test('the home page and the recipe list start loading their own code with the page, other pages only the entry', async ({
  request,
}) => {
  const preloads = async (url: string): Promise<string[]> =>
    preloadsOf(await (await request.get(url)).text());
  const home = await preloads('/');
  const list = await preloads('/app');
  expect(home.join(' ')).toMatch(/\bConnectedHomePage-/);
  expect(list.join(' ')).toMatch(/\bConnectedMyRecipes-/);
  expect(list.join(' ')).toMatch(/\bConnectedAppLayout-/);
  // Any other page preloads what the entry imports, which both first screens preload as well.
  const other = await preloads('/pages/about');
  expect(other.length).toBeGreaterThan(0);
  expect(other.every((file) => home.includes(file) && list.includes(file))).toBe(true);
  expect(other.join(' ')).not.toMatch(/ConnectedHomePage-|ConnectedMyRecipes-|ConnectedAppLayout-/);
});
