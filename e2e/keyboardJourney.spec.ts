import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { createUser, seedDoc, seedProfile, storedDoc } from './fixtures';

// The baker's main road with the keyboard alone: no click, no fill, one address typed at the start.

/** Presses Tab until `target` has the focus; fails when it never gets it. */
async function tabTo(page: Page, target: Locator, limit = 120): Promise<void> {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Tabs to `target` and presses Enter on it. */
async function activate(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** The page's level-1 heading holds the focus, as after a change of page. */
async function expectFocusOnHeading(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { level: 1, name, exact: true })).toBeFocused();
}

type Recipe = { isTrash?: boolean; inputs?: { folderId?: string | null }; pricing?: { items?: object } };

test('a baker signs in, opens an ingredient, restores a trashed recipe, files a recipe and edits its price by keyboard alone', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const user = await createUser(request);
  await seedProfile(request, user);
  const id = (name: string): string => `${name}-${user.uid}`;
  const owner = { ownerId: user.uid };
  const now = Date.now();
  await seedDoc(request, 'recipeFolders', { ...owner, title: 'Cakes' }, id('cakes'));
  await seedDoc(
    request,
    'ingredients',
    { ...owner, name: 'flour', text: '500g flour', isTrash: false, pricing: {} },
    id('flour'),
  );
  for (const [name, title, isTrash] of [
    ['sponge', 'Victoria Sponge', false],
    ['fruitcake', 'Old Fruitcake', true],
  ] as const) {
    await seedDoc(
      request,
      'recipes',
      {
        ...owner,
        isTrash,
        createdAt: now,
        modifiedAt: now,
        inputs: { title, servingsCount: '12', unitsType: 'IMPERIAL', ingredientsText: '500g flour' },
        pricing: { items: {} },
      },
      id(name),
    );
  }
  const stored = async (name: string): Promise<Recipe | undefined> =>
    storedDoc<Recipe>(request, 'recipes', id(name));

  // Signing in; the signed-in area takes the focus to its heading.
  await page.goto('/app');
  await activate(page, page.getByRole('button', { name: 'Continue with Email' }));
  await tabTo(page, page.getByLabel('Email', { exact: true }));
  await page.keyboard.type(user.email);
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.type(user.password);
  await page.keyboard.press('Enter');
  await expectFocusOnHeading(page, 'All Recipes');

  // An ingredient, from the side menu's list.
  await activate(page, page.getByRole('button', { name: 'Menu' }));
  await activate(page, page.locator('#sidemenu-item-myIngredients'));
  await expect(page).toHaveURL(/\/app\/my-ingredients$/);
  await activate(page, page.getByRole('button', { name: /^flour/ }));
  await expect(page).toHaveURL(new RegExp(`/app/my-ingredients/${id('flour')}$`));
  await expectFocusOnHeading(page, 'flour');

  // The trashed recipe, through the folders and the trash, restored from its page.
  await activate(page, page.locator('#navbar-link-myRecipes'));
  await activate(page, page.getByRole('link', { name: 'Deleted Recipes' }));
  await expect(page).toHaveURL(/\/app\/trash$/);
  await expectFocusOnHeading(page, 'Trash');
  await activate(page, page.getByRole('button', { name: /Old Fruitcake/ }));
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${id('fruitcake')}$`));
  // The kit's buttons show a ring, not only their faint ripple, while the keyboard has them.
  const restore = page.locator('#actionbar-btn-untrash');
  await tabTo(page, restore);
  await expect(restore).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await stored('fruitcake'))?.isTrash).toBe(false);

  // Filed into a folder through the editor's folder field.
  const foldersLink = page.locator('#navbar-link-recipeFolders');
  await tabTo(page, foldersLink);
  await expect(foldersLink).toHaveCSS('outline-style', 'solid');
  await page.keyboard.press('Enter');
  await activate(page, page.getByRole('button', { name: /Unfiled Recipes/ }));
  await activate(page, page.getByRole('link', { name: /Victoria Sponge/ }).first());
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${id('sponge')}$`));
  await activate(page, page.locator('#actionbar-btn-edit'));
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${id('sponge')}/edit`));
  const folder = page.getByRole('combobox', { name: 'Folder:' });
  await tabTo(page, folder);
  await page.keyboard.press('ArrowDown');
  await expect(folder).toHaveValue(id('cakes'));

  // The price: the profit share, its save announced in the bar's status.
  const profit = page.getByLabel('Profit %:');
  await tabTo(page, profit);
  await page.keyboard.type('25');
  await expect(page.getByRole('status').filter({ hasText: /^Recipe (changed|saved)\.$/ })).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'Recipe saved.' })).toBeVisible({
    timeout: 10_000,
  });
  await expect.poll(async () => (await stored('sponge'))?.inputs?.folderId).toBe(id('cakes'));
  await expect.poll(async () => (await stored('sponge'))?.pricing?.items).toEqual({ profitPercentage: '25' });

  // "Done" leaves the editor; the focus goes on to the recipe's page, not to the page body.
  await activate(page, page.locator('#recipe-input-edit-done'));
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${id('sponge')}$`));
  await expectFocusOnHeading(page, 'Victoria Sponge');
});
