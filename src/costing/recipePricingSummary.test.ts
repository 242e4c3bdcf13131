/*
 * Checks the texts and tables of a recipe's pricing summary against figures worked out by hand.
 * The helpers turn a list of line costs into a recipe and a matching library, pair the two into a
 * recipe-for-pricing, and hand that to the summary. The tests then look up single cards, quick
 * figures and statistics, or compare whole tables. Between them they cover rounding, missing
 * inputs and amounts that have no finite value. An empty text marks a price held back as
 * incomplete, while "..." marks a figure that cannot be shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Recipe } from './Recipe';
import { spyOnLogger } from './testing/loggerSpies';
import type {
  IngredientDoc,
  RecipeDoc,
  RecipePricingItems,
  RecipePricingSummary,
  StoredNumber,
} from './types';

// No test here asserts on the log, so the spies are not kept in a variable.
beforeEach(() => {
  spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Labour is 10 × 1.5 = 15 and overhead 10, so these add 25 to whatever the ingredients cost. The
 * profit is 5 % of the price, which makes the price the total cost divided by 0.95.
 */
const ALL_EXPENSES: RecipePricingItems = {
  labourRatePerHour: 10,
  labourHourCount: 1.5,
  overhead: 10,
  profitPercentage: 5,
};

/**
 * Text is allowed because a stored price may be text; the zero-cost test relies on that.
 */
type LineCost = number | string | undefined;

/** A recipe of one-item lines, each priced at its cost (undefined: not in the library at all). */
function recipeOf(
  costs: LineCost[],
  items: RecipePricingItems = ALL_EXPENSES,
  servingsCount: StoredNumber = 24,
) {
  // Code 97 is "a", so the names run "item a", "item b" and so on. They must differ, or two lines
  // would match the same library entry.
  const names = costs.map((_cost, index) => `item ${String.fromCharCode(97 + index)}`);
  // Each line asks for one item. An empty cost list gives an empty ingredients text, and so a
  // recipe with no lines.
  const recipe: RecipeDoc = {
    _id: 'r1',
    inputs: {
      title: 'Test',
      servingsCount,
      unitsType: 'US',
      ingredientsText: names.map((name) => `1 ${name}`).join('\n'),
    },
    pricing: { items },
  };
  // One item from a package of size 1 costs exactly the package price. Undefined costs are dropped
  // from the library, but the name is taken by the original index, so the entries after a gap
  // still match their lines.
  const library: IngredientDoc[] = costs.flatMap((cost, index) =>
    cost === undefined
      ? []
      : [{ name: names[index], pricing: { ingrPackagePrice: cost, ingrPackageSize: 1 } }],
  );
  return { recipe, library };
}

/**
 * Arguments left out arrive in `recipeOf` as undefined, which makes its own defaults apply.
 */
function summaryOf(
  costs: LineCost[],
  items?: RecipePricingItems,
  servingsCount?: StoredNumber,
): RecipePricingSummary {
  const { recipe, library } = recipeOf(costs, items, servingsCount);
  const summary = Recipe.getRecipePricingSummary(
    recipe,
    Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, library),
  );
  // A recipe-for-pricing that is missing yields no summary. Throwing here fails the test at the
  // cause and lets the return type leave out undefined.
  if (!summary) throw new Error('no summary');
  return summary;
}

/**
 * These three lookups give undefined when nothing matches, so a renamed id, name or title fails
 * the assertion that uses it.
 */
const card = (summary: RecipePricingSummary, id: string) =>
  summary.basicInfo.cards.find((entry) => entry.Id === id);
const quick = (summary: RecipePricingSummary, name: string) =>
  summary.sections.overviewItems.quickSummary.find((entry) => entry.name === name)?.value;
const statistic = (summary: RecipePricingSummary, title: string) =>
  summary.sections.statistics.find((entry) => entry.title === title);

