import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ingredient } from './Ingredient';
import { Recipe } from './Recipe';
import { SAMPLE_INGREDIENTS, sampleRecipe } from './pricingFixtures';
import { spyOnLogger } from './testing/loggerSpies';
import type { RecipeDoc, RecipePricingSummary } from './types';

// The sample cupcake recipe (US measures, 24 servings; labour 1.5 h at 10, overhead 10, profit 5 %)
// priced with its eight sample ingredients. Figures worked out by hand from the unit sizes
// (US cup 236.588 ml, US tbsp 14.7868 ml, US tsp 4.92892 ml, US fl. oz. 29.5735 ml, US gallon
// 3785.41 ml, pound 453.592 g, ounce 28.3495 g) and the density table:
//
// line                       rule                                           cost
// 100g softened butter       100 g / 453.592 g = 0.2204624 lb × 7.99 / 1     1.7614949
// 3 Tbsp cooking oil         3 × 14.7868 / 29.5735 = 1.5000051 fl. oz.
//                            × 2.98 / 48 (volume to volume, no density)      0.0931253
// 1 cup sugar                1 cup × 201 g ("sugar" row) = 201 g
//                            = 7.0900721 oz × 10.36 / 64                     1.1477054
// 3 large eggs               "large" is no unit: 3 items × 14 / 24           1.75
// 2 cups self-rising flour   2 × 140 g ("flour" row) = 280 g = 0.6172948 lb
//                            × 11 / 5                                        1.3580486
// 1 tsp baking powder        teaspoon to ounce needs a density; no table row
//                            and description "NONE": unpriced                -
// 3/4 cup milk               0.75 × 236.588 / 3785.41 = 0.0468750 gal × 19.95 0.9351558
// 1 tsp vanilla essence      4.92892 ml × 6.89 / 100                         0.3396026
//
// Ingredients cost I = 7.3851326 (7 of 8 lines priced: incomplete, "INGREDIENTS").
// Labour L = 15, overhead V = 10, other costs X = 25, total cost T = 32.3851326.
// Price P = T / 0.95 = 34.0896133; profit F = P − T = 1.7044807; gross profit G = P − I = 26.7044807.
// Per serving (÷ 24): t = 1.3493805, i = 0.3077139, l = 0.625, v = 0.4166667, p = 1.4204006,
// f = 0.0710200, g = 1.1126867.
// Shopping cost S = 7.99 + 2.98 + 10.36 + 14 + 11 + 2.31 + 19.95 + 6.89 = 75.48; unused S − I = 68.0948674;
// cashflow P − S = −41.3903867; ratio P / I = 4.6159… ("4.6x"); per hour F / 1.5 = 1.136, G / 1.5 = 17.803.
// Batch texts use P (< 100: two decimals), serving texts p.
//
// With a custom density of 230 g per cup typed for the baking powder in the edit buffer:
// 1 tsp = 4.92892 / 236.588 = 0.0208333 cup × 230 g = 4.7916699 g = 0.1690213 oz × 2.31 / 7 = 0.0557770;
// I = 7.4409096, T = 32.4409096, P = 34.1483259, p = 1.4228469: the costing is complete and the
// price card shows ‘1.42’ per serving and ‘34.15’ per batch.

