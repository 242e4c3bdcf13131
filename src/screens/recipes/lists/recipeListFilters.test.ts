/*
 * Checks the three pure rules behind the recipe list: which recipes a folder parameter selects,
 * which count as recent, and which are samples. Each works on small hand-made recipes, so no store
 * or screen is involved.
 */
import { describe, expect, it } from 'vitest';
import type { RecipeDoc } from '../../../costing';
import { filterRecipesByFolder, isSampleRecipe, selectRecentRecipes } from './recipeListFilters';

/**
 * Inputs are spread after the title and can override it; of the other fields only modifiedAt is
 * carried over.
 */
const recipe = (_id: string, title: string, fields: Partial<RecipeDoc> = {}): RecipeDoc => ({
  _id,
  inputs: { title, ...fields.inputs },
  modifiedAt: fields.modifiedAt,
});

describe('the recipes a "folder" parameter lists', () => {
  const inPies = recipe('a', 'Apple pie', { inputs: { folderId: 'pies' } });
  const noField = recipe('b', 'Banana bread');
  const nullFolder = recipe('c', 'Carrot cake', { inputs: { folderId: null } });
  const inCakes = recipe('d', 'Date loaf', { inputs: { folderId: 'cakes' } });
  const all = [inPies, noField, nullFolder, inCakes];

  // An empty parameter counts as none and lists everything, but an unknown id is still a filter
  // and gives an empty list.
  it.each([
    ['no parameter lists everything', undefined, [inPies, noField, nullFolder, inCakes]],
    ['an empty parameter lists everything', '', [inPies, noField, nullFolder, inCakes]],
    ['"unfiled" lists a missing and a null folder alike', 'unfiled', [noField, nullFolder]],
    ['a folder id lists that folder', 'pies', [inPies]],
    ['an id of no folder lists nothing', 'gone', []],
  ])('%s', (_label, folderId, expected) => {
    expect(filterRecipesByFolder(all, folderId)).toEqual(expected);
  });
});

describe('recent recipes', () => {
  // Seven recipes in title order, as the store hands them out.
  const titles = [
    'apple pie',
    'Banana bread',
    'carrot cake',
    'Date loaf',
    'eclairs',
    'Flapjacks',
    'ginger nuts',
  ];
  // Paired with the titles by index: Banana bread has 700 and comes first, while eclairs (200) and
  // apple pie (100) fall outside the five.
  const times = [100, 700, 300, 600, 200, 500, 400];
  const recipes = titles.map((title, index) => recipe(`r${index}`, title, { modifiedAt: times[index] }));

  it('are the five changed last, newest first', () => {
    expect(selectRecentRecipes(recipes).map((r) => r.inputs?.title)).toEqual([
      'Banana bread',
      'Date loaf',
      'Flapjacks',
      'ginger nuts',
      'carrot cake',
    ]);
  });

  // The list is reversed before a stable sort, so d, c, b, a becomes d (9), b (5), a (5), c, whose
  // missing time counts as 0.
  it('put recipes changed at the same moment in reverse title order, and a missing time last', () => {
    const tied = [
      recipe('a', 'Apple', { modifiedAt: 5 }),
      recipe('b', 'Banana', { modifiedAt: 5 }),
      recipe('c', 'Cherry'),
      recipe('d', 'Damson', { modifiedAt: 9 }),
    ];
    expect(selectRecentRecipes(tied).map((r) => r._id)).toEqual(['d', 'b', 'a', 'c']);
  });
});

describe('sample recipes', () => {
  // Titles are compared exactly, case included. The first row relies on the app's sample recipes
  // containing that very title.
  it.each([
    ['the sample title', 'Sample Recipe - Cupcakes', true],
    ['another title', 'Cupcakes', false],
    ['the sample title in other letters', 'sample recipe - cupcakes', false],
    ['no title', undefined, false],
  ])('%s', (_label, title, expected) => {
    expect(isSampleRecipe({ inputs: { title } })).toBe(expected);
  });
});
