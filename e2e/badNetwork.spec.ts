import { expect, test } from '@playwright/test';
import type { Dialog, Page } from '@playwright/test';
import type { RecipeDoc } from '../src/costing';
import { startTcpProxy, type TcpProxy } from '../server/src/testing/tcpProxy';
import { actionBar, seedDoc, seedProfile, signInNewUser, storedDoc } from './fixtures';

// Editing on a bad network: the page talks to the server through a proxy the test can cut, stall or
// make refuse, while the test reads what is stored straight from the server.

let proxy: TcpProxy;
test.beforeEach(async ({ baseURL }) => {
  proxy = await startTcpProxy(Number(new URL(baseURL!).port));
});
test.afterEach(() => proxy.close());

/** A signed-in user's recipe, open in the editor through the proxy. */
async function openRecipe(page: Page, request: Parameters<typeof seedDoc>[0]): Promise<string> {
  const user = await signInNewUser(page, request);
  await seedProfile(request, user);
  const now = Date.now();
  const recipeId = await seedDoc(request, 'recipes', {
    ownerId: user.uid,
    isTrash: false,
    createdAt: now,
    modifiedAt: now,
    inputs: { title: 'Scones', servingsCount: '6', unitsType: 'US', ingredientsText: '2 cups flour' },
    pricing: { items: {} },
  });
  await page.goto(`${proxy.url}/app/my-recipes/${recipeId}/edit`);
  await expect(page.locator('#recipe-input-title')).toHaveValue('Scones');
  return recipeId;
}

/** Types into the title as a person would: the browser only asks before leaving a page used by hand. */
async function retitle(page: Page, text: string): Promise<void> {
  const title = page.locator('#recipe-input-title');
  await title.click();
  await title.press('ControlOrMeta+a');
  await title.pressSequentially(text);
}

const storedTitle = async (request: Parameters<typeof seedDoc>[0], id: string): Promise<string | undefined> =>
  (await storedDoc<RecipeDoc>(request, 'recipes', id))?.inputs?.title;

test('closing the tab asks first while an edit is held only by the page, and not once it is stored', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const recipeId = await openRecipe(page, request);
  const dialogs: Dialog[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog);
    void dialog.dismiss();
  });
  proxy.refuse();
  proxy.cut();

  // Before the autosave the edit lives in the edit buffer; after it, in the unanswered write.
  await retitle(page, 'Cheese Scones');
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]!.type()).toBe('beforeunload');
  await expect(actionBar(page)).toContainText('Saving...', { timeout: 10_000 });
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => dialogs.length).toBe(2);
  expect(page.isClosed()).toBe(false);

  proxy.accept();
  await expect.poll(() => storedTitle(request, recipeId), { timeout: 30_000 }).toBe('Cheese Scones');
  await expect(actionBar(page)).toContainText('Recipe saved.', { timeout: 10_000 });
  const closed = page.waitForEvent('close');
  await page.close({ runBeforeUnload: true });
  await closed;
  expect(dialogs).toHaveLength(2);
});

test('an edit made on a connection that went silent is stored once the page notices the silence', async ({
  page,
  request,
}) => {
  // The page's clock is moved on past the autosave and the heartbeat's wait instead of waiting them out.
  await page.clock.install();
  const recipeId = await openRecipe(page, request);
  // The open connections stop passing anything and never close; a new connection gets through.
  proxy.stall();
  await retitle(page, 'Silent Scones');
  await page.clock.fastForward(3_000);
  await expect(actionBar(page)).toContainText('Saving...');
  await page.clock.fastForward(15_000);
  await expect.poll(() => storedTitle(request, recipeId), { timeout: 20_000 }).toBe('Silent Scones');
  await expect(actionBar(page)).toContainText('Recipe saved.', { timeout: 10_000 });
});
