/*
 * Checks how the edit buffer's ingredient text turns into priced lines: which package unit each
 * line ends up with, and when the memoised selectors hand back the very same objects. States come
 * from running actions through `rootReducer`, and the selectors read them directly, without a live
 * store. The pricing selector remembers the lines of its last result at module level, so the order
 * in which states are selected matters where single lines are compared by identity.
 */
import { describe, expect, it } from 'vitest';
import type { IngredientDoc, RecipeDoc } from '../../../costing';
import { rootReducer, setData, setUiPath } from '../../../app/store';
import type { AppState } from '../../../app/store';
import {
  selectQuantitiesRecipe,
  selectRecipeForPricing,
  selectRecipePricing,
  unitDataForPackagePricing,
} from './editorSelectors';

/**
 * The lines cover the cases of choosing a package unit: `cup` is no package unit, `g` is one, eggs
 * have no unit and butter is in the library. "choc. chips" puts a dot into its line id.
 */
const recipe: RecipeDoc = {
  _id: 'brownies',
  inputs: {
    title: 'Brownies',
    servingsCount: '16',
    unitsType: 'US',
    ingredientsText: '2 cups flour\n250g sugar\n3 eggs\n1 cup butter\n1 cup choc. chips',
  },
  pricing: { items: {} },
};
const butter: IngredientDoc = {
  _id: 'b',
  name: 'butter',
  pricing: { ingrPackagePrice: '4', ingrPackageSize: '1', ingrPackageUnitName: 'pound' },
};

/**
 * Folds the actions over the reducer's initial state; called with none, it gives a state without
 * an edit buffer.
 */
function stateWith(...actions: Parameters<typeof rootReducer>[1][]): AppState {
  const start = rootReducer(undefined, { type: '@@init' } as never);
  return actions.reduce((state, action) => rootReducer(state, action), start);
}

const base = stateWith(setUiPath(['recipe'], recipe), setData('ingredients', [butter]));
const packageUnitOf = (state: AppState, id: string) =>
  selectRecipeForPricing(state)?.ingredients.find((line) => line._id === id)?.pricing.ingrPackageUnitName;

describe('the package unit a line is priced in', () => {
  // The first entry doubles as the fallback for a line whose own unit is no package unit, so a new
  // order could change that default too.
  it('offers the eight package units in their order', () => {
    expect(unitDataForPackagePricing.map((unit) => unit.name)).toEqual([
      'millilitre',
      'litre',
      'fluid ounce',
      'gallon',
      'gram',
      'kilogram',
      'pound',
      'ounce',
    ]);
  });

  it.each([
    ['a line in cups with none chosen gets millilitres', 'flour-0', 'millilitre'],
    ['a line in grams gets grams', 'sugar-0', 'gram'],
    ['a line without a unit gets none', 'eggs-0', undefined],
    ['the library ingredient keeps its own', 'butter-0', 'pound'],
  ])('%s', (_label, id, unit) => {
    expect(packageUnitOf(base, id)).toBe(unit);
  });

  it('keeps a unit typed in the costs section, and snaps "Select unit" back to the default', () => {
    const path = ['recipe', 'pricing', 'ingredients', 'flour-0', 'ingrPackageUnitName'];
    expect(
      packageUnitOf(stateWith(setUiPath(['recipe'], recipe), setUiPath(path, 'kilogram')), 'flour-0'),
    ).toBe('kilogram');
    // A falsy unit name counts as not chosen, so the flour line, measured in cups, falls back to
    // the first package unit.
    expect(packageUnitOf(stateWith(setUiPath(['recipe'], recipe), setUiPath(path, '')), 'flour-0')).toBe(
      'millilitre',
    );
  });

  // The path is a list of keys; split at dots, this id would become `choc` and `-chips-0`, and the
  // price would miss its line.
  it('keeps a line id holding a "." as one key', () => {
    const path = ['recipe', 'pricing', 'ingredients', 'choc.-chips-0', 'ingrPackagePrice'];
    const state = stateWith(setUiPath(['recipe'], recipe), setUiPath(path, '3'));
    expect(
      selectRecipeForPricing(state)?.ingredients.find((line) => line._id === 'choc.-chips-0')?.pricing,
    ).toMatchObject({
      ingrPackagePrice: '3',
    });
  });
});

