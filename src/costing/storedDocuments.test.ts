/*
 * Feeds the costing engine documents whose fields hold plausible values or arbitrary JSON and
 * expects it to finish without throwing. Small generators build up to whole recipes and libraries;
 * each generated pair passes through the document conversion, the quick price and the line
 * pricing, whose result feeds the summary. A second group damages one pricing record per case and
 * checks that the harm stays on its own line. The Logger stays silenced from before the first test
 * until after the last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { Recipe } from './Recipe';
import { silenceLogger } from './testing/loggerSpies';
import type { IngredientDoc, RecipeDoc } from './types';

// Stored documents come from older builds, other clients and hand edits: any field may hold any
// JSON value, and the engine must still price what it can.

let restoreLogger: () => void;
beforeAll(() => {
  restoreLogger = silenceLogger();
});
// The silencing replaces functions on the shared Logger and is no mock, so vi.restoreAllMocks
// would not undo it; the returned function must run.
afterAll(() => {
  restoreLogger();
});

const json = fc.jsonValue({ maxDepth: 2 });
/** Mostly a plausible value of the field, so that lines meet their library entries; else any JSON. */
const field = <T>(plausible: fc.Arbitrary<T>) =>
  fc.oneof({ arbitrary: plausible, weight: 3 }, { arbitrary: json, weight: 1 });
/**
 * With no required keys, fast-check may leave out any field, so absent fields are tried as well as
 * null and wrong types.
 */
const optionalFields = <T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) =>
  fc.record(fields, { requiredKeys: [] });

const NAMES = ['flour', 'sugar', 'milk', 'eggs', 'honey'];
/**
 * '' and 0 both count as not given, and servingsCountValue turns both into NaN.
 */
const number = fc.constantFrom<unknown>('2', 3, '1.50', '', 0);
/**
 * The weights multiply with depth: the record is plausible in about 3 of 4 draws and a field
 * present in it in 3 of 4 again, so about 9 in 16.
 */
const pricing = field(
  optionalFields({
    ingrPackagePrice: field(number),
    ingrPackageSize: field(number),
    ingrPackageUnitName: field(fc.constantFrom('gram', 'kilogram', 'cup', '')),
    ingrDensityCalcMode: field(fc.constantFrom('AUTO', 'CUSTOM')),
    ingrDensityDescription: field(fc.constantFrom('NONE', 'CUSTOM_GRAMS_PER_CUP', 'honey')),
    ingrDensityAuto: field(number),
    ingrDensityValue: field(number),
    ingrPackageQuantityPrice: field(number),
    ingrPackageQuantity: field(number),
  }),
);
/**
 * Up to six entries share two ids and five names, so duplicates occur, and an entry may itself be
 * a bare JSON value such as null.
 */
const libraryEntry = field(
  optionalFields({
    _id: field(fc.constantFrom('i1', 'i2')),
    name: field(fc.constantFrom(...NAMES)),
    text: field(fc.constantFrom('2 cups flour', '3 eggs')),
    isTrash: field(fc.boolean()),
    defnVersion: field(fc.constantFrom(0, 1)),
    pricing,
  }),
);
/**
 * An empty array joins to the empty text, which covers a recipe without lines.
 */
const lines = fc
  .array(fc.constantFrom('2 cups flour', '3 eggs', '100g sugar', '1 cup milk', 'honey'), { maxLength: 5 })
  .map((chosen) => chosen.join('\n'));
// A stored document is always a record; each of its fields may hold anything.
const recipe = optionalFields({
  _id: field(fc.constant('r1')),
  isTrash: field(fc.boolean()),
  inputs: field(
    optionalFields({
      title: field(fc.constant('Bread')),
      servingsCount: field(number),
      unitsType: field(fc.constantFrom('US', 'IMPERIAL')),
      folderId: field(fc.constant('f1')),
      ingredientsText: field(lines),
      directionsText: field(fc.constant('Bake.')),
    }),
  ),
  pricing: field(
    optionalFields({
      items: field(
        optionalFields({
          labourRatePerHour: field(number),
          labourHourCount: field(number),
          overhead: field(number),
          profitPercentage: field(number),
        }),
      ),
    }),
  ),
});

describe('stored documents of any shape', () => {
  it('never make the engine throw', () => {
    // The callback returns nothing and compares no figures, so a run fails only by throwing.
    fc.assert(
      fc.property(recipe, fc.array(libraryEntry, { maxLength: 6 }), (stored, library) => {
        const doc = Recipe.ofDbDoc({ id: 'r1', data: stored as RecipeDoc });
        const docs = library as IngredientDoc[];
        Recipe.calcRecipePrice(doc, docs);
        const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients(doc, docs);
        if (forPricing) Recipe.getRecipePricingSummary(doc, forPricing);
      }),
      { numRuns: 5000 },
    );
    // 5000 runs take under a second on an idle machine.
  }, 60_000);
});

describe('a library field of the wrong type', () => {
  const bread: RecipeDoc = {
    inputs: { servingsCount: '2', unitsType: 'US', ingredientsText: '100g flour\n100g sugar' },
    pricing: { items: {} },
  };
  // At 2 per kilogram, 100 g costs 100 / 1000 × 2 = 0.20, so a gap in a case comes from its
  // damaged record.
  const priced = { ingrPackagePrice: '2', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' };

  it.each<[string, unknown]>([
    ['a number as the density description', { ...priced, ingrDensityDescription: 5 }],
    ['a number as the package unit', { ...priced, ingrPackageUnitName: 1000 }],
    ['a record as the package price', { ...priced, ingrPackagePrice: { amount: 2 } }],
    ['a list as the pricing', [priced]],
  ])('with %s leaves its line unpriced and prices the others', (_label, flourPricing) => {
    const library = [
      { name: 'flour', pricing: flourPricing },
      { name: 'sugar', pricing: priced },
    ] as IngredientDoc[];
    expect(Recipe.calcRecipePrice(bread, library)).toMatchObject({ isCostingComplete: false });
    const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients(bread, library);
    // The first two cases still hold a good price of '2', yet undefined is expected: one field of
    // the wrong type costs the line its price.
    expect(forPricing?.ingredients.map((line) => line.pricing.ingrPackagePrice)).toEqual([undefined, '2']);
  });
});
