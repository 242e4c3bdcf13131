/*
 * Follows one baker's recipes through the home page, folders, trash and ingredient page, comparing
 * what the lists show with what the server holds. A seeding helper stores the recipes under ids
 * made from the user's id, and the long test takes them through its steps in order. Each step
 * leans on the ones before: the counts of folders and trash follow from what was moved so far, so
 * a step added or moved changes the numbers after it. A second, separate test checks a long title
 * on a phone.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { RecipeDoc } from '../src/costing';
import { actionBar, PHONE, seedDoc, seedFlour, seedProfile, signInNewUser, storedDoc } from './fixtures';
import type { TestUser } from './fixtures';

// The recipe lists against the real server: a baker's seeded recipes are listed with their prices,
// filed in a new folder, trashed, restored and deleted for good, and an ingredient shows the
// recipes that name it.
//
// The Victoria Sponge's price, worked by hand (12 servings):
//   500g flour, a 1 kg bag at 1.50                 0.5 kg × 1.50          = 0.75
//   labour 10 an hour for 1 hour                                          = 10.00
//   overhead                                                              = 2.00
//   total cost                                                            = 12.75
//   20 % of the price is profit: price = 12.75 ÷ 0.8                      = 15.9375 → "15.94" a batch
//   per serving 15.9375 ÷ 12                                              = 1.328   → "1.33"

type Seeded = { sponge: string; lemon: string; scones: string; fruitcake: string };

/**
 * Leaves three recipes in use, none in a folder, and a fourth in the trash with two versions. The
 * counts in the long test start from this.
 */
async function seedBakery(request: APIRequestContext, user: TestUser): Promise<Seeded> {
  const owner = { ownerId: user.uid };
  await seedProfile(request, user);
  // Ids of this user's own: the tests of all files share one server.
  const id = (name: string): string => `${name}-${user.uid}`;
  // The ingredient page is later opened at the id flour- followed by the user's id, so that id
  // must stay as it is.
  await seedFlour(request, user);
  const now = Date.now();
  // The extra fields are spread last and replace the defaults whole: a pricing given here takes
  // the place of the empty one, and isTrash: true overrides false.
  const recipe = async (name: string, title: string, ingredientsText: string, fields: object = {}) => {
    await seedDoc(
      request,
      'recipes',
      {
        ...owner,
        isTrash: false,
        createdAt: now,
        modifiedAt: now,
        inputs: { title, servingsCount: '12', unitsType: 'IMPERIAL', ingredientsText, directionsText: '' },
        pricing: { items: {} },
        ...fields,
      },
      id(name),
    );
    return id(name);
  };
  // The one recipe with expenses and with no ingredient besides the seeded flour, so the one whose
  // card shows a price.
  const sponge = await recipe('sponge', 'Victoria Sponge', '500g flour', {
    pricing: {
      items: { labourRatePerHour: '10', labourHourCount: '1', overhead: '2', profitPercentage: '20' },
    },
  });
  const lemon = await recipe('lemon', 'Lemon Drizzle Cake', '250g flour\n2 lemons');
  const scones = await recipe('scones', 'Cheese Scones', '300g flour\n100g cheddar');
  // Versions are documents of their own, which the recipe lists by id. Both sides are seeded so
  // that deleting the recipe can be seen to remove them.
  const versions = [id('v1'), id('v2')];
  for (const versionId of versions) {
    await seedDoc(
      request,
      'versions',
      { ...owner, collectionName: 'recipes', description: 'Backup' },
      versionId,
    );
  }
  // Dated 3 × 24 × 3,600,000 = 259,200,000 ms back, which the trash shows as "Deleted 3 days ago".
  const fruitcake = await recipe('fruitcake', 'Old Fruitcake', '400g flour\n500g raisins', {
    isTrash: true,
    modifiedAt: now - 3 * 24 * 3_600_000,
    versions: versions.map((_id) => ({ _id, description: 'Backup' })),
  });
  return { sponge, lemon, scones, fruitcake };
}

/**
 * Turns an absent document into null, so that the tests can expect null after a deletion.
 */
const stored = async (request: APIRequestContext, coll: string, id: string): Promise<RecipeDoc | null> =>
  (await storedDoc<RecipeDoc>(request, coll, id)) ?? null;

/**
 * Finds links by part of their text, so it can match several: the home page shows a recent recipe
 * twice, which is why callers there take the first.
 */
