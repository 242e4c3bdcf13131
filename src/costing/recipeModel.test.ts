/*
 * Checks how `Recipe` repairs, searches, sorts and builds recipe records, and how it joins a
 * recipe's lines to library prices. Small builders make plain documents, which the tests pass
 * straight to `Recipe` and compare with what comes back. Several tests also look at the argument
 * afterwards, because some functions write into what they are given and others must not. The last
 * group counts reads of the library to pin down when it is indexed again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Recipe } from './Recipe';
import { spyOnLogger } from './testing/loggerSpies';
import type { IngredientDoc, RecipeDoc } from './types';

let logger: ReturnType<typeof spyOnLogger>;
// The call counts asserted below are per test, and each row of an `it.each` table is a test of its
// own, so the spies are made anew every time.
beforeEach(() => {
  logger = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Takes `unknown` and casts it, so that a row can store a value that is no valid units type.
 */
const withUnits = (unitsType: unknown): RecipeDoc => ({
  inputs: { title: 't', unitsType: unitsType as string, ingredientsText: '' },
});

describe('repairing a recipe read from the database', () => {
  // The repair table has lower-case keys alone, so "Imperial" and "Us" are reported but find no
  // replacement and stay as stored. The last column therefore says whether the value was wrong,
  // not whether it was changed.
  it.each([
    ['"imperial", repaired', 'imperial', 'IMPERIAL', true],
    ['"us", repaired', 'us', 'US', true],
    ['"Imperial", logged and kept', 'Imperial', 'Imperial', true],
    ['"Us", logged and kept', 'Us', 'Us', true],
    ['"IMPERIAL", left alone', 'IMPERIAL', 'IMPERIAL', false],
    ['"US", left alone', 'US', 'US', false],
  ])('reads %s', (_label, stored, expected, logged) => {
    const recipe = Recipe.ofDbDoc({ id: 'r1', data: withUnits(stored) });
    expect(recipe.inputs?.unitsType).toBe(expected);
    if (logged) {
      expect(logger.logToFile).toHaveBeenCalledTimes(1);
      // The message holds the value as it was before the repair: "us" is logged even though the
      // recipe now says "US".
      expect(logger.logToFile).toHaveBeenCalledWith(
        'Recipe_errors',
        `Recipe unitsType is incorrect = ${stored}`,
      );
    } else {
      expect(logger.logToFile).not.toHaveBeenCalled();
    }
  });

  it('sets the id from the document and leaves the snapshot unchanged', () => {
    // The data carries an `_id` of its own to prove the order of the spread: the document id is
    // written after the data and wins.
    const data = { _id: 'stale', ...withUnits('imperial') };
    const recipe = Recipe.ofDbDoc({ id: 'r1', data });
    expect(recipe._id).toBe('r1');
    // A copy of the outer record alone would still share `inputs`, and the repair would then turn
    // this value into "IMPERIAL" too.
    expect(data.inputs?.unitsType).toBe('imperial');
  });

  it('repairs in place and returns the same record', () => {
    const recipe = withUnits('us');
    // `toBe` compares identity. `fixRecipe` writes into its argument, so a caller that must keep
    // the original copies the inputs first, as `ofDbDoc` does.
    expect(Recipe.fixRecipe(recipe)).toBe(recipe);
    expect(recipe.inputs?.unitsType).toBe('US');
  });

  it('returns a recipe without inputs unchanged', () => {
    // The early return comes before the units check, so nothing is logged. Inputs that are present
    // but lack a units type would be logged.
    expect(Recipe.fixRecipe({ isTrash: false })).toEqual({ isTrash: false });
    expect(logger.logToFile).not.toHaveBeenCalled();
  });
});

describe('containsIngredient', () => {
  const recipe = (ingredientsText: string): RecipeDoc => ({ inputs: { ingredientsText } });
  it.each<[string, IngredientDoc | undefined, RecipeDoc, boolean]>([
    ['a name inside a line, ignoring case', { name: 'Butter' }, recipe('100g softened butter'), true],
    ['a name inside a longer word', { name: 'Butter' }, recipe('peanut butter cups'), true],
    ['"salt" in unsalted butter', { name: 'salt' }, recipe('unsalted butter'), true],
    ['a name not in the text', { name: 'egg' }, recipe('flour'), false],
    ['no ingredient', undefined, recipe('flour'), false],
    ['no ingredients text', { name: 'egg' }, { inputs: {} }, false],
    ['an ingredient without a name', {}, recipe('flour'), false],
  ])('finds %s', (_label, ingredient, target, expected) => {
    expect(Recipe.containsIngredient(ingredient, target)).toBe(expected);
  });
});

describe('sortRecipes', () => {
  const titled = (...titles: (string | undefined)[]): RecipeDoc[] =>
    titles.map((title) => ({ inputs: { title } }));
  const titles = (recipes: RecipeDoc[]) => recipes.map((recipe) => recipe.inputs?.title);

  it('sorts by title ignoring case', () => {
    // With case ignored, "c" before "p" decides between the two apple titles. A plain code-unit
    // sort would put "Apple pie" first, as capitals come before small letters there.
    expect(titles(Recipe.sortRecipes(titled('banana bread', 'Apple pie', 'apple Crumble')))).toEqual([
      'apple Crumble',
      'Apple pie',
      'banana bread',
    ]);
  });

  // The collator returns 0 for each pair of these titles, so the order rests on
  // `Array.prototype.sort` being stable.
  it('keeps the input order of titles equal but for case and accents', () => {
    const recipes = titled('Äpple pie', 'apple pie', 'Apple Pie');
    expect(Recipe.sortRecipes(recipes).map((recipe) => recipe.inputs?.title)).toEqual([
      'Äpple pie',
      'apple pie',
      'Apple Pie',
    ]);
  });

  // A missing title is compared as an empty string. The list elements are still objects, so the
  // rule that `sort` moves undefined elements to the end does not apply.
  it('sorts a missing title first, in place', () => {
    const recipes = titled('b', undefined, 'a');
    expect(Recipe.sortRecipes(recipes)).toBe(recipes);
    expect(titles(recipes)).toEqual([undefined, 'a', 'b']);
  });
});

