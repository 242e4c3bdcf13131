/*
 * Pins down when a recipe is due for a new version, how a change is worded, and what a new
 * versions entry holds. The cases lay a few fields over one lemon recipe and hand the current time
 * in as an argument, so that the day limits can be tested to the millisecond. Costing and deep
 * equality are the real ones, not mocks, so a change in either can fail tests here.
 */
import { describe, expect, it } from 'vitest';
import type { IngredientDoc, RecipeDoc } from '../../../costing';
import {
  ONE_DAY_MS,
  addVersionRef,
  getDescriptionOfRecipeChanges,
  getRecipeChangeDescription,
  shouldSaveVersion,
} from './recipeVersions';
import type { RecipeVersionRef } from './types';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

/**
 * servingsCount is text on purpose: a case below swaps in the number 8 and expects that to count
 * as a change.
 */
const inputs = {
  title: 'Lemon drizzle',
  servingsCount: '8',
  unitsType: 'US',
  folderId: null,
  ingredientsText: '250g sugar\n3 eggs',
  directionsText: '',
};
/**
 * The 25 is a share of the selling price, not a markup on cost: costs of 24.00 sell at 32.00, of
 * which 8.00 is profit, where a markup would give 30.00.
 */
const pricing = {
  items: { labourRatePerHour: '20', labourHourCount: '1', overhead: '2', profitPercentage: '25' },
};

/**
 * The spread is shallow: an `inputs` or `pricing` given here replaces the whole object, so cases
 * that change one field spread the shared one first.
 */
function recipeWith(fields: Partial<RecipeDoc>): RecipeDoc {
  return { _id: 'lemon', inputs, pricing, ...fields };
}

/**
 * An undefined createdAt or document leaves its key out altogether, as in a stored entry that
 * never had it.
 */
const ref = (createdAt: number | undefined, document?: RecipeDoc): RecipeVersionRef => ({
  _id: `v-${String(createdAt)}`,
  ...(createdAt === undefined ? {} : { createdAt }),
  modifiedAt: 0,
  description: 'Original recipe.',
  ...(document ? { document } : {}),
});

// The two limits differ at exactly one day: a recipe changed 86,400,000 ms ago is due (>=), while
// a version made that long ago is not yet (<) and needs one ms more.
describe('the daily version rule', () => {
  // Rows with versions keep modifiedAt an hour old, so only the version's age can make them due.
  // In the last row the entry nine days old is ignored, because only the end of the list is looked
  // at.
  it.each<[string, Partial<RecipeDoc>, boolean]>([
    ['no modifiedAt at all', {}, true],
    ['modified exactly a day ago', { modifiedAt: NOW - ONE_DAY_MS }, true],
    ['modified a day ago less one ms', { modifiedAt: NOW - ONE_DAY_MS + 1 }, false],
    ['modified an hour ago, no versions', { modifiedAt: NOW - HOUR }, false],
    ['modified two days ago', { modifiedAt: NOW - 2 * ONE_DAY_MS }, true],
    [
      'newest version exactly a day old, recent change',
      { modifiedAt: NOW - HOUR, versions: [ref(NOW - ONE_DAY_MS)] },
      false,
    ],
    [
      'newest version a day and one ms old, recent change',
      { modifiedAt: NOW - HOUR, versions: [ref(NOW - ONE_DAY_MS - 1)] },
      true,
    ],
    ['newest version without createdAt', { modifiedAt: NOW - HOUR, versions: [ref(undefined)] }, true],
    [
      'an old version followed by a fresh one',
      { modifiedAt: NOW - HOUR, versions: [ref(NOW - 9 * ONE_DAY_MS), ref(NOW - HOUR)] },
      false,
    ],
  ])('%s: %s', (_label, fields, expected) => {
    expect(shouldSaveVersion(recipeWith(fields), NOW)).toBe(expected);
  });
});

