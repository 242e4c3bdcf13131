import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { RecipeDoc } from '../src/costing';
import { actionBar, PHONE, seedDoc, seedProfile, signInNewUser, storedDoc } from './fixtures';
import type { TestUser } from './fixtures';

// The recipe editor against the real server: a recipe is typed, priced and saved by the autosave,
// and its figures survive a reload.
//
// The figures of the sponge below, worked by hand (US units, 24 servings):
//   250g sugar, a 1 kg bag at 2.00:                       0.250 kg × 2.00            = 0.50
//   1/2 cup baking powder, a 500 ml tub at 3.00:          ½ US cup = 118.294 ml;
//                                                         118.294 ÷ 500 × 3.00       = 0.7098 → "0.71"
//   1 1/2 cups cornflour, a 1 kg box at 2.50, no table
//   density, so a custom 120 g per cup:                   1.5 × 120 g = 180 g;
//                                                         0.180 kg × 2.50            = 0.45
//   3 eggs, a box of 12 at 4.80:                          3 × 4.80 ÷ 12              = 1.20
//   ingredients                                           0.50 + 0.7098 + 0.45 + 1.20 = 2.8598
//   labour 15 an hour for 0.5 hours                                                    = 7.50
//   overhead                                                                           = 2.00
//   total cost                                                                         = 12.3598
//   profit 20 % of the price: price = cost ÷ (1 − 0.20)   12.3598 ÷ 0.8              = 15.4497
//   BATCH shows the batch price as a whole number                                      → "15"
//   SERVING shows 15.4497 ÷ 24 = 0.6437, two decimals under 100                        → "0.64"

const SPONGE_LINES = ['250g sugar', '1/2 cup baking powder', '1 1/2 cups cornflour', '3 eggs'];

async function seedRecipe(
  request: APIRequestContext,
  user: TestUser,
  id: string,
  title: string,
): Promise<void> {
  const now = Date.now();
  await seedDoc(
    request,
    'recipes',
    {
      ownerId: user.uid,
      isTrash: false,
      createdAt: now,
      modifiedAt: now,
      inputs: {
        title,
        servingsCount: '6',
        unitsType: 'US',
        ingredientsText: '2 cups flour\n3 eggs',
        directionsText: '',
      },
      pricing: { items: {} },
    },
    id,
  );
}

const storedRecipe = async (request: APIRequestContext, id: string): Promise<RecipeDoc> =>
  (await storedDoc<RecipeDoc>(request, 'recipes', id)) ?? {};
const costRow = (page: Page, lineId: string): Locator => page.locator(`[id="pricing-ingr-${lineId}"]`);
/** Where a section's anchor stands in the window, from its top; none while there is no anchor. */
const sectionTop = (page: Page, id: string): Promise<number | undefined> =>
  page.evaluate((anchorId) => document.getElementById(anchorId)?.getBoundingClientRect().top, id);

/** Signs a new baker in with a seeded 'Scones' recipe and opens its editor; gives the recipe's id. */
async function openSeededScones(page: Page, request: APIRequestContext, tag: string): Promise<string> {
  const user = await signInNewUser(page, request);
  await seedProfile(request, user);
  const scones = `${tag}-scones-${user.uid}`;
  await seedRecipe(request, user, scones, 'Scones');
  await page.goto(`/app/my-recipes/${scones}/edit`);
  return scones;
}

/** "1 eggs", "2 eggs" and so on: lines of one name. */
const eggLines = (count: number): string[] =>
  Array.from({ length: count }, (_, index) => `${index + 1} eggs`);

async function priceByPackage(row: Locator, cost: string, size: string, unit?: string): Promise<void> {
  await row.getByRole('spinbutton', { name: 'Package cost' }).fill(cost);
  await row.getByRole('spinbutton', { name: size === '' ? 'Quantity' : 'Package size' }).fill(size);
  if (unit) await row.getByRole('combobox', { name: 'Package unit' }).selectOption({ label: unit });
}