describe('recipe records', () => {
  it('builds inputs in field order', () => {
    // `folderId` is the last parameter but the fourth key; comparing the key list is what makes
    // the order count, since `toEqual` on the object would ignore it.
    expect(Object.keys(Recipe.createRecipeForInput('t', 1, 'IMPERIAL', '', '', 'f1'))).toEqual([
      'title',
      'servingsCount',
      'unitsType',
      'folderId',
      'ingredientsText',
      'directionsText',
    ]);
  });

  it('builds a document body', () => {
    expect(Recipe.createRecipeDoc({ title: 't' }, { items: {} }, [], 'copy')).toEqual({
      inputs: { title: 't' },
      pricing: { items: {} },
      versions: [],
      description: 'copy',
    });
  });
});

describe('the recipe for pricing', () => {
  const library: IngredientDoc[] = [
    { name: 'flour', pricing: { ingrPackagePrice: 5, ingrPackageSize: 1, ingrPackageUnitName: 'kilogram' } },
  ];
  const recipe: RecipeDoc = {
    inputs: { title: 'Bread', servingsCount: 2, unitsType: 'US', ingredientsText: '2 cups flour\n3 eggs' },
    pricing: { items: { overhead: 1 }, ingredients: { 'flour-0': { ingrPackagePrice: '3.50' } } },
  };

  it('pairs each line with its merged pricing, in order', () => {
    const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, library);
    expect(forPricing).toMatchObject({ title: 'Bread', servingsCount: 2, unitsType: 'US' });
    // The price typed for the line, "3.50", wins over the library's 5 and stays text. Eggs are in
    // neither place, yet the line is kept with an undefined price.
    expect(forPricing?.ingredients.map((line) => [line._id, line.pricing.ingrPackagePrice])).toEqual([
      ['flour-0', '3.50'],
      ['eggs-0', undefined],
    ]);
  });

  it('prices a stored recipe without pricing as one with no items', () => {
    const forPricing = Recipe.getRecipeForPricingFromRecipeAndIngredients({ inputs: recipe.inputs }, library);
    // With no line pricing stored, the library's 5 comes through.
    expect(forPricing?.ingredients[0]?.pricing.ingrPackagePrice).toBe(5);
  });

  it('gives nothing for a recipe without inputs', () => {
    expect(Recipe.getRecipeForPricingFromRecipeAndIngredients({ isTrash: false }, library)).toBeUndefined();
    expect(Recipe.getRecipeForPricingFromRecipeAndIngredients(undefined, library)).toBeUndefined();
  });
});

describe('pricing many recipes against one library', () => {
  // Each read of an ingredient's name is counted: indexing the library reads every name once.
  const countedLibrary = (names: string[]) => {
    // The count sits in an object so that the getters and the test share it; a bare number would
    // be returned as a copy.
    const reads = { count: 0 };
    const library = names.map((name): IngredientDoc => ({
      get name() {
        reads.count += 1;
        return name;
      },
      pricing: { ingrPackagePrice: 2, ingrPackageSize: 1, ingrPackageUnitName: 'kilogram' },
    }));
    return { library, reads };
  };
  // All four expenses are 0, which counts as set, so the costing is complete and the price equals
  // the ingredients cost: 100 g and 200 g at 2 per kilogram give 0.20 + 0.40 = 0.60.
  const recipes: RecipeDoc[] = Array.from({ length: 50 }, (_unused, index) => ({
    inputs: {
      title: `r${index}`,
      servingsCount: 4,
      unitsType: 'US',
      ingredientsText: '100 g Flour\n200 g sugar',
    },
    pricing: { items: { labourRatePerHour: 0, labourHourCount: 0, overhead: 0, profitPercentage: 0 } },
  }));

  it('indexes a library snapshot once for the whole list', () => {
    const { library, reads } = countedLibrary(['flour', 'sugar', 'butter']);
    const prices = recipes.map((recipe) => Recipe.calcRecipePrice(recipe, library).pricePerBatch);
    // Three reads serve all 50 recipes; indexing the library for each recipe would make 150.
    expect(reads.count).toBe(library.length);
    expect(new Set(prices)).toEqual(new Set(['0.60']));
  });

  it('indexes a new snapshot of the library afresh', () => {
    const { library } = countedLibrary(['flour']);
    const before = Recipe.getRecipeForPricingFromRecipeAndIngredients(recipes[0], library);
    // The spread makes a new array around the same flour object. An index kept from the first call
    // must not answer for it, or sugar would still have no price.
    const after = Recipe.getRecipeForPricingFromRecipeAndIngredients(recipes[0], [
      ...library,
      { name: 'sugar', pricing: { ingrPackagePrice: 3 } },
    ]);
    expect(before?.ingredients[1]?.pricing.ingrPackagePrice).toBeUndefined();
    expect(after?.ingredients[1]?.pricing.ingrPackagePrice).toBe(3);
  });
});
