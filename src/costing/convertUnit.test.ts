/*
 * Checks unit conversion and the texts that show units and amounts, using the real units table.
 * Conversion is tested first within a category, where the units' sizes are enough, and then
 * between volume and mass, where a density in grams per cup is needed as well. The display tests
 * pin the exact strings, including those for odd input. A fresh logger spy per test keeps the
 * expected log calls apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertIngredientUnit, convertUnit, isIngredientUnitPlural } from './convertUnit';
import { generateDisplayAmount, generateUnitDisplayName } from './displayAmount';
import { spyOnLogger } from './testing/loggerSpies';

let logger: ReturnType<typeof spyOnLogger>;
beforeEach(() => {
  logger = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('conversion within a category', () => {
  // The units system decides the size: 2 imperial tablespoons are 2 × 17.7582 ml, 2 US ones 2 ×
  // 14.7868 ml. The amount '250' is text and is read as a number first.
  it.each([
    ['imperial tablespoons to millilitres', 2, 'tablespoon', 'IMPERIAL', 'millilitre', 35.5164],
    ['US tablespoons to millilitres', 2, 'tablespoon', 'US', 'millilitre', 29.5736],
    ['grams to kilograms', 500, 'gram', 'US', 'kilogram', 0.5],
    ['a typed amount', '250', 'gram', 'US', 'kilogram', 0.25],
  ])('converts %s', (_label, amount, from, type, to, expected) => {
    expect(convertUnit(amount, from, type, to, type)).toBeCloseTo(expected, 10);
  });

  // One imperial cup is 284.131 ÷ 236.588, about 1.201 US cups.
  it("converts between systems by each system's own unit", () => {
    expect(convertUnit(1, 'cup', 'IMPERIAL', 'cup', 'US')).toBeCloseTo(284.131 / 236.588, 12);
  });

  it('gives no value for a unit the table lacks, and the lookup logs it', () => {
    expect(convertUnit(1, 'cup', 'US', 'bushel', 'US')).toBeUndefined();
    expect(logger.logToFile).toHaveBeenCalledWith('Unknown_unit_data', 'name=bushel | type=US');
  });
});

describe('conversion across categories', () => {
  // Volume goes to cups, then to grams, then to the target: 2 cups × 140 = 280 g, or 0.28 kg. Mass
  // runs the other way: 500 ÷ 140 is about 3.571 cups, or about 845 ml. The cup is the
  // from-system's own, so 2 imperial cups also give 280 g and not about 336 g.
  it.each([
    ['2 US cups of flour to grams', 2, 'cup', 'US', 'gram', 140, 280],
    ['2 imperial cups, the density applied per imperial cup', 2, 'cup', 'IMPERIAL', 'gram', 140, 280],
    ['2 US cups of flour to kilograms', 2, 'cup', 'US', 'kilogram', 140, 0.28],
    ['500 g to US cups', 500, 'gram', 'US', 'cup', 140, 500 / 140],
    ['500 g to millilitres', 500, 'gram', 'US', 'millilitre', 140, (500 / 140) * 236.588],
    ['a typed density', 1, 'cup', 'US', 'gram', '150', 150],
    ['within a category, no density needed', 2, 'tablespoon', 'US', 'millilitre', undefined, 29.5736],
  ])('converts %s', (_label, amount, from, type, to, gramsPerCup, expected) => {
    expect(convertIngredientUnit(amount, from, type, to, type, gramsPerCup)).toBeCloseTo(expected, 9);
  });

  // The density is checked before it is used, as the way from mass to volume divides by it.
  it.each([
    ['an absent density', undefined],
    ['a zero density', 0],
    ['a density that is no number', 'dense'],
    ['an empty density', ''],
  ])('gives no value across categories with %s', (_label, gramsPerCup) => {
    expect(convertIngredientUnit(2, 'cup', 'US', 'gram', 'US', gramsPerCup)).toBeUndefined();
  });

  // An amount of 0 counts as not given, so the result is undefined and not 0. These cases return
  // before any unit is looked up.
  it.each([
    ['no amount', undefined, 'cup'],
    ['an amount of 0', 0, 'cup'],
    ['no from-unit', 2, ''],
  ])('gives no value for %s', (_label, amount, from) => {
    expect(convertIngredientUnit(amount, from, 'US', 'gram', 'US', 140)).toBeUndefined();
  });
});

describe('isIngredientUnitPlural', () => {
  it.each([
    ['cups', true],
    ['cup', false],
    ['', false],
    [undefined, false],
  ])('says %j is plural: %s', (text, expected) => {
    expect(isIngredientUnitPlural(text)).toBe(expected);
  });
});

describe('generateUnitDisplayName', () => {
  // The plural is a bare "s" after the short name, even after a symbol or a full stop: "gs", "fl.
  // oz.s". A unit the table lacks is shown by its own name.
  it.each([
    ['a cup', 'cup', false, 'cup'],
    ['cups', 'cup', true, 'cups'],
    ['tablespoons', 'tablespoon', true, 'tbsps'],
    ['grams', 'gram', true, 'gs'],
    ['fluid ounces', 'fluid ounce', true, 'fl. oz.s'],
    ['a unit the table lacks, plural', 'bushel', true, 'bushels'],
    ['no unit', undefined, true, ''],
  ])('shows %s', (_label, unit, plural, expected) => {
    expect(generateUnitDisplayName(unit, plural)).toBe(expected);
  });

  it('traces a unit the table lacks', () => {
    generateUnitDisplayName('bushel', false);
    expect(logger.debug).toHaveBeenCalledWith('Error finding unit:', 'bushel');
  });
});

describe('generateDisplayAmount', () => {
  // Zero, NaN, infinity and an absent amount all show "...". A whole -4.5 gives "-4", as
  // `Math.round` would, whereas `toFixed(0)` gives "-5". "(Loss)" follows the sign before
  // rounding, so -0.3 shows "0" and still gets it, but details passed in take its place.
  it.each<[string, number | undefined, string | undefined, boolean | undefined, string, string]>([
    ['zero', 0, undefined, undefined, '...', ''],
    ['a loss', -4.567, undefined, undefined, '-4.57', '(Loss)'],
    [
      'a whole loss with its own details',
      -4.5,
      '(Price - Shopping Cost)',
      true,
      '-4',
      '(Price - Shopping Cost)',
    ],
    ['a whole amount', 1234.4, '', true, '1234', ''],
    ['two decimals', 12.5, undefined, undefined, '12.50', ''],
    ['a negative rounding to zero, whole', -0.3, '', true, '0', '(Loss)'],
    ['not a number, keeping the details', Number.NaN, '3 of 5', undefined, '...', '3 of 5'],
    ['infinity', Number.POSITIVE_INFINITY, undefined, undefined, '...', ''],
    ['absent', undefined, undefined, undefined, '...', ''],
  ])('shows %s', (_label, amount, details, whole, value, shownDetails) => {
    expect(generateDisplayAmount(amount, details, whole)).toEqual({ value, details: shownDetails });
  });
});
