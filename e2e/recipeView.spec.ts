/*
 * These browser tests open a recipe on the real server and compare what it shows with figures
 * worked out beforehand. Each signs in a new user first, because the seeded records carry that
 * user's id, and then stores its data before opening the recipe. Four tests and the first phone
 * test share one seeded traybake with an older version, so a changed quantity, package price or
 * expense shifts expectations in several of them. The restore test also reads the stored records
 * back, to check what was saved as well as what is shown.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { RecipeDoc } from '../src/costing';
import { actionBar, PHONE, seedDoc, seedProfile, signInNewUser, storedDoc } from './fixtures';
import type { TestUser } from './fixtures';

// The recipe view, its basic and detailed pricing and a version restore, against the real server.
//
// The traybake below, worked by hand (12 servings):
//   500g flour, 1 kg for 1.50          0.75
//   250g butter, 250 g for 2.40        2.40
//   4 eggs, a box of 12 for 3.60       1.20
//   200g sugar, 1 kg for 1.00          0.20
//   ingredients                        4.55       shopping (the four packages)   8.50
//   labour 12 an hour for 1.5 hours   18.00
//   overhead                           3.00
//   total cost                        25.55
//   30 % of the price is profit: price = 25.55 ÷ 0.7 = 36.50, profit 10.95
//   per serving (÷ 12): price 3.04, ingredients 0.38, labour 1.50, overhead 0.25, cost 2.13, profit 0.91
//   whole units: price 37 (36.50 rounds up), ingredients 5, cost 26, profit 11, gross profit 36.50 − 4.55 = 32
//   statistics: shopping 9 (8.50), un-used 4 (3.95), cashflow 36.50 − 8.50 = 28, ratio 36.50 ÷ 4.55 = 8.02 → 8x,
//               profit per hour 10.95 ÷ 1.5 = 7.30 → 7, gross profit per hour 31.95 ÷ 1.5 = 21.30 → 21

const LINES = ['500g flour', '250g butter', '4 eggs', '200g sugar'];
/**
 * The first two of the current lines. Restoring this version must therefore keep butter and remove
 * eggs, which is what the restore test looks for.
 */
const OLD_LINES = ['500g flour', '250g butter'];
/**
 * Shared by the current recipe and its old version, so the two differ only in their ingredient
 * lines.
 */
const EXPENSES = { labourRatePerHour: '12', labourHourCount: '1.5', overhead: '3', profitPercentage: '30' };
const DAY = 86_400_000;

/** The library, the profile (news seen, so no launch popup) and the traybake, with one saved version. */
async function seedTraybake(request: APIRequestContext, user: TestUser): Promise<string> {
  const owner = { ownerId: user.uid };
  // One clock reading dates all the records: the recipe was created four days ago, the old content
  // dates from three days ago, its version was saved two days ago and the recipe was last changed
  // yesterday.
  const now = Date.now();
  await seedProfile(request, user, owner);
  const packages: [string, string, string, string][] = [
    ['flour', '1.50', '1', 'kilogram'],
    ['butter', '2.40', '250', 'gram'],
    ['eggs', '3.60', '12', ''],
    ['sugar', '1.00', '1', 'kilogram'],
  ];
  for (const [name, price, size, unit] of packages) {
    // The library entry takes its text from the recipe line that ends with its name, so "butter"
    // gets "250g butter". A package name that ends no line would get undefined here.
    await seedDoc(request, 'ingredients', {
      ...owner,
      name,
      text: LINES.find((line) => line.endsWith(name)),
      isTrash: false,
      pricing: { ingrPackagePrice: price, ingrPackageSize: size, ingrPackageUnitName: unit },
    });
  }
  // The id is chosen here instead of being left to the seeding, because the old version's document
  // must name its recipe before that recipe is stored. The user's id keeps it distinct between
  // tests.
  const recipeId = `traybake-${user.uid}`;
  const inputs = {
    title: 'Lemon Traybake',
    servingsCount: '12',
    unitsType: 'IMPERIAL',
    ingredientsText: LINES.join('\n'),
    directionsText: 'Heat the oven.\n\nCream the butter and sugar.\n\nFold in the flour and bake.',
  };
  // The recipe as it stood when the version was saved. The older ingredient text comes after the
  // spread, so it replaces the current one while title, servings and directions stay the same.
  const oldRecipe = {
    _id: recipeId,
    ...owner,
    isTrash: false,
    modifiedAt: now - 3 * DAY,
    inputs: { ...inputs, ingredientsText: OLD_LINES.join('\n') },
    pricing: { items: EXPENSES },
  };
  // The version goes in before the recipe, whose version list needs the id returned here.
  const versionId = await seedDoc(request, 'versions', {
    ...owner,
    createdAt: now - 2 * DAY,
    modifiedAt: now - 2 * DAY,
    collectionName: 'recipes',
    description: 'Original recipe.',
    document: oldRecipe,
  });
  // The recipe carries its own entry for the version, with a copy of the old document, beside the
  // separate record in the versions collection. Both must describe the same content.
  await seedDoc(
    request,
    'recipes',
    {
      ...owner,
      isTrash: false,
      createdAt: now - 4 * DAY,
      modifiedAt: now - DAY,
      inputs,
      pricing: { items: EXPENSES },
      versions: [
        {
          _id: versionId,
          createdAt: now - 2 * DAY,
          modifiedAt: now - 3 * DAY,
          description: 'Original recipe.',
          document: oldRecipe,
          title: 'Lemon Traybake',
          pricePerServing: '',
          pricePerBatch: '',
        },
      ],
    },
    recipeId,
  );
  return recipeId;
}