async function createRecipe(
  page: Page,
  title: string,
  servings: string,
  lines: readonly string[],
): Promise<string> {
  await page.goto('/app/new-recipe');
  await page.locator('#recipe-input-title').fill(title);
  await page.locator('#recipe-input-servings').fill(servings);
  await page.locator('#recipe-input-units-type').selectOption('US');
  await page.locator('#recipe-input-ingredients').fill(lines.join('\n'));
  await page.locator('#recipe-input-new-next').click();
  await expect(page).toHaveURL(/\/app\/my-recipes\/[^/]+\/edit\?section=costs$/);
  // The editor opens scrolled to the costs, also when its page is shown for the first time.
  await expect.poll(() => sectionTop(page, 'costs')).toBeGreaterThanOrEqual(0);
  await expect.poll(() => sectionTop(page, 'costs')).toBeLessThan(200);
  return new URL(page.url()).pathname.split('/')[3]!;
}

test('a new recipe is priced line by line, shows its batch and serving price, and keeps them after a reload', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  await seedProfile(request, user);
  const recipeId = await createRecipe(page, 'Lemon Sponge', '24', SPONGE_LINES);

  const warning = actionBar(page).getByText('INGREDIENT COSTS INCOMPLETE');
  await expect(warning).toBeVisible();
  await expect(actionBar(page)).toContainText('\u26a0\ufe0f');

  await priceByPackage(costRow(page, 'sugar-0'), '2', '1', 'kg');
  await expect(costRow(page, 'sugar-0')).toContainText('250 g @ 0.50');
  await priceByPackage(costRow(page, 'baking-powder-0'), '3', '500', 'ml');
  await expect(costRow(page, 'baking-powder-0')).toContainText('½ cup @ 0.71');

  const cornflour = costRow(page, 'cornflour-0');
  await priceByPackage(cornflour, '2.50', '1', 'kg');
  await cornflour.getByRole('combobox', { name: 'Density' }).selectOption('CUSTOM_GRAMS_PER_CUP');
  await cornflour.getByRole('spinbutton', { name: 'Custom density' }).fill('120');
  await expect(cornflour).toContainText('g/cup');
  await expect(cornflour).toContainText('1½ cups @ 0.45');

  await priceByPackage(costRow(page, 'eggs-0'), '4.80', '');
  await page.locator('[id="pricing-ingr-eggs-0"]').getByRole('spinbutton', { name: 'Quantity' }).fill('12');
  await expect(costRow(page, 'eggs-0')).toContainText('3 @ 1.20');

  // Every line priced: the first missing input is now an expense, and the card leads there.
  const labourWarning = actionBar(page).getByText('SET LABOUR RATE');
  await expect(labourWarning).toBeVisible();
  await labourWarning.click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${recipeId}/edit\\?section=expenses$`));

  await page.locator('#recipe-input-expenses-labour-rate-per-hour').fill('15');
  await page.locator('#recipe-input-expenses-labour-hour-count').fill('0.5');
  await page.locator('#recipe-input-expenses-overhead').fill('2');
  await page.locator('#recipe-input-expenses-profit-percentage').fill('20');
  await expect(actionBar(page)).toContainText('Recipe changed.');
  await expect(actionBar(page)).toContainText('Recipe saved.', { timeout: 10_000 });
  await expect(actionBar(page)).toContainText('BATCH:15');
  await expect(actionBar(page)).toContainText('SERVING:0.64');
  // Stored as typed, by the expenses' own save.
  await expect
    .poll(async () => (await storedRecipe(request, recipeId)).pricing)
    .toEqual({
      items: { labourRatePerHour: '15', labourHourCount: '0.5', overhead: '2', profitPercentage: '20' },
    });

  await page.reload();
  await expect(actionBar(page)).toContainText('BATCH:15');
  await expect(actionBar(page)).toContainText('SERVING:0.64');
  await expect(costRow(page, 'cornflour-0')).toContainText('1½ cups @ 0.45');
  await expect(page.locator('#recipe-input-expenses-profit-percentage')).toHaveValue('20');

  // A second recipe that names sugar takes the library's price.
  const shortbreadId = await createRecipe(page, 'Shortbread', '12', ['100g sugar', '200g butter']);
  const sugar = costRow(page, 'sugar-0');
  await expect(sugar.getByRole('spinbutton', { name: 'Package cost' })).toHaveValue('2');
  await expect(sugar.getByRole('spinbutton', { name: 'Package size' })).toHaveValue('1');
  await expect(sugar.getByRole('combobox', { name: 'Package unit' })).toHaveValue('kilogram');
  await expect(sugar).toContainText('100 g @ 0.20');
  // The butter is not priced: from the expenses address the card leads to the costs section.
  await page.goto(`/app/my-recipes/${shortbreadId}/expenses`);
  await actionBar(page).getByText('INGREDIENT COSTS INCOMPLETE').click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${shortbreadId}/edit\\?section=costs$`));
  const response = await request.post('/api/test/docs/query', {
    data: { coll: 'ingredients', field: 'ownerId', value: user.uid },
  });
  const names = ((await response.json()) as { docs: Array<{ data: { name: string } }> }).docs.map(
    (doc) => doc.data.name,
  );
  expect(names.sort()).toEqual(['baking powder', 'cornflour', 'eggs', 'sugar']);
});

