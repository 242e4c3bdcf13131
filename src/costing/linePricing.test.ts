/*
 * Prices parsed recipe lines and compares the cost with hand-worked numbers, then checks which
 * density is used and which density controls are shown. Most cases build a line from text and a
 * pricing record with pricedLine and pass it to the engine together with a units system. An
 * undefined cost means the line cannot be priced, which is kept apart from a cost of 0 and from
 * NaN. Logger spies are set up and restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IngrDensity } from './IngrDensity';
import { Ingredient } from './Ingredient';
import { UnitConversion } from './UnitConversion';
import { pricedLine } from './pricingFixtures';
import { spyOnLogger } from './testing/loggerSpies';
import type { IngredientPricing } from './types';

let logger: ReturnType<typeof spyOnLogger>;
beforeEach(() => {
  logger = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Leaves out the density fields, so a volume line priced this way has to get its grams per cup
 * from the table.
 */
const perKilogram = (price: string | number, size: string | number = 1): IngredientPricing => ({
  ingrPackagePrice: price,
  ingrPackageSize: size,
  ingrPackageUnitName: 'kilogram',
});

// Flour: 2 cups at 140 g are 0.28 kg, times 3.50 is 0.98. Milk: 2 cups of 0.236588 litre at 2 per
// litre are 0.946352, volume to volume, so no density is needed. Eggs: 4.20 / 12 is 0.35 each, and
// a line without an amount counts as one. A zero typed as text is a real price and gives 0, even
// without a size; the number 0 counts as not given and leaves the line unpriced.
describe('the cost of a line', () => {
  it.each<[string, string, IngredientPricing, string, number | undefined]>([
    [
      'cups of flour priced per kilogram, through the table density',
      '2 cups flour',
      perKilogram('3.50'),
      'US',
      0.98,
    ],
    ['the same line in an imperial recipe', '2 cups flour', perKilogram('3.50'), 'IMPERIAL', 0.98],
    ['grams priced per kilogram', '250g sugar', perKilogram(2), 'US', 0.5],
    [
      'milk in cups priced per litre, no density needed',
      '2 cups milk',
      { ingrPackagePrice: 2, ingrPackageSize: 1, ingrPackageUnitName: 'litre' },
      'US',
      0.946352,
    ],
    ['eggs per item', '3 eggs', { ingrPackagePrice: '4.20', ingrPackageSize: '12' }, 'US', 1.05],
    [
      'eggs without an amount, one item',
      'eggs',
      { ingrPackagePrice: '4.20', ingrPackageSize: '12' },
      'US',
      0.35,
    ],
    ['a typed zero price with a size', '2 cups flour', perKilogram('0'), 'US', 0],
    ['a typed zero price without a size', '2 cups flour', { ingrPackagePrice: '0.00' }, 'US', 0],
    ['a numeric zero price', '2 cups flour', perKilogram(0), 'US', undefined],
    [
      'a line with a unit priced per item',
      '2 cups flour',
      { ingrPackagePrice: 5, ingrPackageSize: 1 },
      'US',
      undefined,
    ],
    [
      'no package price',
      '2 cups flour',
      { ingrPackageSize: 1, ingrPackageUnitName: 'kilogram' },
      'US',
      undefined,
    ],
    [
      'a package unit the table lacks',
      '2 cups flour',
      { ...perKilogram(5), ingrPackageUnitName: 'sack' },
      'US',
      undefined,
    ],
    [
      'milk in cups priced per gram, no density',
      '2 cups milk',
      { ingrPackagePrice: 2, ingrPackageSize: 1000, ingrPackageUnitName: 'gram' },
      'US',
      undefined,
    ],
    ['a per-item line without a size', '3 eggs', { ingrPackagePrice: 4 }, 'US', undefined],
  ])('prices %s', (_label, text, pricing, unitsType, expected) => {
    const cost = Ingredient.calculateIngredientCost(pricedLine(text, pricing), unitsType);
    // Undefined has its own branch because toBeCloseTo compares numbers only.
    if (expected === undefined) expect(cost).toBeUndefined();
    else expect(cost).toBeCloseTo(expected, 6);
  });

  // "dozen" is present but not numeric, so the result is NaN, not undefined. Callers must allow
  // for both; the summary text shows "..." for either.
  it('gives a cost that is no number for a size that does not read as one', () => {
    const cost = Ingredient.calculateIngredientCost(
      pricedLine('3 eggs', { ingrPackagePrice: '4', ingrPackageSize: 'dozen' }),
      'US',
    );
    expect(cost).toBeNaN();
  });

  // A line with a unit needs a package unit to convert to. The undefined argument is the absent
  // unit name, and the cost itself is undefined, as in the table above.
  it('logs the missing package unit of a line with a unit', () => {
    Ingredient.calculateIngredientCost(
      pricedLine('2 cups flour', { ingrPackagePrice: 5, ingrPackageSize: 1 }),
      'US',
    );
    expect(logger.error).toHaveBeenCalledWith(
      'Error finding unit data unit name/type not given:',
      undefined,
      'US',
    );
  });
});

