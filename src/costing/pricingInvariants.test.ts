import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Ingredient } from './Ingredient';
import { Recipe } from './Recipe';
import { generateDisplayAmount } from './displayAmount';
import { getRecipePricingData } from './recipePricingData';
import { SAMPLE_INGREDIENTS, sampleRecipe } from './pricingFixtures';
import { silenceLogger } from './testing/loggerSpies';
import type { IngredientDoc, RecipeDoc, RecipePricingSummary, StoredNumber } from './types';

let restoreLogger: () => void;
beforeAll(() => {
  restoreLogger = silenceLogger();
});
afterAll(() => {
  restoreLogger();
});

// Every text a screen shows, leaving out the lines themselves, which are the user's own data.
// Sums taken in another order differ in the last bits, so compare relative to the size.
function expectNearlyEqual(actual: number, expected: number): void {
  expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(expected)));
}

function shownTexts(summary: RecipePricingSummary): string[] {
  const texts: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk({ ...summary, sections: { ...summary.sections, ingredients: [] } });
  return texts;
}

function checkInvariants(recipe: RecipeDoc, library: readonly IngredientDoc[]): void {
  const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, library);
  const summary = Recipe.getRecipePricingSummary(recipe, forPricing);
  if (!forPricing || !summary) throw new Error('no summary');

  // One assertion per summary: one per text made up most of the property's time.
  expect(shownTexts(summary).filter((text) => /NaN|undefined|Infinity|null|-0\.00/.test(text))).toEqual([]);
  expect(summary.isCostingComplete).toBe(summary.incompleteCostingCategory === undefined);
  if (!summary.isCostingComplete)
    expect(summary.basicInfo.cards[0]).toMatchObject({ PerServing: '', PerBatch: '' });

  // The ingredients cost is the sum of the priced lines; the total cost adds labour and overhead.
  const lineCosts = forPricing.ingredients.map((line) =>
    Ingredient.calculateIngredientCost(line, forPricing.unitsType),
  );
  const priced = lineCosts.filter((cost): cost is number => Number.isFinite(cost));
  const sum = priced.reduce((total, cost) => total + cost, 0);
  const data = getRecipePricingData(recipe, forPricing);
  expectNearlyEqual(data.ingredientsCost.batch, sum);
  expect(summary.sections.costs[0]?.value).toBe(generateDisplayAmount(sum).value);
  if (Number.isFinite(data.totalCost.batch)) {
    expectNearlyEqual(data.totalCost.batch, sum + data.labourCost.batch + data.overheadCost.batch);
  }
  if (priced.length < forPricing.ingredients.length || forPricing.ingredients.length === 0) {
    expect(summary.incompleteCostingCategory).toBe('INGREDIENTS');
  }
}

const AMOUNTS = ['2', '1/2', '1 1/2', '0', 'a few', '250', '.5', '99999999999999999999'];
const UNITS = ['cups', 'tbsp', 'tsp', 'g', 'kg', 'ml', 'l', 'oz', 'lb', 'fl oz', 'large', ''];
const NAMES = ['flour', 'sugar', 'milk', 'eggs', 'butter', 'cocoa powder', 'salt', 'honey'];
const STORED: StoredNumber[] = [undefined, null, '', '0', 0, '3.50', 12, '12', 'abc', -4, 1e9, Number.NaN];
const PACKAGE_UNITS = [
  undefined,
  '',
  'gram',
  'kilogram',
  'millilitre',
  'litre',
  'fluid ounce',
  'pound',
  'ounce',
  'gallon',
  'bushel',
];

const storedNumber = fc.constantFrom(...STORED);
const libraryEntry = fc.record({
  name: fc.constantFrom(...NAMES),
  pricing: fc.record({
    ingrPackagePrice: storedNumber,
    ingrPackageSize: storedNumber,
    ingrPackageUnitName: fc.constantFrom(...PACKAGE_UNITS),
    ingrDensityCalcMode: fc.constantFrom(undefined, 'AUTO', 'CUSTOM', 'WEIRD'),
    ingrDensityDescription: fc.constantFrom(
      undefined,
      'NONE',
      'CUSTOM_GRAMS_PER_CUP',
      'CUSTOM_OZ_PER_CUP',
      'honey',
      'nothing',
    ),
    ingrDensityValue: storedNumber,
  }),
});
const line = fc
  .tuple(fc.constantFrom(...AMOUNTS), fc.constantFrom(...UNITS), fc.constantFrom(...NAMES))
  .map(([amount, unit, name]) => [amount, unit, name].filter(Boolean).join(' '));
const recipe = fc.record({
  inputs: fc.record({
    servingsCount: fc.constantFrom<StoredNumber>(24, '12', 0, '', undefined, 'many', 1, '-4', -0.5),
    unitsType: fc.constantFrom('US', 'IMPERIAL', 'imperial', 'Us'),
    ingredientsText: fc.array(line, { maxLength: 12 }).map((lines) => lines.join('\n')),
  }),
  pricing: fc.record({
    items: fc.record({
      labourRatePerHour: storedNumber,
      labourHourCount: storedNumber,
      overhead: storedNumber,
      profitPercentage: fc.constantFrom<StoredNumber>(undefined, '', 0, 5, '30', 99.9, 100, 150, -20, 'abc'),
    }),
  }),
});

describe('the pricing invariants', () => {
  it('hold for the sample recipe', () => {
    checkInvariants(sampleRecipe(), SAMPLE_INGREDIENTS);
  });

  it('hold for any recipe and library built from stored values of every kind', () => {
    fc.assert(
      fc.property(recipe, fc.array(libraryEntry, { maxLength: 10 }), (generated, library) => {
        checkInvariants(generated, library);
      }),
      { numRuns: 1500 },
    );
    // 1500 recipes priced in full: about 0.4 s on an idle core, given room for a busy machine.
  }, 20_000);
});
