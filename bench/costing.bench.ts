// The costing engine's hot paths: the recipe editor recomputes a recipe's pricing on every
// keystroke, and the recipe list prices every recipe on every store update.
import { Bench } from 'tinybench';
import { parseIngredient } from 'parse-ingredient';
import { IngrDensity, Recipe, RecipeTextParser, UnitsData } from '../src/costing';
import { parseIngredientTextLine } from '../src/costing/lineReading';
import type { IngredientDoc, RecipeDoc } from '../src/costing';

/**
 * Limits in milliseconds, like the medians they are compared with. A miss only prints TOO SLOW;
 * nothing throws on it, so the other figures still appear.
 */
const KEYSTROKE_TARGET_MS = 0.5;
const RECIPE_LIST_TARGET_MS = 20;
/**
 * Both growth limits compare two medians from the same run, so they depend far less on the
 * machine's speed than the millisecond limits above.
 */
const LIBRARY_GROWTH_TARGET = 1.5;
const WHOLE_TEXT_TARGET = 1.5;

/**
 * Thirty lines: the task names and the printed report state that number as fixed text, so adding
 * or removing a line means changing them too.
 */
const LINES = [
  '2 1/2 cups all-purpose flour',
  '1 cup sugar',
  '250g butter',
  '3 large eggs',
  '1 tsp vanilla extract',
  '1/2 tsp salt',
  '2 tbsp cocoa powder',
  '1 [14 oz] can condensed milk',
  '½ cup milk',
  '1½ cups brown sugar',
  '100 ml cream',
  'Pinch of cinnamon',
  'a few strawberries',
  '2 cups chocolate chips',
  '1 lb cream cheese',
  '3 oz dark chocolate',
  '1 l water',
  '2 fl. oz. rum',
  '1 kg rice',
  '4 tbsp honey',
  '1 cup rolled oats',
  '200g desiccated coconut',
  '1 (8 oz) package cream cheese',
  '2 tsp baking soda',
  '1 tbsp lemon juice',
  '3/4 cup icing sugar',
  '1 qt buttermilk',
  '2 bananas',
  '12 walnuts',
  '1 cup chopped pecans',
];
const TEXT = LINES.join('\n');

// One library ingredient per line name, priced the way a baker would: by weight where a density
// lets a volume line be weighed, by volume or weight as measured otherwise, per item without a unit.
function libraryFor(text: string): IngredientDoc[] {
  return RecipeTextParser.parseRecipeIngredientsText(text).map((line, index) => {
    // Undefined when the unit isn't found, which below means the ingredient is sold by the item.
    const category = UnitsData.findUnitDataByName(line.unitName)?.category;
    // A mass line is always weighed; a volume line only if a density is found for its name. Other
    // known categories end up priced by the litre.
    const weighed =
      category === 'mass' || (category === 'volume' && IngrDensity.findIngrDensityByName(line.name));
    const unit = category === undefined ? undefined : weighed ? 'kilogram' : 'litre';
    // The price cycles from 2.00 to 8.00 by position, so index 9 gives 2 + 9 % 7 = 4.00. Without a
    // unit the package holds 12 items, otherwise 1 kilogram or litre.
    return {
      _id: `ingredient-${index}`,
      name: line.name,
      text: line.text,
      pricing: {
        ingrPackagePrice: (2 + (index % 7)).toFixed(2),
        ingrPackageSize: unit ? '1' : '12',
        ingrPackageUnitName: unit,
      },
    };
  });
}

/**
 * The 270 fillers and one entry per line read make up the 300 ingredients in the keystroke task's
 * name. The entries that match come last, so a search from the front has to pass every filler
 * first.
 */