// The summary is computed once, while the tests are being collected and before any `beforeEach`
// has run. The tests share it and must not change it.
describe('the cupcake example', () => {
  // Ingredients 12, labour 1.5 h at 10 = 15, overhead 10: cost 37; price 37 / 0.95 = 38.947...
  const summary = summaryOf([12]);

  // Serving figures divide the unrounded batch figures by 24: 38.947 / 24 = 1.623 and 1.947 / 24 =
  // 0.081. The quick summary rounds the batch figures to whole units and keeps two decimals for
  // the serving. The ratio is 38.947 / 12 = 3.25, cut to one decimal.
  it('prices the batch and the serving', () => {
    expect(card(summary, 'price-total')).toEqual({
      Id: 'price-total',
      Title: 'Price',
      PerServing: '1.62',
      PerBatch: '38.95',
    });
    expect(card(summary, 'price-profit')).toEqual({
      Id: 'price-profit',
      Title: '5% Profit',
      PerServing: '0.08',
      PerBatch: '1.95',
    });
    expect(quick(summary, 'BATCH_PRICE')).toBe('39');
    expect(quick(summary, 'BATCH_PROFIT')).toBe('2');
    expect(quick(summary, 'SERVING_PRICE')).toBe('1.62');
    expect(quick(summary, 'PRICE_INGR_RATIO')).toBe('3.2x');
  });

  it('is complete, without a missing category', () => {
    expect(summary.isCostingComplete).toBe(true);
    // `toEqual` treats an undefined key as absent, so the absence of the key itself needs its own
    // check.
    expect(summary).not.toHaveProperty('incompleteCostingCategory');
    expect(summary.sections.overviewItems.other[0]).not.toHaveProperty('details');
    expect(summary.sections.costs[0]).toEqual({ title: 'Ingredients', value: '12.00', details: '' });
  });

  // The four slices are the parts of the price: 12 + 15 + 10 + 1.95 = 38.95.
  it('feeds the pie chart with the batch texts and three colours', () => {
    expect(summary.basicInfo.pieChart).toEqual({
      data: {
        labels: ['Ingredients', 'Labour', 'Overheads', 'Profit'],
        datasets: [
          {
            data: ['12.00', '15.00', '10.00', '1.95'],
            backgroundColor: ['#FF6384', '#36A2EB', '#FFCE56'],
            hoverBackgroundColor: ['#FF6384', '#36A2EB', '#FFCE56'],
          },
        ],
      },
    });
  });

  // The recipe and library go in unpaired here, yet the result must agree with the card of the
  // full summary.
  it('gives calcRecipePrice the texts of the price card', () => {
    const { recipe, library } = recipeOf([12]);
    expect(Recipe.calcRecipePrice(recipe, library)).toEqual({
      isCostingComplete: true,
      pricePerServing: '1.62',
      pricePerBatch: '38.95',
    });
  });
});

describe('precision by reference', () => {
  // The batch price decides the precision for all batch texts, not each amount by itself: labour
  // of 15 loses its decimals because the price is 150. The serving price is 150 / 24 = 6.25, below
  // 100, so serving texts keep theirs.
  it('writes every batch text in whole units from a batch price of 100, serving texts keeping cents', () => {
    const summary = summaryOf([117.5]); // cost 142.5, price 150
    expect(card(summary, 'price-total')).toMatchObject({ PerBatch: '150', PerServing: '6.25' });
    expect(card(summary, 'price-ingredients')).toMatchObject({ PerBatch: '118', PerServing: '4.90' });
    // Each part is rounded separately, so the texts add up to 151 although the price is 150.
    expect(summary.basicInfo.pieChart.data.datasets[0]?.data).toEqual(['118', '15', '10', '8']);
  });

  it('writes serving texts in whole units from a serving price of 100', () => {
    // With one serving the serving price equals the batch price of 150, which takes the serving
    // texts over the limit as well.
    const summary = summaryOf([117.5], ALL_EXPENSES, 1);
    expect(card(summary, 'price-total')).toMatchObject({ PerServing: '150', PerBatch: '150' });
  });
});

