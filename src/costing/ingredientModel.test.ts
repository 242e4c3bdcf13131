/*
 * Checks how a line's pricing is put together and how library ingredients are found, read and
 * written. One parsed flour line and a one-item library feed the merge tests: the merged record is
 * compared field by field, then two cases carry it on through createIngrWithPricing to a cost, so
 * a wrong merge also shows as a wrong price. Later groups cover name lookup, record shapes and the
 * sample prices. The logger is replaced by spies around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ingredient } from './Ingredient';
import { indexIngredientsByName } from './ingredientModel';
import { SAMPLE_PRICES } from './samplePrices';
import { pricedLine } from './pricingFixtures';
import { parseRecipeIngredientsText } from './RecipeTextParser';
import { spyOnLogger } from './testing/loggerSpies';
import type { IngredientDoc, IngredientLine, IngredientPricing } from './types';

/**
 * Assigned afresh before each test and restored after it, so a call logged in one test cannot
 * satisfy an expectation in another.
 */
let logger: ReturnType<typeof spyOnLogger>;
beforeEach(() => {
  logger = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The typed pricing below is keyed "flour-0", which must equal this line's _id; with another id
 * the merge would find no typed entry and fall through to the library.
 */
const [flourLine] = parseRecipeIngredientsText('2 cups flour') as [IngredientLine];
/**
 * The density of 150 differs from the table's 140 for flour on purpose: a merged 140 proves that
 * the table value was used and not the library's.
 */
const library: IngredientDoc[] = [
  {
    _id: 'i1',
    name: 'flour',
    pricing: {
      ingrPackagePrice: '5',
      ingrPackageSize: '1',
      ingrPackageUnitName: 'kilogram',
      ingrDensityAuto: 150,
    },
  },
];

// Typed values come first, then the table density overwrites its own field, then the library fills
// what is still not given. So null, 0 and NaN take the library's value, while the empty text is
// kept as a field the user cleared. A typed density of 99 becomes 140 because the overwrite does
// not look at what was there.
describe("merging a line's pricing with the library", () => {
  it.each<[string, IngredientPricing | undefined, IngredientPricing]>([
    [
      'no typed pricing: every field from the library',
      undefined,
      { ingrPackagePrice: '5', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram', ingrDensityAuto: 140 },
    ],
    [
      'a typed value wins',
      { ingrPackagePrice: '4.50' },
      {
        ingrPackagePrice: '4.50',
        ingrPackageSize: '1',
        ingrPackageUnitName: 'kilogram',
        ingrDensityAuto: 140,
      },
    ],
    [
      'a typed empty text stays empty',
      { ingrPackagePrice: '' },
      { ingrPackagePrice: '', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram', ingrDensityAuto: 140 },
    ],
    [
      'null is completed',
      { ingrPackagePrice: null },
      { ingrPackagePrice: '5', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram', ingrDensityAuto: 140 },
    ],
    [
      '0 is completed',
      { ingrPackagePrice: 0 },
      { ingrPackagePrice: '5', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram', ingrDensityAuto: 140 },
    ],
    [
      'NaN is completed',
      { ingrPackageSize: Number.NaN },
      { ingrPackagePrice: '5', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram', ingrDensityAuto: 140 },
    ],
    [
      'a typed table density is replaced',
      { ingrDensityAuto: 99 },
      { ingrPackagePrice: '5', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram', ingrDensityAuto: 140 },
    ],
  ])('keeps %s', (_label, typed, expected) => {
    const recipePricing = typed === undefined ? {} : { ingredients: { 'flour-0': typed } };
    const merged = Ingredient.getPricingForIngredient(flourLine, recipePricing, library);
    expect(merged).toEqual(expected);
  });

  // The search terms for "oat milk" include "oat" and "milk", but the table only has "oats", and
  // terms must match exactly. The density therefore starts as 0, which counts as not given, and
  // the library's 245 replaces it.
  it('takes the library density when the table has none for the name', () => {
    const [line] = parseRecipeIngredientsText('1 cup oat milk') as [IngredientLine];
    const oatMilk: IngredientDoc[] = [{ name: 'oat milk', pricing: { ingrDensityAuto: 245 } }];
    expect(Ingredient.getPricingForIngredient(line, {}, oatMilk).ingrDensityAuto).toBe(245);
  });

  it('gives only the table density without a library match', () => {
    expect(Ingredient.getPricingForIngredient(flourLine, undefined, [])).toEqual({ ingrDensityAuto: 140 });
  });

  // Two cups at 140 g are 0.28 kg: at the typed 3.50 per kilogram that costs 0.98, at the
  // library's 5 it costs 1.40.
  it('prices the edited line from its typed price, the stored one from the library', () => {
    const typed = Ingredient.getPricingForIngredient(
      flourLine,
      { ingredients: { 'flour-0': { ingrPackagePrice: '3.50' } } },
      library,
    );
    // Recipe pricing without an "ingredients" record has no typed entry for the line, so price,
    // size and unit all come from the library.
    const stored = Ingredient.getPricingForIngredient(flourLine, { items: {} }, library);
    expect(
      Ingredient.calculateIngredientCost(Ingredient.createIngrWithPricing(flourLine, typed), 'US'),
    ).toBeCloseTo(0.98, 9);
    expect(
      Ingredient.calculateIngredientCost(Ingredient.createIngrWithPricing(flourLine, stored), 'US'),
    ).toBeCloseTo(1.4, 9);
  });

  // The empty text blocks the library's price of 5, so clearing the field really removes the cost
  // instead of bringing the library price back.
  it('leaves a line unpriced when its typed price is the empty text', () => {
    const merged = Ingredient.getPricingForIngredient(
      flourLine,
      { ingredients: { 'flour-0': { ingrPackagePrice: '' } } },
      library,
    );
    expect(
      Ingredient.calculateIngredientCost(Ingredient.createIngrWithPricing(flourLine, merged), 'US'),
    ).toBeUndefined();
  });

  // A plain object inherits "constructor", so a bare lookup by that id would find something even
  // in an empty record. The own-key check makes it a miss, which leaves just the table density.
  it('ignores typed pricing of other lines and inherited keys', () => {
    const merged = Ingredient.getPricingForIngredient(
      { ...flourLine, _id: 'constructor' },
      { ingredients: {} },
      [],
    );
    expect(merged).toEqual({ ingrDensityAuto: 140 });
  });
});

describe('finding a library ingredient by name', () => {
  // The lower-case entry stands first, so "Butter" must pass over it to reach the exact match,
  // while "BUTTER", with no exact match, takes the first that differs only in case.
  const both: IngredientDoc[] = [
    { _id: 'lower', name: 'butter' },
    { _id: 'exact', name: 'Butter' },
  ];
  it.each<[string, string, IngredientDoc[], string | undefined]>([
    ['the exact name first', 'Butter', both, 'exact'],
    ['a name ignoring case', 'BUTTER', both, 'lower'],
    [
      'the first of equal names',
      'butter',
      [
        { _id: 'a', name: 'butter' },
        { _id: 'b', name: 'butter' },
      ],
      'a',
    ],
    ['nothing for an unknown name', 'lard', both, undefined],
    ['nothing from an ingredient without a name', '', [{ _id: 'nameless' }], undefined],
  ])('finds %s', (_label, name, list, id) => {
    expect(Ingredient.findIngredientByName(name, list)?._id).toBe(id);
    expect(indexIngredientsByName(list)(name)?._id).toBe(id);
  });
});

describe('library records', () => {
  // The document id replaces a stale _id inside the data because it is spread last. A null version
  // is read as 0, and a version already at 0 is kept.
  it('reads a document with its id and definition version 0', () => {
    expect(
      Ingredient.ofDbDoc({ id: 'doc-1', data: { _id: 'stale', name: 'milk', defnVersion: null } }),
    ).toEqual({
      _id: 'doc-1',
      name: 'milk',
      defnVersion: 0,
    });
    expect(Ingredient.ofDbDoc({ id: 'doc-2', data: { name: 'milk', defnVersion: 0 } }).defnVersion).toBe(0);
  });

  // Key order follows the engine's field list, and the three trailing fields that were not passed
  // are absent rather than present as undefined.
  it('creates a pricing record with its fields in order', () => {
    const pricing = Ingredient.createPricing(7.99, 1, 'pound', 'AUTO', 'NONE', 225);
    expect(Object.keys(pricing)).toEqual([
      'ingrPackagePrice',
      'ingrPackageSize',
      'ingrPackageUnitName',
      'ingrDensityCalcMode',
      'ingrDensityDescription',
      'ingrDensityAuto',
    ]);
  });

  // The id stays one path segment even with a dot in it; joining and splitting the path on dots
  // would break "choc.-chips-0" in two.
  it("gives the store path of a line's pricing field", () => {
    expect(
      Ingredient.ingredientPricingItemPath({ ...flourLine, _id: 'choc.-chips-0' }, 'ingrPackagePrice'),
    ).toEqual(['recipe', 'pricing', 'ingredients', 'choc.-chips-0', 'ingrPackagePrice']);
  });

  // Either pair is enough, but both halves must be given, and a numeric 0 does not count as given.
  it.each<[string, IngredientPricing | undefined, boolean]>([
    ['a package price and size', { ingrPackagePrice: '2', ingrPackageSize: '1' }, true],
    ['a quantity price and quantity', { ingrPackageQuantityPrice: 3, ingrPackageQuantity: 6 }, true],
    ['a price alone', { ingrPackagePrice: '2' }, false],
    ['a zero size', { ingrPackagePrice: '2', ingrPackageSize: 0 }, false],
    ['no pricing', undefined, false],
  ])('says pricing with %s is provided: %s', (_label, pricing, expected) => {
    expect(Ingredient.isIngredientPricingProvided(pricing)).toBe(expected);
  });

  it('makes the library body of a priced line', () => {
    const line = pricedLine('2 cups flour', { ingrPackagePrice: '2' });
    expect(Ingredient.ingrWithPricingToIngrLocal(line)).toEqual({
      name: 'flour',
      pricing: { ingrPackagePrice: '2' },
      isTrash: false,
      text: '2 cups flour',
    });
  });

  it('holds definition version 0', () => {
    expect(Ingredient.defnVersionCurrent).toBe(0);
  });
});

// The expected quantity tells apart rows that share a name: 50 identifies the first of the two
// vanilla extract rows.
describe('the sample price lookup', () => {
  it('holds 34 rows', () => {
    expect(SAMPLE_PRICES).toHaveLength(34);
  });

  it.each([
    ['an exact name, the first of two rows', 'vanilla extract', 'vanilla extract', 50],
    ['a run of words of a product name', 'chocolate', 'dark chocolate, grated', 100],
    ['a comma-separated part', 'Caster Sugar, sifted', 'caster sugar', 1000],
  ])('finds %s', (_label, name, rowName, quantity) => {
    expect(Ingredient.getIngredientPrice(name)).toMatchObject({ name: rowName, quantityValue: quantity });
  });

  it('logs an empty name', () => {
    expect(Ingredient.getIngredientPrice('')).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error. Ingredient name empty.');
  });
});
