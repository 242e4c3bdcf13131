/*
 * Checks the texts PriceDisplay produces for prices, package sizes, amounts and whole ingredient
 * lines. The first groups pass plain numbers, stored texts and pricing records directly, while the
 * line groups build a priced line from text with pricedLine and send it through the real cost
 * calculation. The logger is spied on around each test, which lets the last case read the debug
 * trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceDisplay, getPriceCurrency } from './PriceDisplay';
import { pricedLine } from './pricingFixtures';
import { spyOnLogger } from './testing/loggerSpies';
import type { IngredientPricing, StoredNumber } from './types';

let logger: ReturnType<typeof spyOnLogger>;
beforeEach(() => {
  logger = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('formatPrice', () => {
  // The second value sets the precision and the first is the one printed. A reference of -300 is
  // below 100, hence two decimals. The text '0' counts as a given price and prints '0.00', whereas
  // the number 0 counts as missing and gives '...'.
  it.each<[string, StoredNumber, StoredNumber, string]>([
    ['a price with itself as reference', 12.345, 12.345, '12.35'],
    ['an exact half, away from zero', 0.125, 1, '0.13'],
    ['a negative exact half', -0.125, 1, '-0.13'],
    ['a reference of 150: whole units', 12.5, 150, '13'],
    ['a reference of exactly 100: whole units', 12.5, 100, '13'],
    ['a reference just under 100: two decimals', 12.5, 99.99, '12.50'],
    ['a negative reference: two decimals', 250, -300, '250.00'],
    ['a typed zero', '0', 5, '0.00'],
    ['a typed reference', 120, '120', '120'],
    ['the number 0', 0, 5, '...'],
    ['a reference of 0', 5, 0, '...'],
    ['an infinite reference', 5, Number.POSITIVE_INFINITY, '...'],
    ['an infinite amount', Number.POSITIVE_INFINITY, 5, '...'],
    ['not a number', Number.NaN, 5, '...'],
    ['the empty text', '', 5, '...'],
    ['a missing amount', undefined, 5, '...'],
  ])('writes %s', (_label, amount, reference, expected) => {
    expect(PriceDisplay.formatPrice(amount, reference)).toBe(expected);
  });
});

describe('roundPrice', () => {
  // Halves go upwards here, so -2.5 becomes '-2', unlike the two-decimal texts above, where -0.125
  // moves away from zero to '-0.13'. Zero is printed as well, where formatPrice would give '...'.
  it.each<[number | undefined, string]>([
    [0, '0'],
    [-2.5, '-2'],
    [38.947, '39'],
    [Number.NaN, '...'],
    [Number.NEGATIVE_INFINITY, '...'],
    [undefined, '...'],
  ])('writes %d as %s', (amount, expected) => {
    expect(PriceDisplay.roundPrice(amount)).toBe(expected);
  });

  it('puts no currency in front', () => {
    expect(getPriceCurrency()).toBe('');
  });
});

describe('getIngrPriceForDisplay', () => {
  // The package price is its own reference, so 150 prints without decimals and 4.20 with two.
  // 'each' needs the number 1: the size is compared strictly, so the text '1' reads 'pack of 1'. A
  // missing size empties the subtitle but leaves the title.
  it.each<[string, IngredientPricing | undefined, string, string]>([
    ['a pack of items', { ingrPackagePrice: '4.20', ingrPackageSize: '12' }, '4.20', 'pack of 12'],
    [
      'a package of 100 or more',
      { ingrPackagePrice: 150, ingrPackageSize: 25, ingrPackageUnitName: 'kilogram' },
      '150',
      'for 25kg',
    ],
    ['grams', { ingrPackagePrice: 5, ingrPackageSize: 500, ingrPackageUnitName: 'gram' }, '5.00', 'for 500g'],
    [
      'litres',
      { ingrPackagePrice: 2, ingrPackageSize: 2, ingrPackageUnitName: 'litre' },
      '2.00',
      'for 2litre',
    ],
    ['the number 1 of items', { ingrPackagePrice: 1.5, ingrPackageSize: 1 }, '1.50', 'each'],
    ['the text "1" of items', { ingrPackagePrice: 1.5, ingrPackageSize: '1' }, '1.50', 'pack of 1'],
    ['no package price', { ingrPackageSize: '12' }, '...', ''],
    ['a price without a size', { ingrPackagePrice: 3, ingrPackageUnitName: 'gram' }, '3.00', ''],
    ['no pricing', undefined, '...', ''],
  ])('shows %s', (_label, pricing, title, subtitle) => {
    expect(PriceDisplay.getIngrPriceForDisplay({ name: 'x', pricing })).toEqual({ title, subtitle });
  });
});

describe('line amounts and units', () => {
  // Without a usable amount nothing is shown, not even the unit, as 'cups sugar' proves.
  it.each<[string, string | undefined]>([
    ['2 cups flour', '2 cups'],
    ['3 tbsp sugar', '3 tbsp'],
    ['1 1/2 cups milk', '1½ cups'],
    ['1/3 cup oil', '⅓ cup'],
    ['3 eggs', '3'],
    ['salt', undefined],
    ['cups sugar', undefined],
    ['0 eggs', undefined],
  ])('writes the line %j as %j', (text, expected) => {
    expect(PriceDisplay.generateIngrDisplayAmountAndUnits(pricedLine(text))).toBe(expected);
  });

  // Rounding to hundredths comes before the search for a fraction character: 0.125 becomes 0.13,
  // which maps to '⅛', while 2.337 becomes 2.34, and as 34 hundredths have no character the number
  // is printed.
  it.each<[StoredNumber, string | undefined]>([
    [2.5, '2½'],
    [0.125, '⅛'],
    [2.337, '2.34'],
    [0, undefined],
    [undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('writes the amount %d as %j', (amount, expected) => {
    expect(PriceDisplay.generateIngrAmountDisplay(amount)).toBe(expected);
  });
});

describe('line prices', () => {
  const flour = { ingrPackagePrice: '3.50', ingrPackageSize: 1, ingrPackageUnitName: 'kilogram' };
  // Each row gives the form text, then the view text. At 3.50 a kilogram, 0.98 is the price of 280
  // g. 'eggs' has no amount and is charged as one item, 4.20 / 12 = 0.35. Without a cost the form
  // gets a no-break space and the view an empty text.
  it.each<[string, string, IngredientPricing, string, string]>([
    ['a priced line', '2 cups flour', flour, '2 cups @ 0.98', '0.98'],
    ['a line priced at a typed zero', '2 cups flour', { ingrPackagePrice: '0' }, '2 cups @ 0.00', '0.00'],
    [
      'a line without an amount text',
      'eggs',
      { ingrPackagePrice: '4.20', ingrPackageSize: 12 },
      '0.35',
      '0.35',
    ],
    ['an unpriced line', '2 cups flour', {}, '\u00a0', ''],
    [
      'a line whose size is no number',
      '3 eggs',
      { ingrPackagePrice: '4', ingrPackageSize: 'dozen' },
      '\u00a0',
      '',
    ],
  ])('shows %s', (_label, text, pricing, formLine, viewCost) => {
    const line = pricedLine(text, pricing);
    expect(PriceDisplay.generateIngredientPriceDisplay(line, 'US', '')).toBe(formLine);
    expect(PriceDisplay.getIngredientCostForDisplay(line, 'US', '')).toBe(viewCost);
  });

  it('puts the currency it is given in front of the price', () => {
    const line = pricedLine('2 cups flour', flour);
    expect(PriceDisplay.generateIngredientPriceDisplay(line, 'US', '$')).toBe('2 cups @ $0.98');
    expect(PriceDisplay.getIngredientCostForDisplay(line, 'US', '$')).toBe('$0.98');
  });

  it('traces its inputs', () => {
    const line = pricedLine('2 cups flour', flour);
    PriceDisplay.generateIngredientPriceDisplay(line, 'US', '');
    // Compares the first four calls only, since the cost calculation that follows them may write
    // debug lines of its own.
    expect(logger.debug.mock.calls.slice(0, 4)).toEqual([
      ['generateIngredientPriceDisplay:'],
      ['    ingrWithPricing:', line],
      ['    recipeUnitsType:', 'US'],
      ['    priceCurrency:', ''],
    ]);
  });
});