beforeEach(() => {
  spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

function summaryOf(recipe: RecipeDoc): RecipePricingSummary {
  const summary = Recipe.getRecipePricingSummary(
    recipe,
    Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, SAMPLE_INGREDIENTS),
  );
  if (!summary) throw new Error('no summary');
  return summary;
}

describe('the sample recipe priced with the sample ingredients', () => {
  const recipe = sampleRecipe();
  const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, SAMPLE_INGREDIENTS);
  const summary = summaryOf(recipe);

  it('reads the eight lines', () => {
    expect(
      forPricing?.ingredients.map((line) => [line._id, line.amount, line.unitName, line.unitIsPlural]),
    ).toEqual([
      ['softened-butter-0', 100, 'gram', false],
      ['cooking-oil-0', 3, 'tablespoon', false],
      ['sugar-0', 1, 'cup', false],
      ['large-eggs-0', 3, undefined, false],
      ['self-rising-flour-0', 2, 'cup', true],
      ['baking-powder-0', 1, 'teaspoon', false],
      ['milk-0', 0.75, 'cup', false],
      ['vanilla-essence-0', 1, 'teaspoon', false],
    ]);
  });

  it('prices each line as worked out by hand', () => {
    const costs = forPricing?.ingredients.map((line) => Ingredient.calculateIngredientCost(line, 'US'));
    const expected = [1.7614949, 0.0931253, 1.1477054, 1.75, 1.3580486, undefined, 0.9351558, 0.3396026];
    expect(costs).toHaveLength(expected.length);
    expected.forEach((cost, index) => {
      if (cost === undefined) expect(costs?.[index]).toBeUndefined();
      else expect(costs?.[index]).toBeCloseTo(cost, 6);
    });
  });

  it('is incomplete for want of the baking powder', () => {
    expect(summary.isCostingComplete).toBe(false);
    expect(summary.incompleteCostingCategory).toBe('INGREDIENTS');
    expect(Recipe.calcRecipePrice(recipe, SAMPLE_INGREDIENTS)).toEqual({
      isCostingComplete: false,
      pricePerServing: '',
      pricePerBatch: '',
    });
  });

  it('shows the hand-worked figures on the cards and the chart', () => {
    expect(summary.basicInfo.cards).toEqual([
      { Id: 'price-total', Title: 'Price', PerServing: '', PerBatch: '' },
      { Id: 'price-ingredients', Title: 'Ingredients Cost', PerServing: '0.31', PerBatch: '7.39' },
      { Id: 'price-labour', Title: 'Labour', PerServing: '0.63', PerBatch: '15.00' },
      { Id: 'price-overhead', Title: 'Overheads', PerServing: '0.42', PerBatch: '10.00' },
      { Id: 'price-cost', Title: 'Total Cost', PerServing: '1.35', PerBatch: '32.39' },
      { Id: 'price-profit', Title: '5% Profit', PerServing: '0.07', PerBatch: '1.70' },
    ]);
    expect(summary.basicInfo.pieChart.data.datasets[0]?.data).toEqual(['7.39', '15.00', '10.00', '1.70']);
  });

  it('shows the hand-worked figures in the overviews', () => {
    const { quickSummary, batch, serving, other } = summary.sections.overviewItems;
    expect(quickSummary.map((item) => [item.name, item.value])).toEqual([
      ['SERVING_PRICE', '1.42'],
      ['SERVING_PROFIT', '0'],
      ['BATCH_PRICE', '34'],
      ['BATCH_PROFIT', '2'],
      ['INGR_COST', '7'],
      ['OTHER_COST', '25'],
      ['PRICE_INGR_RATIO', '4.6x'],
    ]);
    expect(quickSummary[0]?.description).toContain('Total Price: 34.09\nNo. of Servings: 24');
    expect(batch.map((item) => item.value)).toEqual(['34', '7', '32', '2', '27']);
    expect(serving.map((item) => item.value)).toEqual(['1.42', '0.31', '1.35', '0.07', '1.11']);
    expect(other).toEqual([
      { title: 'Ingredients', value: '7', details: '7 of 8', description: 'Cost of ingredients' },
      { title: 'Labour', value: '15' },
      { title: 'Overheads', value: '10' },
      { title: 'Total Cost', value: '32' },
    ]);
  });

  it('shows the hand-worked figures in the tables', () => {
    const { otherCosts, costs, prices, batchInfo, unitInfo, statistics } = summary.sections;
    expect(otherCosts.map((entry) => entry.Value)).toEqual(['7', '15', '10', '32', '2', '34']);
    expect(costs).toEqual([
      { title: 'Ingredients', value: '7.39', details: '(7.39 for 7 of 8 ingredients)' },
      { title: 'Labour', value: '15.00', details: '' },
      { title: 'Overheads', value: '10.00', details: '' },
      { title: 'Total Cost', value: '32.39', details: '', isTotal: true },
    ]);
    expect(prices.map((entry) => [entry.title, entry.value])).toEqual([
      ['Total Cost', '32.39'],
      ['5% Profit', '1.70'],
      ['Total Price', '34.09'],
    ]);
    expect(batchInfo.map((entry) => [entry.title, entry.value])).toEqual([
      ['Batch Size (Servings)', '24'],
      ['Batch Cost', '32.39'],
      ['Batch Price', '34.09'],
      ['Profit Per Batch (5%)', '1.70'],
    ]);
    expect(unitInfo.map((entry) => entry.value)).toEqual(['1.35', '0.31', '1.42', '0.07']);
    expect(statistics).toEqual([
      { title: 'Shopping Cost', value: '75', details: '' },
      { title: 'Ingredients Cost', value: '7', details: '7 of 8' },
      { title: 'Un-used Shopping Cost', value: '68', details: '' },
      { title: 'Cashflow', value: '-41', details: '(Price - Shopping Cost)' },
      { title: 'Price / Ingredients Ratio', value: '4.6x', details: '' },
      { title: 'Profit (5%)', value: '2', details: '' },
      { title: 'Gross Profit', value: '27', details: '(Price - Ingredients Cost)' },
      { title: 'Profit per hour', value: '1', details: '' },
      { title: 'Gross Profit per hour', value: '18', details: '' },
    ]);
  });

  it('is complete once the edit buffer gives the baking powder a density', () => {
    const edited: RecipeDoc = {
      ...recipe,
      pricing: {
        ...recipe.pricing,
        ingredients: {
          'baking-powder-0': { ingrDensityDescription: 'CUSTOM_GRAMS_PER_CUP', ingrDensityValue: '230' },
        },
      },
    };
    const line = Recipe.getRecipeForPricingFromRecipeAndIngredients(edited, SAMPLE_INGREDIENTS)
      ?.ingredients[5];
    expect(line && Ingredient.calculateIngredientCost(line, 'US')).toBeCloseTo(0.055777, 6);
    const completed = summaryOf(edited);
    expect(completed.isCostingComplete).toBe(true);
    expect(completed.basicInfo.cards[0]).toEqual({
      Id: 'price-total',
      Title: 'Price',
      PerServing: '1.42',
      PerBatch: '34.15',
    });
    expect(Recipe.calcRecipePrice(edited, SAMPLE_INGREDIENTS)).toEqual({
      isCostingComplete: true,
      pricePerServing: '1.42',
      pricePerBatch: '34.15',
    });
  });
});