/**
 * An attribute selector takes the id as plain text, so characters with a meaning in CSS need no
 * escaping.
 */
const card = (page: Page, id: string): Locator => page.locator(`[id="${id}"]`);
/** The rows of a detailed-pricing table, each as "<title>: <value>" plus any details. */
const tableRows = (page: Page, heading: string): Locator =>
  page
    .locator('div[style*="border-radius: 12px"]')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) })
    .getByRole('row');

/**
 * Reads the six cards once, without retrying, so callers first wait until the total shows the
 * expected figure. The texts come back in the order of the ids, whichever read finishes first.
 */
async function cardTexts(page: Page): Promise<string[]> {
  const ids = [
    'price-total',
    'price-ingredients',
    'price-labour',
    'price-overhead',
    'price-cost',
    'price-profit',
  ];
  return Promise.all(ids.map((id) => card(page, id).innerText()));
}

test('a priced recipe shows its lines, its price cards and chart, and switches between serving and batch', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  const recipeId = await seedTraybake(request, user);
  await page.goto(`/app/my-recipes/${recipeId}`);

  await expect(actionBar(page)).toContainText('Lemon Traybake');
  // The batch price is shown in whole units and the serving price in cents: 36.50 becomes 37,
  // while 36.50 ÷ 12 = 3.0417 becomes 3.04.
  await expect(actionBar(page)).toContainText('BATCH:37');
  await expect(actionBar(page)).toContainText('SERVING:3.04');
  await expect(page.getByText('12 Servings')).toBeVisible();
  // The exact match keeps longer texts that contain these digits from counting. The check also
  // fails if two elements show the same text, so each figure must appear once in this view.
  await expect(page.getByText('0.75', { exact: true })).toBeVisible();
  await expect(page.getByText('2.40', { exact: true })).toBeVisible();
  // The directions hold three paragraphs separated by blank lines, and each must become one
  // numbered step.
  await expect(page.getByLabel(/^Step \d$/)).toHaveCount(3);

  await expect(card(page, 'price-total')).toHaveText('3.04');
  // The rounded figures still add up: 0.38 + 1.50 + 0.25 = 2.13, and 2.13 + 0.91 = 3.04.
  expect(await cardTexts(page)).toEqual(['3.04', '0.38', '1.50', '0.25', '2.13', '0.91']);
  const chart = page.getByRole('img', { name: 'Price breakdown chart' });
  await expect(chart).toBeVisible();
  expect((await chart.boundingBox())?.width).toBeGreaterThan(200);
  // A canvas can be visible and still blank, so this counts the pixels that have been drawn on. It
  // measures the canvas's own drawing size, which may differ from its size on the page.
  const paintedPixels = () =>
    chart.evaluate((canvas: HTMLCanvasElement) => {
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let painted = 0;
      // Each pixel takes four bytes, red, green, blue and alpha, so the alpha values sit at 3, 7,
      // 11 and so on. An untouched canvas is fully transparent and counts as 0.
      for (let alpha = 3; alpha < pixels.length; alpha += 4) if (pixels[alpha]! > 0) painted += 1;
      return painted;
    });
  // Polled because the drawing may come after the element appears. The threshold equals a filled
  // square of 100 by 100 pixels.
  await expect.poll(paintedPixels).toBeGreaterThan(10_000);

  await page.locator('#price-type-batch').check();
  await expect(card(page, 'price-total')).toHaveText('36.50');
  expect(await cardTexts(page)).toEqual(['36.50', '4.55', '18.00', '3.00', '25.55', '10.95']);

  // The choice is the whole app's for the rest of the run: the recipe list shows batch prices too.
  await page.locator('[id^="navbar-link-"]', { hasText: 'All Recipes' }).click();
  // The closing $ matters: without it the recipe's own address would match too, and the check
  // could pass before the list had opened.
  await expect(page).toHaveURL(/\/app\/my-recipes$/);
  await expect(page.locator('#price-type-batch')).toBeChecked();
  await page.goBack();
  await expect(card(page, 'price-total')).toHaveText('36.50');
  await page.locator('#price-type-serving').check();
  await expect(card(page, 'price-total')).toHaveText('3.04');
});