describe('memoised selectors', () => {
  it('give the same objects while their inputs stay the same objects', () => {
    // This write makes a new state but leaves the recipe's inputs and pricing the same objects.
    const unrelated = rootReducer(base, setUiPath(['actionBarStatus'], 'Recipe changed.'));
    expect(selectQuantitiesRecipe(unrelated)).toBe(selectQuantitiesRecipe(base));
    expect(selectRecipeForPricing(unrelated)).toBe(selectRecipeForPricing(base));
  });

  it('re-price without re-reading the text when only a line price changes', () => {
    const before = selectRecipeForPricing(base);
    const priced = rootReducer(
      base,
      setUiPath(['recipe', 'pricing', 'ingredients', 'eggs-0', 'ingrPackagePrice'], '3'),
    );
    expect(selectQuantitiesRecipe(priced)).toBe(selectQuantitiesRecipe(base));
    expect(selectRecipePricing(priced)).not.toBe(selectRecipePricing(base));
    expect(selectRecipeForPricing(priced)).not.toBe(before);
  });

  it('re-read the text when it changes, and follow the library', () => {
    const typed = rootReducer(base, setUiPath(['recipe', 'inputs', 'ingredientsText'], '1 cup butter'));
    expect(selectQuantitiesRecipe(typed)?.ingredients.map((line) => line._id)).toEqual(['butter-0']);
    const repriced = rootReducer(
      typed,
      setData('ingredients', [{ ...butter, pricing: { ...butter.pricing, ingrPackagePrice: '5' } }]),
    );
    // The library is no input of the text-reading selector; only the pricing step sees the new
    // price.
    expect(selectQuantitiesRecipe(repriced)).toBe(selectQuantitiesRecipe(typed));
    expect(selectRecipeForPricing(repriced)?.ingredients[0]?.pricing.ingrPackagePrice).toBe('5');
  });

  it('keep each line that stayed the same as the same object, and give the changed ones anew', () => {
    const typing = (text: string) => setUiPath(['recipe', 'inputs', 'ingredientsText'], text);
    const started = rootReducer(base, typing('2 cups flour\n250g sugar\n3 eggs\n1 cup butter'));
    const typed = rootReducer(started, typing('2 cups flour\n300g sugar\n3 eggs\n1 cup butter'));
    const priced = rootReducer(
      typed,
      setUiPath(['recipe', 'pricing', 'ingredients', 'eggs-0', 'ingrPackagePrice'], '3'),
    );
    // Selecting `started` fills the remembered lines. Each later state is compared with the one
    // just before it, so selecting another state in between could break the identity checks.
    let before = selectRecipeForPricing(started)!.ingredients;
    for (const [state, changed] of [
      [typed, 'sugar-0'],
      [priced, 'eggs-0'],
    ] as const) {
      const after = selectRecipeForPricing(state)!.ingredients;
      // The id carries no quantity: going from 250g to 300g keeps `sugar-0`, which is how a line
      // finds its predecessor.
      expect(after.map((line) => line._id)).toEqual(['flour-0', 'sugar-0', 'eggs-0', 'butter-0']);
      after.forEach((line, index) => {
        if (line._id === changed) expect(line).not.toBe(before[index]);
        else expect(line).toBe(before[index]);
      });
      before = after;
    }
  });

  it('give none without a buffer', () => {
    const empty = stateWith();
    expect(selectQuantitiesRecipe(empty)).toBeUndefined();
    expect(selectRecipeForPricing(empty)).toBeUndefined();
  });
});