describe('custom densities', () => {
  // At a price of 1 per gram, the cost of one cup equals the grams in that cup, so each expected
  // cost below is the density itself.
  const perGram = { ingrPackagePrice: 1, ingrPackageSize: 1, ingrPackageUnitName: 'gram' };
  // Milk has no table row, so any cost must come from the chosen description. Five ounces per cup
  // give 5 * 28.3495 = 141.7475 g, and "honey" borrows that row's 350. With NONE, or a custom
  // value of 0, volume cannot be turned into weight and the cost is undefined.
  it.each<[string, IngredientPricing, number | undefined]>([
    [
      'grams per cup',
      {
        ...perGram,
        ingrDensityCalcMode: 'CUSTOM',
        ingrDensityDescription: 'CUSTOM_GRAMS_PER_CUP',
        ingrDensityValue: '240',
      },
      240,
    ],
    [
      'ounces per cup',
      {
        ...perGram,
        ingrDensityCalcMode: 'CUSTOM',
        ingrDensityDescription: 'CUSTOM_OZ_PER_CUP',
        ingrDensityValue: '5',
      },
      5 * 28.3495,
    ],
    [
      'a table row chosen by name',
      { ...perGram, ingrDensityCalcMode: 'CUSTOM', ingrDensityDescription: 'honey' },
      350,
    ],
    [
      'no density chosen',
      { ...perGram, ingrDensityCalcMode: 'CUSTOM', ingrDensityDescription: 'NONE' },
      undefined,
    ],
    [
      'a custom value of 0',
      { ...perGram, ingrDensityDescription: 'CUSTOM_GRAMS_PER_CUP', ingrDensityValue: 0 },
      undefined,
    ],
  ])('prices a cup of milk, which has no table row, with %s', (_label, pricing, grams) => {
    const cost = Ingredient.calculateIngredientCost(pricedLine('1 cup milk', pricing), 'US');
    if (grams === undefined) expect(cost).toBeUndefined();
    else expect(cost).toBeCloseTo(grams, 6);
  });

  // Both lines carry a custom value of 100 and differ in the mode alone: AUTO ignores it and costs
  // 140, CUSTOM uses it and costs 100. A leftover custom value therefore has no effect while the
  // mode is AUTO.
  it('uses the table density of a line that has one unless the user chose a custom one', () => {
    const auto = pricedLine('1 cup flour', {
      ...perGram,
      ingrDensityCalcMode: 'AUTO',
      ingrDensityDescription: 'CUSTOM_GRAMS_PER_CUP',
      ingrDensityValue: 100,
    });
    const custom = pricedLine('1 cup flour', {
      ...perGram,
      ingrDensityCalcMode: 'CUSTOM',
      ingrDensityDescription: 'CUSTOM_GRAMS_PER_CUP',
      ingrDensityValue: 100,
    });
    expect(Ingredient.calculateIngredientCost(auto, 'US')).toBeCloseTo(140, 9);
    expect(Ingredient.calculateIngredientCost(custom, 'US')).toBeCloseTo(100, 9);
  });

  // An unknown mode is logged at debug level and does not stop pricing: flour still gets its 140
  // from the table.
  it('traces a mode it does not know and falls back to the table', () => {
    expect(Ingredient.getIngrDensityToUseAsCupInGrams('flour', 'MANUAL', undefined, undefined)).toBe(140);
    expect(logger.debug).toHaveBeenCalledWith('Unrecognised mode:', 'MANUAL');
  });
});