describe('completeness', () => {
  // The inputs are tested in a fixed order: ingredients, labour rate, labour hours, overhead,
  // profit. The first one lacking is reported. A 0 is set, but an empty text, null or undefined is
  // not. The count label appears whenever anything is missing, so "1 of 1" stands beside a missing
  // overhead even though every line is priced.
  it.each<[string, LineCost[], RecipePricingItems, string | undefined, string | undefined]>([
    ['three of five lines priced', [1, 2, 3, undefined, undefined], ALL_EXPENSES, 'INGREDIENTS', '3 of 5'],
    ['no lines', [], ALL_EXPENSES, 'INGREDIENTS', '0 of 0'],
    [
      'no labour rate',
      [1],
      { ...ALL_EXPENSES, labourRatePerHour: undefined },
      'LABOUR_RATE_PER_HOUR',
      '1 of 1',
    ],
    [
      'a rate of 0, which is set, and empty hours',
      [1],
      { ...ALL_EXPENSES, labourRatePerHour: 0, labourHourCount: '' },
      'LABOUR_HOUR_COUNT',
      '1 of 1',
    ],
    ['overhead null', [1], { ...ALL_EXPENSES, overhead: null }, 'OVERHEAD', '1 of 1'],
    ['no profit percentage', [1], { ...ALL_EXPENSES, profitPercentage: '' }, 'PROFIT', '1 of 1'],
    ['a profit percentage of 100', [1], { ...ALL_EXPENSES, profitPercentage: 100 }, 'PROFIT', '1 of 1'],
    ['a profit percentage above 100', [1], { ...ALL_EXPENSES, profitPercentage: '150' }, 'PROFIT', '1 of 1'],
    [
      'everything set, zeros included',
      [1],
      { labourRatePerHour: 0, labourHourCount: 0, overhead: 0, profitPercentage: 0 },
      undefined,
      undefined,
    ],
  ])('reports %s', (_label, costs, items, category, countLabel) => {
    const summary = summaryOf(costs, items);
    expect(summary.isCostingComplete).toBe(category === undefined);
    expect(summary.incompleteCostingCategory).toBe(category);
    expect(summary.sections.overviewItems.other[0]?.details).toBe(countLabel);
  });

  it('empties the price card and says which lines are priced while incomplete', () => {
    // A price could be worked out here, (6 + 25) / 0.95 = 32.63, but it would leave out two lines,
    // so the card stays empty. The ingredients cost is still shown, with the count that says how
    // partial it is.
    const summary = summaryOf([1, 2, 3, undefined, undefined]);
    expect(card(summary, 'price-total')).toMatchObject({ PerServing: '', PerBatch: '' });
    expect(summary.sections.costs[0]).toEqual({
      title: 'Ingredients',
      value: '6.00',
      details: '(6.00 for 3 of 5 ingredients)',
    });
    // The same count is written bare here and within a sentence in the costs table; the amount is
    // in whole units.
    expect(statistic(summary, 'Ingredients Cost')).toEqual({
      title: 'Ingredients Cost',
      value: '6',
      details: '3 of 5',
    });
    const { recipe, library } = recipeOf([1, 2, 3, undefined, undefined]);
    expect(Recipe.calcRecipePrice(recipe, library)).toEqual({
      isCostingComplete: false,
      pricePerServing: '',
      pricePerBatch: '',
    });
  });
});

