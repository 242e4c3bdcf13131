/*
 * Checks how a quantities recipe follows from inputs and overrides, and how a recipe is weighed.
 * One shared recipe in imperial units for 24 servings runs through most of the conversion and
 * scaling cases, while the weighing cases bring their own recipes in US units.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Recipe } from './Recipe';
import { parseRecipeIngredientsText } from './RecipeTextParser';
import { spyOnLogger } from './testing/loggerSpies';
import type { QuantityOverrides, RecipeInputs } from './types';

beforeEach(() => {
  spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The four lines differ in what conversion needs: a volume in cups, a metric weight, a count
 * without a unit, and a unit without an amount.
 */
const inputs: RecipeInputs = {
  title: 'Cake',
  servingsCount: 24,
  unitsType: 'IMPERIAL',
  ingredientsText: '2 cups milk\n200 g flour\n3 eggs\ncups sugar',
  directionsText: '',
};
const amounts = (overrides?: QuantityOverrides) =>
  Recipe.generateQuantitiesRecipeFromInputRecipe(inputs, overrides).ingredients.map((line) => [
    line.name,
    line.amount,
  ]);

describe('the quantities recipe', () => {
  it('is the inputs with their lines as read when nothing is overridden', () => {
    const quantities = Recipe.generateQuantitiesRecipeFromInputRecipe(inputs);
    expect(quantities).toEqual({
      ...inputs,
      ingredients: parseRecipeIngredientsText(inputs.ingredientsText),
    });
  });

  it('converts to another units system, keeping metric and unit-less lines and dropping one without an amount', () => {
    // Two imperial cups of 284.131 ml are about 2.402 US cups of 236.588 ml. Sugar names a unit
    // but has no amount to convert, so it drops out.
    const result = amounts({ unitsType: 'US' });
    expect(result).toEqual([
      ['milk', expect.closeTo((2 * 284.131) / 236.588, 9)],
      ['flour', 200],
      ['eggs', 3],
    ]);
  });

  it('scales to another servings count, leaving lines without an amount alone', () => {
    // Going from 24 to 12 servings halves each amount. No unit changes, so the sugar line stays.
    expect(amounts({ servingsCount: 12 })).toEqual([
      ['milk', 1],
      ['flour', 100],
      ['eggs', 1.5],
      ['sugar', undefined],
    ]);
  });

  it('converts one line to the unit of its override, the amount following the unit', () => {
    // The 99 must have no effect: the amount comes from the original 2 cups, which make 568.262
    // ml.
    const overrides: QuantityOverrides = {
      ingredients: { 'milk-0': { unitName: 'millilitre', amount: 99 } },
    };
    expect(amounts(overrides)[0]).toEqual(['milk', expect.closeTo(2 * 284.131, 9)]);
  });

  it('drops a line whose override names a unit the target system lacks', () => {
    const overrides: QuantityOverrides = {
      unitsType: 'US',
      ingredients: { 'milk-0': { unitName: 'imperial cup' } },
    };
    // Sugar is missing as well, for want of an amount.
    expect(amounts(overrides).map(([name]) => name)).toEqual(['flour', 'eggs']);
  });

  it('gives no lines for a recipe without an ingredients text', () => {
    expect(Recipe.generateQuantitiesRecipeFromInputRecipe({ title: 'Empty' }).ingredients).toEqual([]);
  });
});

describe('calcRecipeTotals', () => {
  it('weighs the lines in kilograms, volume lines at 100 g per cup', () => {
    // The expected 0.6 is 0.5 kg of flour plus 0.1 kg for the cup of milk; the eggs have no unit
    // and add nothing.
    const recipe = { inputs: { unitsType: 'US', ingredientsText: '500 g flour\n1 cup milk\n3 eggs' } };
    const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, []);
    expect(forPricing).toBeDefined();
    const totals = Recipe.calcRecipeTotals(recipe, forPricing!);
    expect(totals.mass).toBeCloseTo(0.6, 12);
    expect(totals).toMatchObject({ volume: 0.875, density: 213 });
  });

  it('weighs a recipe without lines at 0', () => {
    const recipe = { inputs: { unitsType: 'US', ingredientsText: '' } };
    expect(Recipe.calcRecipeTotals(recipe, { ...recipe.inputs, ingredients: [] }).mass).toBe(0);
  });
});