const LIBRARY: IngredientDoc[] = [
  ...Array.from({ length: 270 }, (_unused, index) => ({
    _id: `filler-${index}`,
    name: `pantry item ${index}`,
    pricing: { ingrPackagePrice: '1.00', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
  })),
  ...libraryFor(TEXT),
];

// The same 20 priced ingredients, alone and among 9,980 others.
const SMALL_LIBRARY = libraryFor(TEXT).slice(0, 20);
/**
 * The filler count is derived from the small library's length, which keeps the total at 10,000
 * whatever that length is. The matching ingredients sit at the end here as well.
 */
const LARGE_LIBRARY: IngredientDoc[] = [
  ...Array.from({ length: 10_000 - SMALL_LIBRARY.length }, (_unused, index) => ({
    _id: `stock-${index}`,
    name: `stocked item ${index}`,
    pricing: { ingrPackagePrice: '1.00', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
  })),
  ...SMALL_LIBRARY,
];

/**
 * Shared by the edited recipe and all the listed ones, so their labour, overhead and profit inputs
 * are the same.
 */
const ITEMS = { labourRatePerHour: '20', labourHourCount: '1.5', overhead: '5', profitPercentage: '30' };

// The editor's buffer: the typed text and, for a few lines, pricing typed in the costs section.
const EDITED: RecipeDoc = {
  _id: 'edited',
  inputs: { title: 'Chocolate cake', servingsCount: '12', unitsType: 'US', ingredientsText: TEXT },
  pricing: {
    items: ITEMS,
    ingredients: { 'sugar-0': { ingrPackagePrice: '3.20' }, 'butter-0': { ingrPackagePrice: '' } },
  },
};

const RECIPES: RecipeDoc[] = Array.from({ length: 100 }, (_unused, recipeIndex) => ({
  _id: `recipe-${recipeIndex}`,
  inputs: {
    title: `Recipe ${recipeIndex}`,
    servingsCount: 8 + (recipeIndex % 16),
    unitsType: recipeIndex % 2 === 0 ? 'US' : 'IMPERIAL',
    ingredientsText: Array.from({ length: 20 }, (_line, j) => LINES[(recipeIndex + j) % LINES.length]).join(
      '\n',
    ),
  },
  pricing: { items: ITEMS },
}));

/**
 * The summary needs the recipe that the first call prepares from the library, so one keystroke
 * costs both calls.
 */
function keystroke(): void {
  const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients(EDITED, LIBRARY);
  Recipe.getRecipePricingSummary(EDITED, forPricing);
}

/**
 * Every run passes the same library array, so work the engine might keep per array can be reused
 * here, unlike in the fresh-snapshot tasks.
 */
function recipeList(): void {
  for (const recipe of RECIPES) Recipe.calcRecipePrice(recipe, LIBRARY);
}

// Each run gets a library snapshot of its own, as after a store update: nothing carries over from
// pricing the list against the previous snapshot.
function listAgainstFreshSnapshots(
  library: readonly IngredientDoc[],
): [() => void, { beforeEach: () => void }] {
  // Shared by the task and its hook. The hook has to fill it before each run, as pricing against
  // the initial empty array would measure nothing useful.
  let snapshot: IngredientDoc[] = [];
  return [
    () => {
      for (const recipe of RECIPES) Recipe.calcRecipePrice(recipe, snapshot);
    },
    {
      // tinybench runs this hook outside the timed part, so copying 10,000 entries doesn't count
      // towards the growth ratio. The copy is shallow: the array is new, the ingredient objects
      // are the same.
      beforeEach: () => {
        snapshot = library.slice();
      },
    },
  ];
}

/**
 * Throws for an unknown name as well as for a task without latency figures, so a misspelt or
 * failed task can't pass as a fast one.
 */
function medianMs(bench: Bench, name: string): number {
  const result = bench.getTask(name)?.result;
  if (!result || !('latency' in result)) throw new Error(`${name} did not complete`);
  return result.latency.p50;
}

const verdict = (ok: boolean) => (ok ? 'ok' : 'TOO SLOW');

export async function run(): Promise<void> {
  // Times are in milliseconds and apply per task: 300 of warm-up, then at least 1000 of measuring.
  const bench = new Bench({ time: 1000, warmupTime: 300 });
  // The names are also the keys by which medianMs finds the results below, so both places must be
  // changed together.
  bench
    .add('keystroke: 30-line text, 300-ingredient library, to the summary', keystroke)
    .add('recipe list: 100 recipes of 20 lines with calcRecipePrice', recipeList)
    .add('read 30 lines: parseRecipeIngredientsText', () => RecipeTextParser.parseRecipeIngredientsText(TEXT))
    .add('read 30 lines: parse-ingredient', () => parseIngredient(TEXT))
    .add('read 30 lines: each line alone', () => {
      // The baseline for reading the whole text: the same lines without whatever the parser does
      // across lines.
      for (const line of LINES) parseIngredientTextLine(line);
    })
    .add('recipe list, 20-ingredient library', ...listAgainstFreshSnapshots(SMALL_LIBRARY))
    .add('recipe list, 10,000-ingredient library', ...listAgainstFreshSnapshots(LARGE_LIBRARY));
  await bench.run();

  const keystrokeMs = medianMs(bench, 'keystroke: 30-line text, 300-ingredient library, to the summary');
  const listMs = medianMs(bench, 'recipe list: 100 recipes of 20 lines with calcRecipePrice');
  const oursMs = medianMs(bench, 'read 30 lines: parseRecipeIngredientsText');
  const theirsMs = medianMs(bench, 'read 30 lines: parse-ingredient');
  // Below 1 means the app's parser is the faster one: 0.30 ms against 0.40 ms gives 0.75, which is
  // ok.
  const ratio = oursMs / theirsMs;
  const linesMs = medianMs(bench, 'read 30 lines: each line alone');
  const wholeRatio = oursMs / linesMs;
  const smallMs = medianMs(bench, 'recipe list, 20-ingredient library');
  const largeMs = medianMs(bench, 'recipe list, 10,000-ingredient library');
  // With 4 ms for the small library and 5 ms for the large one the growth is 1.25, within the
  // limit of 1.5, though the library is 500 times as long.
  const growth = largeMs / smallMs;

  console.log(
    `keystroke path median ${keystrokeMs.toFixed(4)} ms (target <= ${KEYSTROKE_TARGET_MS}) ${verdict(keystrokeMs <= KEYSTROKE_TARGET_MS)}`,
  );
  console.log(
    `recipe list median ${listMs.toFixed(3)} ms (target <= ${RECIPE_LIST_TARGET_MS}) ${verdict(listMs <= RECIPE_LIST_TARGET_MS)}`,
  );
  // The medians are in milliseconds, so multiplying by 1000 prints microseconds.
  console.log(
    `reading 30 lines: ours ${(oursMs * 1000).toFixed(1)} us, parse-ingredient ${(theirsMs * 1000).toFixed(1)} us, ` +
      `ratio ours/theirs ${ratio.toFixed(2)} (target <= 1) ${verdict(ratio <= 1)}`,
  );
  console.log(
    `reading the whole text: ${(oursMs * 1000).toFixed(1)} us, its lines alone ${(linesMs * 1000).toFixed(1)} us, ` +
      `ratio ${wholeRatio.toFixed(2)} (target <= ${WHOLE_TEXT_TARGET}) ${verdict(wholeRatio <= WHOLE_TEXT_TARGET)}`,
  );
  console.log(
    `recipe list on a fresh library snapshot: ${smallMs.toFixed(3)} ms with 20 ingredients, ` +
      `${largeMs.toFixed(3)} ms with 10,000, ratio ${growth.toFixed(2)} (target <= ${LIBRARY_GROWTH_TARGET}) ` +
      verdict(growth <= LIBRARY_GROWTH_TARGET),
  );
}