describe('figures that cannot be computed', () => {
  // At 100 % the divisor 1 - Q/100 is 0, and at 150 % it is -0.5, which would price a cost of 37
  // at -74. Both percentages count as not set, so the price becomes NaN and the figures derived
  // from it follow. The card title still prints the percentage as stored.
  it('never prices a profit of 100 % or more, showing "..." instead of a negative price', () => {
    for (const profitPercentage of [100, 150]) {
      const summary = summaryOf([12], { ...ALL_EXPENSES, profitPercentage });
      expect(quick(summary, 'BATCH_PRICE')).toBe('...');
      expect(quick(summary, 'BATCH_PROFIT')).toBe('...');
      expect(quick(summary, 'PRICE_INGR_RATIO')).toBe('...');
      expect(card(summary, 'price-profit')).toMatchObject({
        Title: `${profitPercentage}% Profit`,
        PerBatch: '...',
      });
      // Gross profit is the exception: it is set to 0 when there is no price, so it does not
      // become "...".
      expect(
        summary.sections.overviewItems.batch.find((item) => item.title === 'Batch Gross Profit')?.value,
      ).toBe('0');
    }
  });

  // A typed zero is a price, so both lines count as priced and the costing is complete. The ratio
  // would divide 26.32 by 0. The same zero cost reads "..." on the card but "0" in the quick
  // summary and the batch overview.
  it('shows "..." for the ratio and the ingredients card when every line is priced at a typed zero', () => {
    const summary = summaryOf(['0', '0']);
    expect(summary.isCostingComplete).toBe(true);
    expect(quick(summary, 'PRICE_INGR_RATIO')).toBe('...');
    expect(card(summary, 'price-ingredients')).toMatchObject({ PerBatch: '...', PerServing: '...' });
    expect(quick(summary, 'INGR_COST')).toBe('0');
    expect(summary.sections.overviewItems.batch[1]).toEqual({ title: 'Ingredients Cost', value: '0' });
  });

  // The ingredients cost skips a line it cannot price, but the shopping cost adds the package
  // price of every line. One unknown package therefore makes that sum NaN, and the figures built
  // on it cannot be shown either.
  it('shows "..." for the shopping figures when a line has no package price', () => {
    const summary = summaryOf([12, undefined]);
    for (const title of ['Shopping Cost', 'Un-used Shopping Cost', 'Cashflow']) {
      expect(statistic(summary, title)?.value).toBe('...');
    }
  });

  // Serving figures are batch figures divided by the servings, so none of the five is finite. The
  // servings count itself is still printed as 0.
  it('shows "..." for every per-serving figure of a recipe with 0 servings', () => {
    const summary = summaryOf([12], ALL_EXPENSES, 0);
    expect(summary.sections.overviewItems.serving.map((item) => item.value)).toEqual([
      '...',
      '...',
      '...',
      '...',
      '...',
    ]);
    expect(summary.sections.batchInfo[0]).toEqual({
      title: 'Batch Size (Servings)',
      value: '0',
      details: '',
    });
  });

  it('keeps the details of a negative gross profit instead of "(Loss)"', () => {
    // A percentage of -50 gives a price of 12 / 1.5 = 8, four below the cost. With all other
    // expenses at 0, profit and gross profit are both -4, so the two rows differ in their details
    // alone: the profit row says "(Loss)", while gross profit keeps its formula.
    const summary = summaryOf([12], {
      labourRatePerHour: 0,
      labourHourCount: 0,
      overhead: 0,
      profitPercentage: -50,
    });
    expect(statistic(summary, 'Gross Profit')).toEqual({
      title: 'Gross Profit',
      value: '-4',
      details: '(Price - Ingredients Cost)',
    });
    expect(summary.sections.prices[1]).toEqual({ title: '-50% Profit', value: '-4.00', details: '(Loss)' });
  });

  // A percentage of 150 is printed as stored even though it cannot be used, but this text holds no
  // number to print.
  it('prints a profit percentage that is not a number as "..."', () => {
    const summary = summaryOf([12], { ...ALL_EXPENSES, profitPercentage: 'lots' });
    expect(card(summary, 'price-profit')?.Title).toBe('...% Profit');
  });
});