test('an address naming a section opens the recipe and its detailed pricing scrolled there', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  const recipeId = await seedTraybake(request, user);
  // The distance from the top of the window, not of the page, so it shrinks as the page scrolls
  // down. It is undefined while no element has the id.
  const anchorTop = (id: string): Promise<number | undefined> =>
    page.evaluate((anchorId) => document.getElementById(anchorId)?.getBoundingClientRect().top, id);

  // Opened afresh, the recipe arrives after the address: the scroll waits for its sections.
  await page.goto(`/app/my-recipes/${recipeId}?section=costs`);
  await expect(card(page, 'price-total')).toHaveText('3.04');
  await expect.poll(() => anchorTop('costs')).toBeLessThan(200);
  // A negative value would mean the page had scrolled past the start of the section, which the
  // upper bound above would accept.
  expect(await anchorTop('costs')).toBeGreaterThanOrEqual(0);
  await page.goto(`/app/my-recipes/${recipeId}/detailed-pricing?section=statistics`);
  await expect(page.getByRole('heading', { name: 'Statistics' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(1000);
});

test('the detailed pricing shows every table with the figures worked out by hand', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  const recipeId = await seedTraybake(request, user);
  await page.goto(`/app/my-recipes/${recipeId}`);
  await page.getByRole('button', { name: 'View Detailed Pricing' }).click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${recipeId}/detailed-pricing$`));

  await expect(page.getByRole('heading', { name: 'Detailed Pricing' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Batch of 12 Servings' })).toBeVisible();
  // A list of patterns must match the rows one for one and in order, so a missing, extra or moved
  // row fails. The whole units agree here: 5 + 18 + 3 = 26 and 26 + 11 = 37.
  await expect(tableRows(page, 'Costs Breakdown')).toHaveText([
    /Ingredients Cost\s*5/,
    /Labour\s*18/,
    /Overheads\s*3/,
    /Total Cost\s*26/,
    /30% Profit\s*11/,
    /Total Price\s*37/,
  ]);
  await expect(tableRows(page, 'Input Costs')).toHaveText([
    /Ingredients:\s*4\.55/,
    /Labour:\s*18\.00/,
    /Overheads:\s*3\.00/,
    /Total Cost:\s*25\.55/,
  ]);
  await expect(tableRows(page, 'Batch Pricing')).toHaveText([
    /Batch Size \(Servings\):\s*12/,
    /Batch Cost:\s*25\.55/,
    /Batch Price:\s*36\.50/,
    /Profit Per Batch \(30%\):\s*10\.95/,
  ]);
  await expect(tableRows(page, 'Serving Pricing')).toHaveText([
    /Cost Per Serving:\s*2\.13/,
    /Ingredients Cost Per Serving:\s*0\.38/,
    /Price Per Serving:\s*3\.04/,
    /Profit Per Serving \(30%\):\s*0\.91/,
  ]);
  // The $ stops a short figure from matching the start of a longer one, as 5 would match 50. The
  // cashflow and gross profit rows go on with an explanation, so their patterns include that
  // instead.
  await expect(tableRows(page, 'Statistics')).toHaveText([
    /Shopping Cost:\s*9$/,
    /Ingredients Cost:\s*5$/,
    /Un-used Shopping Cost:\s*4$/,
    /Cashflow:\s*28\s*\(Price - Shopping Cost\)/,
    /Price \/ Ingredients Ratio:\s*8x/,
    /Profit \(30%\):\s*11$/,
    /Gross Profit:\s*32\s*\(Price - Ingredients Cost\)/,
    /Profit per hour:\s*7$/,
    /Gross Profit per hour:\s*21$/,
  ]);

  await page.getByRole('button', { name: 'View Basic Pricing' }).click();
  // The doubled backslash leaves \? in the pattern, a literal question mark; a bare one would make
  // the character before it optional.
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${recipeId}\\?section=costs$`));
  await expect(card(page, 'price-total')).toBeVisible();
});