test('an edit left within 3 s is saved on the recipe it was made to', async ({ page, request }) => {
  const user = await signInNewUser(page, request);
  await seedProfile(request, user);
  // Ids of this user's own: tests run side by side on one server.
  const scones = `scones-${user.uid}`;
  const muffins = `muffins-${user.uid}`;
  await seedRecipe(request, user, scones, 'Scones');
  await seedRecipe(request, user, muffins, 'Muffins');

  // Leaving by the nav bar.
  await page.goto(`/app/my-recipes/${scones}/edit`);
  await page.locator('#recipe-input-title').fill('Cheese Scones');
  await page.locator('#recipe-input-expenses-overhead').fill('3');
  await page.locator('#navbar-link-myRecipes').click();
  await expect(page).toHaveURL(/\/app\/my-recipes$/);
  await expect.poll(async () => (await storedRecipe(request, scones)).inputs?.title).toBe('Cheese Scones');
  expect((await storedRecipe(request, scones)).pricing?.items).toEqual({ overhead: '3' });

  // Going back from one recipe's editor to another's, with the browser's back button.
  await page.goto(`/app/my-recipes/${muffins}/edit`);
  await expect(page.locator('#recipe-input-title')).toHaveValue('Muffins');
  await page.evaluate((path) => {
    window.history.pushState(null, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/app/my-recipes/${scones}/edit`);
  await expect(page.locator('#recipe-input-title')).toHaveValue('Cheese Scones');
  await page.locator('#recipe-input-servings').fill('10');
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${muffins}/edit$`));
  await expect(page.locator('#recipe-input-title')).toHaveValue('Muffins');
  await expect.poll(async () => (await storedRecipe(request, scones)).inputs?.servingsCount).toBe('10');
  // A change to the muffins is saved 3 s after it, by when any timer of the scones would have fired.
  await page.locator('#recipe-input-servings').fill('8');
  await expect
    .poll(async () => (await storedRecipe(request, muffins)).inputs?.servingsCount, { timeout: 10_000 })
    .toBe('8');
  expect((await storedRecipe(request, muffins)).inputs?.title).toBe('Muffins');
  expect((await storedRecipe(request, scones)).inputs).toMatchObject({
    title: 'Cheese Scones',
    servingsCount: '10',
  });
});

test('an edit is kept when the page is reloaded before its autosave', async ({ page, request }) => {
  const scones = await openSeededScones(page, request, 'reloaded');
  await page.locator('#recipe-input-title').fill('Cheese Scones');
  await page.locator('#recipe-input-expenses-overhead').fill('3');
  await page.reload();
  await expect.poll(async () => (await storedRecipe(request, scones)).inputs?.title).toBe('Cheese Scones');
  expect((await storedRecipe(request, scones)).pricing?.items).toEqual({ overhead: '3' });
  await expect(page.locator('#recipe-input-title')).toHaveValue('Cheese Scones');
});

test('on a phone the editor fits the screen and the bottom navigation stays above its form', async ({
  browser,
  request,
}) => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await openSeededScones(page, request, 'phone');
  const nav = page.locator('#bottom-nav');
  await expect(nav).toBeVisible();
  // A long ingredient text, its area centred over the bottom navigation.
  const area = page.locator('#recipe-input-ingredients');
  const longName = 'superfinegoldencastersugarfromthebakeryroundthecorner';
  await area.fill([...eggLines(15), `2 kg ${longName}`].join('\n'));
  // A name too long for one line wraps, in its costs row too.
  await expect(page.locator(`[id="pricing-ingr-${longName}-0"]`)).toContainText(longName);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  const navBox = (await nav.boundingBox())!;
  const [x, y] = [navBox.x + navBox.width / 2, navBox.y + navBox.height / 2];
  await area.evaluate((element, middle) => {
    const box = element.getBoundingClientRect();
    window.scrollBy(0, box.top + box.height / 2 - middle);
  }, y);
  const areaBox = (await area.boundingBox())!;
  expect(areaBox.y < y && areaBox.y + areaBox.height > y).toBe(true);
  const navShows = await page.evaluate(
    ([pointX, pointY]) => document.elementFromPoint(pointX!, pointY!)?.closest('#bottom-nav') !== null,
    [x, y],
  );
  expect(navShows).toBe(true);
  await context.close();
});