// The expenses and the servings are text here, so they must be turned into numbers before the
// sums: with `+`, text would be joined on instead of added. This summary too is made at collection
// time and shared by the tests below.
describe('the tables', () => {
  // Ingredients 12.5, labour 2 h at 15 = 30, overhead 7.5: cost 50; 20 %: price 62.5; 10 servings.
  const summary = summaryOf(
    [12.5],
    { labourRatePerHour: '15', labourHourCount: '2', overhead: '7.5', profitPercentage: '20' },
    '10',
  );

  it('lists the overviews', () => {
    const { batch, serving, other } = summary.sections.overviewItems;
    // Halves round up: 62.5 reads 63 and 12.5 reads 13. Gross profit, 62.5 - 12.5, equals the
    // total cost of 50 just because profit and ingredients are both 12.5 in this example.
    expect(batch.map((item) => [item.title, item.value])).toEqual([
      ['Batch Price', '63'],
      ['Ingredients Cost', '13'],
      ['Total Cost', '50'],
      ['Batch Profit', '13'],
      ['Batch Gross Profit', '50'],
    ]);
    expect(serving.map((item) => [item.title, item.value])).toEqual([
      ['Serving Price', '6.25'],
      ['Serving Ingr. Cost', '1.25'],
      ['Serving Cost', '5.00'],
      ['Serving Profit', '1.25'],
      ['Serving Gross Profit', '5.00'],
    ]);
    expect(batch[4]?.description).toBe('Only considering food cost.');
    // The rows are rounded one by one, so 13 + 30 + 8 gives 51 beside a total of 50, which is
    // rounded from the exact sum.
    expect(other.map((item) => [item.title, item.value])).toEqual([
      ['Ingredients', '13'],
      ['Labour', '30'],
      ['Overheads', '8'],
      ['Total Cost', '50'],
    ]);
  });

  it('lists the cost rows', () => {
    expect(summary.sections.otherCosts).toEqual([
      { Type: 'Ingredients Cost', Value: '13' },
      { Type: 'Labour', Value: '30' },
      { Type: 'Overheads', Value: '8' },
      { Type: 'Total Cost', Value: '50' },
      { Type: '20% Profit', Value: '13' },
      { Type: 'Total Price', Value: '63' },
    ]);
    // These two tables keep cents, so their rows do add up: 12.50 + 30.00 + 7.50 = 50.00, and
    // 50.00 + 12.50 = 62.50. `isTotal` marks the closing row of each.
    expect(summary.sections.costs).toEqual([
      { title: 'Ingredients', value: '12.50', details: '' },
      { title: 'Labour', value: '30.00', details: '' },
      { title: 'Overheads', value: '7.50', details: '' },
      { title: 'Total Cost', value: '50.00', details: '', isTotal: true },
    ]);
    expect(summary.sections.prices).toEqual([
      { title: 'Total Cost', value: '50.00', details: '' },
      { title: '20% Profit', value: '12.50', details: '' },
      { title: 'Total Price', value: '62.50', details: '', isTotal: true },
    ]);
  });

  it('lists the batch and serving rows', () => {
    expect(summary.sections.batchInfo).toEqual([
      { title: 'Batch Size (Servings)', value: '10', details: '' },
      { title: 'Batch Cost', value: '50.00', details: '' },
      { title: 'Batch Price', value: '62.50', details: '' },
      { title: 'Profit Per Batch (20%)', value: '12.50', details: '' },
    ]);
    // Each value is the batch amount over 10 servings, for example 12.5 / 10 = 1.25.
    expect(summary.sections.unitInfo).toEqual([
      { title: 'Cost Per Serving', value: '5.00', details: '' },
      { title: 'Ingredients Cost Per Serving', value: '1.25', details: '' },
      { title: 'Price Per Serving', value: '6.25', details: '' },
      { title: 'Profit Per Serving (20%)', value: '1.25', details: '' },
    ]);
  });

  it('lists the statistics in whole units', () => {
    // The package costs 12.5 and is used up, so nothing is left un-used, and that zero reads
    // "...". Cashflow is 62.5 - 12.5 = 50 and the ratio 62.5 / 12.5 = 5. The hourly rows divide by
    // the 2 labour hours: 12.5 / 2 = 6.25, shown as 6, and 50 / 2 = 25.
    expect(summary.sections.statistics).toEqual([
      { title: 'Shopping Cost', value: '13', details: '' },
      { title: 'Ingredients Cost', value: '13', details: '' },
      { title: 'Un-used Shopping Cost', value: '...', details: '' },
      { title: 'Cashflow', value: '50', details: '(Price - Shopping Cost)' },
      { title: 'Price / Ingredients Ratio', value: '5x', details: '' },
      { title: 'Profit (20%)', value: '13', details: '' },
      { title: 'Gross Profit', value: '50', details: '(Price - Ingredients Cost)' },
      { title: 'Profit per hour', value: '6', details: '' },
      { title: 'Gross Profit per hour', value: '25', details: '' },
    ]);
  });

  it('carries the servings count and the lines', () => {
    // The servings count is passed on as the stored text, not as a number.
    expect(summary.servingsCount).toBe('10');
    expect(summary.sections.ingredients.map((line) => line._id)).toEqual(['item-a-0']);
  });

  it('describes the quick-summary figures', () => {
    // Keyed by name rather than by position, so these checks do not depend on the order of the
    // figures; the list of titles at the end pins that order.
    const descriptions = Object.fromEntries(
      summary.sections.overviewItems.quickSummary.map((item) => [item.name, item.description]),
    );
    expect(descriptions.SERVING_PRICE).toContain('Total Price: 62.50\nNo. of Servings: 10');
    expect(descriptions.BATCH_PRICE).toContain('i.e. this is the price for a batch of 10 servings.');
    expect(descriptions.SERVING_PROFIT).toContain(
      'Profit is currently set to: 20%\ni.e. 20% of the price is profit.',
    );
    expect(summary.sections.overviewItems.quickSummary.map((item) => item.title)).toEqual([
      'Serving Price',
      'Serving Profit',
      'Batch Price',
      'Batch Profit',
      'Ingredients Cost',
      'Other Costs',
      'Price / Ingr.',
    ]);
  });
});