test('restoring an older version brings its lines back and keeps the recipe as it was as a backup', async ({
  page,
  request,
}) => {
  const user = await signInNewUser(page, request);
  const recipeId = await seedTraybake(request, user);
  await page.goto(`/app/my-recipes/${recipeId}`);

  await expect(page.getByText('Version History')).toBeVisible();
  await page.getByText('Original recipe.').click();
  const versionView = page.getByRole('dialog');
  await expect(versionView.getByRole('heading', { name: 'Version #1' })).toBeVisible();
  await expect(versionView).toContainText('Costing Incomplete');
  // Playwright treats runs of whitespace as one space when the expected text is a string, so this
  // does not prove the line break. The stored text further down is compared character by
  // character.
  await expect(versionView).toContainText(OLD_LINES.join('\n'));
  await versionView.getByRole('button', { name: 'Restore' }).click();
  await expect(page.getByText('Confirm Restore')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Restore' }).click();
  await expect(page.getByText('Recipe Version #1 has been restored.')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(new RegExp(`/app/my-recipes/${recipeId}$`));

  await expect(page.getByText('butter', { exact: true })).toBeVisible();
  // A count of zero would also hold on a page that has not drawn its lines yet, so the butter line
  // is awaited first.
  await expect(page.getByText('eggs', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Restored from Version #1')).toBeVisible();
  await expect(page.getByText('Backup')).toBeVisible();

  const stored = await storedDoc<RecipeDoc>(request, 'recipes', recipeId);
  expect(stored?.inputs?.ingredientsText).toBe(OLD_LINES.join('\n'));
  expect(stored?.description).toBe('Restored from Version #1');
  const refs = (stored?.versions ?? []) as { _id: string; description: string }[];
  // The restored version stays in the list and the backup is added after it. The next read relies
  // on that order when it takes the second entry.
  expect(refs.map((ref) => ref.description)).toEqual(['Original recipe.', 'Backup']);
  const backup = await storedDoc<{ description: string; document: RecipeDoc }>(
    request,
    'versions',
    refs[1]!._id,
  );
  expect(backup?.description).toBe('Backup');
  // The backup must hold all four lines, including the eggs and sugar that the restore took out of
  // the recipe.
  expect(backup?.document.inputs?.ingredientsText).toBe(LINES.join('\n'));
});

test('on a phone the versions are boxes and the price cards still switch', async ({ browser, request }) => {
  // The phone settings apply to a whole browser context, so the test makes its own instead of
  // using the ready-made page, and closes it at the end.
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const user = await signInNewUser(page, request);
  const recipeId = await seedTraybake(request, user);
  await page.goto(`/app/my-recipes/${recipeId}`);

  await expect(page.getByText('Current Version')).toBeVisible();
  await expect(page.getByText('Version #1')).toBeVisible();
  await expect(page.getByText('No.', { exact: true })).toHaveCount(0);
  await page.locator('#price-type-batch').check();
  await expect(card(page, 'price-total')).toHaveText('36.50');
  await context.close();
});

test('on a phone a step too long for one line wraps within the page', async ({ browser, request }) => {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const user = await signInNewUser(page, request);
  await seedProfile(request, user, { ownerId: user.uid });
  // One word without a space gives the browser no ordinary place to break the line, so it would
  // stretch the page unless the styles allow a break inside words.
  const step = 'Whiskthebuttersugareggsandvanillatogetheruntilpaleandfluffy';
  const recipeId = await seedDoc(request, 'recipes', {
    ownerId: user.uid,
    isTrash: false,
    createdAt: Date.now(),
    modifiedAt: Date.now(),
    inputs: {
      title: 'Sponge',
      servingsCount: '8',
      unitsType: 'US',
      ingredientsText: '3 eggs',
      directionsText: `${step}. Bake.`,
    },
    pricing: { items: {} },
  });
  await page.goto(`/app/my-recipes/${recipeId}`);
  await expect(page.getByText(step)).toBeVisible();
  // The document's scroll width grows beyond the window when something sticks out sideways, so
  // this catches overflow even where the step itself counts as visible.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await context.close();
});