test('a servings count that is not a positive number is refused like letters, and divides no figure', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  await seedProfile(request, user);
  await seedDoc(request, 'ingredients', {
    ownerId: user.uid,
    name: 'flour',
    text: '2 cups flour',
    isTrash: false,
    pricing: { ingrPackagePrice: '2', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
  });
  const recipeId = await seedDoc(request, 'recipes', {
    ownerId: user.uid,
    isTrash: false,
    createdAt: Date.now(),
    modifiedAt: Date.now(),
    inputs: { title: 'Flatbread', servingsCount: '6', unitsType: 'US', ingredientsText: '2 cups flour' },
    pricing: { items: { overhead: '3' } },
  });
  for (const servings of ['-4', '0']) {
    await page.goto(`/app/my-recipes/${recipeId}/edit`);
    const field = page.locator('#recipe-input-servings');
    await field.fill(servings);
    await expect(field.locator('..').getByText('Enter a number')).toBeVisible();
    await expect
      .poll(async () => (await storedRecipe(request, recipeId)).inputs?.servingsCount)
      .toBe(servings);

    await page.goto(`/app/my-recipes/${recipeId}`);
    // As for letters: the view asks for a count instead of dividing by it.
    await expect(page.getByText('Please set the servings count for the recipe.')).toBeVisible();
    const body = await page.locator('body').innerText();
    expect(body).not.toMatch(/-\s?\d|Serving\b.*-|NaN|Infinity/);
    expect(body).not.toContain(`${servings} Serving`);
  }
});

test('the ingredients area keeps seven rows for a short text and grows with a long one, and Enter in a field stays on the page', async ({
  page,
  request,
}) => {
  await openSeededScones(page, request, 'growing');
  const area = page.locator('#recipe-input-ingredients');
  const height = async (): Promise<number> => (await area.boundingBox())!.height;
  const lines = (count: number): string => eggLines(count).join('\n');
  const shortHeight = await height();
  await area.fill(lines(7));
  expect(await height()).toBe(shortHeight);
  await area.fill(lines(14));
  await expect(costRow(page, 'eggs-13')).toBeVisible();
  expect(await height()).toBeGreaterThan(shortHeight * 1.7);
  // It grows instead of scrolling.
  expect(await area.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(
    1,
  );

  const editor = page.url();
  await page.locator('#recipe-input-title').press('Enter');
  await page.locator('#recipe-input-servings').press('Enter');
  await expect(area).toHaveValue(lines(14));
  expect(page.url()).toBe(editor);
});