describe('getIncompleteCostingCategoryDetails', () => {
  // Missing ingredient costs lead to the costs section, the other four categories to the expenses
  // section. "toString" stands for an unknown category that every plain object inherits as a
  // property: a bare lookup by key would find a function there instead of nothing.
  it.each([
    [
      'INGREDIENTS',
      'Set the ingredient costs in the ',
      'INGREDIENT COSTS INCOMPLETE',
      '/app/my-recipes/r7/edit?section=costs',
      'costs section.',
    ],
    [
      'LABOUR_RATE_PER_HOUR',
      'Set the labour rate per hour in the ',
      'SET LABOUR RATE',
      '/app/my-recipes/r7/edit?section=expenses',
      'expenses section.',
    ],
    [
      'LABOUR_HOUR_COUNT',
      'Set the number of hours of labour in the ',
      'SET LABOUR HOURS',
      '/app/my-recipes/r7/edit?section=expenses',
      'expenses section.',
    ],
    [
      'OVERHEAD',
      'Set the overheads in the ',
      'SET OVERHEADS',
      '/app/my-recipes/r7/edit?section=expenses',
      'expenses section.',
    ],
    [
      'PROFIT',
      'Set the profit percentage in the ',
      'SET PROFIT',
      '/app/my-recipes/r7/edit?section=expenses',
      'expenses section.',
    ],
    ['toString', '', '', '', ''],
    [undefined, '', '', '', ''],
  ])('describes %s', (category, title, actionMessage, path, linkTitle) => {
    // The title ends in a space because the link text completes the sentence: "Set the overheads
    // in the " and then "expenses section."
    expect(Recipe.getIncompleteCostingCategoryDetails(category, 'r7')).toEqual({
      title,
      actionMessage,
      path,
      linkTitle,
    });
  });
});

describe('without a recipe-for-pricing', () => {
  it('gives no summary and empty prices', () => {
    expect(Recipe.getRecipePricingSummary({}, undefined)).toBeUndefined();
    // Without inputs there is nothing to pair, so the prices are empty and no completeness is
    // stated, unlike an incomplete recipe, which reports `isCostingComplete` as false.
    expect(Recipe.calcRecipePrice({ isTrash: false }, [])).toEqual({
      pricePerServing: '',
      pricePerBatch: '',
    });
  });
});