describe('category conversion and density controls', () => {
  // After the label, text and pricing come whether volume and weight must be converted, the mode
  // in effect, and four flags: unit selector suffix, density mode button, density selector and
  // auto button. Milk has no table density, so it is CUSTOM without an auto button to go back to.
  // The last row shows a stored CUSTOM giving way to AUTO when no conversion is needed.
  const cases = [
    [
      'flour in grams priced per gram',
      '200 g flour',
      { ingrPackageUnitName: 'gram', ingrDensityAuto: 140 },
      false,
      'AUTO',
      [false, false, false, false],
    ],
    [
      'flour in cups priced per gram',
      '2 cups flour',
      { ingrPackageUnitName: 'gram', ingrDensityAuto: 140 },
      true,
      'AUTO',
      [true, true, false, false],
    ],
    [
      'flour in cups with a custom density',
      '2 cups flour',
      { ingrPackageUnitName: 'gram', ingrDensityAuto: 140, ingrDensityCalcMode: 'CUSTOM' },
      true,
      'CUSTOM',
      [false, false, true, true],
    ],
    [
      'milk in cups priced per gram',
      '2 cups milk',
      { ingrPackageUnitName: 'gram', ingrDensityAuto: 0 },
      true,
      'CUSTOM',
      [false, false, true, false],
    ],
    [
      'flour in cups without a package unit',
      '2 cups flour',
      { ingrDensityAuto: 140 },
      true,
      'AUTO',
      [true, true, false, false],
    ],
    ['eggs without a unit or a package unit', '3 eggs', {}, false, 'CUSTOM', [false, false, false, false]],
    [
      'a custom mode that no conversion needs',
      '200 g flour',
      { ingrPackageUnitName: 'kilogram', ingrDensityCalcMode: 'CUSTOM' },
      false,
      'AUTO',
      [false, false, false, false],
    ],
  ] as const;

  // The flags are checked together with the mode because they must agree: in these rows the mode
  // button and the selector are never shown at once.
  it.each(cases)(
    'decides for %s',
    (_label, text, pricing, needsConversion, mode, [suffix, modeButton, selector, autoButton]) => {
      const line = pricedLine(text, pricing);
      expect(Ingredient.doesIngrNeedCategoryConversion(line)).toBe(needsConversion);
      expect(Ingredient.getIngrDensityCalcModeToUse(line)).toBe(mode);
      expect(UnitConversion.shouldShowIngrUnitSelectorSuffix(line)).toBe(suffix);
      expect(IngrDensity.shouldShowIngrUnitSelectorDensityModeButton(line)).toBe(modeButton);
      expect(IngrDensity.shouldShowIngrDensitySelector(line)).toBe(selector);
      expect(IngrDensity.shouldShowIngrDensityAutoCalcButton(line)).toBe(autoButton);
    },
  );

  // The spread replaces the unit name of a line parsed without one, so the answer depends on that
  // name alone. The expected texts are compared with their case: "IMPERIAL" for cup but "metric"
  // for gram.
  it.each([
    ['cup', 'IMPERIAL'],
    ['gram', 'metric'],
  ])('gives the units system of the first row named %s', (unitName, type) => {
    expect(UnitConversion.getIngrUnitDataType({ ...pricedLine('1 egg'), unitName })).toBe(type);
  });
});