describe('what a version says changed', () => {
  const stored = recipeWith({});
  // Input fields are compared with !==, so '8' against 8 and null against undefined both count as
  // changes. Expenses are reached only when the six input fields agree, as in the last row, where
  // overhead goes from 2 to 3.
  it.each<[string, RecipeDoc, string | undefined]>([
    ['nothing', stored, undefined],
    [
      'title and servings: the first difference only',
      recipeWith({ inputs: { ...inputs, title: 'Lime', servingsCount: '9' } }),
      'Title changed.',
    ],
    [
      'servings as a number instead of the same text',
      recipeWith({ inputs: { ...inputs, servingsCount: 8 } }),
      'Servings changed.',
    ],
    ['units', recipeWith({ inputs: { ...inputs, unitsType: 'IMPERIAL' } }), 'Units changed.'],
    [
      'a missing folder instead of null',
      recipeWith({ inputs: { ...inputs, folderId: undefined } }),
      'Folder changed.',
    ],
    ['ingredients', recipeWith({ inputs: { ...inputs, ingredientsText: '3 eggs' } }), 'Ingredients changed.'],
    ['directions', recipeWith({ inputs: { ...inputs, directionsText: 'Bake.' } }), 'Directions changed.'],
    [
      'only the expenses',
      recipeWith({ pricing: { items: { ...pricing.items, overhead: '3' } } }),
      'Expenses changed.',
    ],
  ])('%s', (_label, recipe, expected) => {
    expect(getDescriptionOfRecipeChanges(stored, recipe)).toBe(expected);
  });

  // Undefined means that a copy exists and matches. A missing list and a newest entry without its
  // copy both give the original text, since neither leaves anything to compare with.
  it.each<[string, RecipeDoc, string | undefined]>([
    ['no versions', recipeWith({}), 'Original recipe.'],
    ['a newest entry without its copy', recipeWith({ versions: [ref(NOW)] }), 'Original recipe.'],
    ['a copy equal to the recipe', recipeWith({ versions: [ref(NOW, recipeWith({}))] }), undefined],
    [
      'a copy with another title',
      recipeWith({ versions: [ref(NOW, recipeWith({ inputs: { ...inputs, title: 'Old' } }))] }),
      'Title changed.',
    ],
  ])('against its newest version: %s', (_label, recipe, expected) => {
    expect(getRecipeChangeDescription(recipe)).toBe(expected);
  });
});

describe('addVersionRef', () => {
  // Sugar is sold by the kilogram but used in grams, so its cost depends on unit conversion; eggs
  // have no unit and are priced by the piece.
  const library: IngredientDoc[] = [
    {
      _id: 's',
      name: 'sugar',
      pricing: { ingrPackagePrice: '2', ingrPackageSize: '1', ingrPackageUnitName: 'kilogram' },
    },
    { _id: 'e', name: 'eggs', pricing: { ingrPackagePrice: '3', ingrPackageSize: '6' } },
  ];

  it('appends the newest entry with the copy and prices, and drops the copies of older entries', () => {
    // The older entry starts with a copy, otherwise the check that it gets dropped would prove
    // nothing.
    const older = ref(NOW - 5 * ONE_DAY_MS, recipeWith({}));
    const recipe = recipeWith({ modifiedAt: NOW - 2 * ONE_DAY_MS, versions: [older] });
    const versions = addVersionRef('v-new', 'Title changed.', recipe, library, NOW);
    expect(versions).toHaveLength(2);
    expect(versions[0]).not.toHaveProperty('document');
    expect(versions.filter((entry) => entry.document)).toHaveLength(1);
    // (0.25 kg × 2 + 3 × 0.5) = 2.00 ingredients, + 20 labour + 2 overhead = 24.00; ÷ 0.75 = 32.00.
    expect(versions[1]).toEqual({
      _id: 'v-new',
      createdAt: NOW,
      modifiedAt: NOW - 2 * ONE_DAY_MS,
      description: 'Title changed.',
      document: { _id: 'lemon', inputs, pricing, modifiedAt: NOW - 2 * ONE_DAY_MS },
      title: 'Lemon drizzle',
      pricePerServing: '4.00',
      pricePerBatch: '32.00',
    });
    // toEqual ignores key order and keys set to undefined, so the exact keys and their order are
    // checked separately.
    expect(Object.keys(versions[1]!)).toEqual([
      '_id',
      'createdAt',
      'modifiedAt',
      'description',
      'document',
      'title',
      'pricePerServing',
      'pricePerBatch',
    ]);
    // The recipe passed in must stay as it was: copies are dropped from new entry objects, not
    // from the caller's.
    expect(recipe.versions?.[0]).toHaveProperty('document');
  });

  it('stamps 0 for a recipe never modified, "" prices while incomplete, and none for no inputs', () => {
    // Empty pricing and an empty library leave the costing incomplete, which gives empty price
    // texts rather than zeros.
    const [entry] = addVersionRef('v1', 'Original recipe.', recipeWith({ pricing: {} }), [], NOW);
    expect(entry).toMatchObject({ modifiedAt: 0, pricePerServing: '', pricePerBatch: '' });
    // Without inputs the result is an empty list, even though this recipe came with an entry.
    expect(addVersionRef('v1', 'x', { _id: 'bare', versions: [ref(NOW)] }, [], NOW)).toEqual([]);
  });
});