const card = (page: Page, title: string): Locator =>
  page.locator('a[href^="/app/my-recipes/"]').filter({ hasText: title });
/**
 * The title must be the whole text of some element in the row; the count beside it does not
 * matter.
 */
const folderRow = (page: Page, title: string): Locator =>
  page.locator('.qv-web-hoverview').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The menu item opens a dialog whose confirming button has the same name, so the second click is
 * limited to the dialog. Names match by part: an item called "Delete" would be ambiguous beside
 * another containing that word.
 */
async function chooseFromBarMenu(page: Page, item: string): Promise<void> {
  await actionBar(page).getByRole('button', { name: 'more actions' }).click();
  await page.getByRole('menuitem', { name: item }).click();
  await page.getByRole('dialog').getByRole('button', { name: item }).click();
}

test('a baker lists, files, trashes, restores and deletes recipes, and sees which recipes name an ingredient', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  const { sponge, lemon, scones, fruitcake } = await seedBakery(request, user);

  // The home page lists the recipes with their prices and counts the trash.
  await page.goto('/app');
  await expect(actionBar(page)).toContainText('All Recipes');
  await expect(page.getByRole('heading', { name: 'Recent Recipes' })).toBeVisible();
  await expect(card(page, 'Victoria Sponge').first()).toContainText('1.33');
  // Compares the card's whole text, so it also shows that no price stands beside the title.
  await expect(card(page, 'Lemon Drizzle Cake').first()).toHaveText('Lemon Drizzle Cake');
  // Checked after other cards have appeared, since on a list not yet drawn a count of zero would
  // pass at once.
  await expect(card(page, 'Old Fruitcake')).toHaveCount(0);
  await expect(page.getByText('You have 1 recipe in your')).toBeVisible();
  await page.locator('#price-type-batch').check();
  await expect(card(page, 'Victoria Sponge').first()).toContainText('15.94');

  // A new folder.
  await page.locator('#navbar-link-recipeFolders').click();
  // The sponge, the lemon cake and the scones; the trashed fruitcake is not counted.
  await expect(folderRow(page, 'Unfiled Recipes')).toContainText('3');
  await page.locator('#actionbar-btn-new-folder').click();
  await expect(page).toHaveURL(/\/app\/new-folder$/);
  await page.getByPlaceholder('Name of recipe folder').fill('Cakes');
  await page.locator('#recipe-folder-save').click();
  await expect(page).toHaveURL(/\/app\/recipes\/[^/]+$/);
  await expect(folderRow(page, 'Cakes')).toContainText('0');
  // Saving led to the new folder's address, whose last part is its id. It is compared below with
  // the recipe's stored folder and the list's address.
  const folderId = new URL(page.url()).pathname.split('/').pop()!;

  // Filed through the editor's folder field.
  await page.goto(`/app/my-recipes/${lemon}/edit`);
  await page.locator('#recipe-input-folder').selectOption({ label: 'Cakes' });
  await page.locator('#recipe-input-edit-done').click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${lemon}$`));
  await expect.poll(async () => (await stored(request, 'recipes', lemon))?.inputs?.folderId).toBe(folderId);

  // The folder's own list.
  await page.locator('#navbar-link-recipeFolders').click();
  await expect(folderRow(page, 'Cakes')).toContainText('1');
  await folderRow(page, 'Cakes').click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes\\?folder=${folderId}$`));
  await expect(actionBar(page)).toContainText('Cakes');
  // Given an array, the check also fixes the number of links, so no other recipe may be listed in
  // the folder.
  await expect(page.locator('a[href^="/app/my-recipes/"]')).toHaveText(['Lemon Drizzle Cake']);

  // Trashed from the editor: it leaves the folder and shows in the trash.
  await page.goto(`/app/my-recipes/${lemon}/edit`);
  await chooseFromBarMenu(page, 'Delete');
  await expect(page).toHaveURL(/\/app\/my-recipes$/);
  // The lemon cake has joined the fruitcake.
  await expect(page.getByText('You have 2 recipes in your')).toBeVisible();
  await page.getByText('Deleted Recipes', { exact: true }).click();
  await expect(page).toHaveURL(/\/app\/trash$/);
  await expect(page.getByRole('heading', { name: 'Trash' })).toBeVisible();
  const lemonRow = page.locator('.qv-web-hoverview').filter({ hasText: 'Lemon Drizzle Cake' });
  // Allows for a slow run, in which the wording has moved on to a minute.
  await expect(lemonRow).toContainText(/Deleted (less than a minute|1 minute) ago/);
  // The latest deletion stands first: the lemon cake's is moments old, the fruitcake's three days.
  await expect(page.locator('.qv-web-hoverview').first()).toContainText('Lemon Drizzle Cake');
  await expect(page.locator('.qv-web-hoverview').filter({ hasText: 'Old Fruitcake' })).toContainText(
    'Deleted 3 days ago',
  );

  // Restored from the recipe view: back, and unfiled.
  await lemonRow.click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${lemon}$`));
  await page.locator('#actionbar-btn-untrash').click();
  await expect.poll(async () => (await stored(request, 'recipes', lemon))?.isTrash).toBe(false);
  // Read once, without polling, so the folder must be cleared by the time isTrash turns false. It
  // has to be stored as null, as an absent field would give undefined and fail.
  expect((await stored(request, 'recipes', lemon))?.inputs?.folderId).toBeNull();
  await page.locator('#navbar-link-recipeFolders').click();
  await expect(folderRow(page, 'Unfiled Recipes')).toContainText('3');
  await expect(folderRow(page, 'Cakes')).toContainText('0');
  await expect(folderRow(page, 'Deleted Recipes')).toContainText('1');

  // Deleted for good, with its versions.
  await folderRow(page, 'Deleted Recipes').click();
  await page.getByText('Old Fruitcake').click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${fruitcake}$`));
  await chooseFromBarMenu(page, 'Permanently Delete');
  await expect(page).toHaveURL(/\/app\/trash$/);
  await expect(page.getByText('You do not have any deleted recipes.')).toBeVisible();
  // Also read once: the recipe and its versions must be gone from the server by the time the empty
  // trash is shown.
  expect(await stored(request, 'recipes', fruitcake)).toBeNull();
  expect(await stored(request, 'versions', `v1-${user.uid}`)).toBeNull();
  expect(await stored(request, 'versions', `v2-${user.uid}`)).toBeNull();

  // The ingredient names three recipes, priced per serving or per batch as on the list.
  await page.goto('/app/my-ingredients');
  await page.getByText('flour', { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/app/my-ingredients/flour-${user.uid}$`));
  await expect(actionBar(page)).toContainText('flour');
  await expect(page.getByText('for 1kg')).toBeVisible();
  await expect(page.getByText('containing flour')).toBeVisible();
  // Fixes the order as well, here by title. The fruitcake named flour too but is deleted, and a
  // card's text runs title and price together.
  await expect(page.locator('a[href^="/app/my-recipes/"]')).toHaveText([
    'Cheese Scones',
    'Lemon Drizzle Cake',
    'Victoria Sponge1.33',
  ]);
  await page.locator('#price-type-batch').check();
  await expect(card(page, 'Victoria Sponge')).toHaveText('Victoria Sponge15.94');
  await card(page, 'Cheese Scones').click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${scones}$`));
  expect(await stored(request, 'recipes', sponge)).not.toBeNull();
});

test('on a phone a recipe title too long for one line wraps within its card', async ({
  browser,
  request,
}) => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const user = await signInNewUser(page, request);
  await seedProfile(request, user);
  // One word without spaces, so it can only wrap by being broken inside.
  const title = 'Grandmotherssupercalifragilisticchocolatecake';
  await seedDoc(
    request,
    'recipes',
    {
      ownerId: user.uid,
      isTrash: false,
      createdAt: Date.now(),
      modifiedAt: Date.now(),
      inputs: { title, servingsCount: '8', unitsType: 'US', ingredientsText: '3 eggs', directionsText: '' },
      pricing: { items: {} },
    },
    `long-${user.uid}`,
  );
  await page.goto('/app');
  const cards = card(page, title);
  // The one recipe appears in two places. Waiting for both matters because all() takes the cards
  // present at that moment and does not wait.
  await expect(cards).toHaveCount(2);
  for (const one of await cards.all()) {
    // Compares right edges: in a card from x = 16 that is 358 wide, the title may reach 374 at
    // most.
    const [cardBox, titleBox] = [await one.boundingBox(), await one.getByText(title).boundingBox()];
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  }
  await context.close();
});
