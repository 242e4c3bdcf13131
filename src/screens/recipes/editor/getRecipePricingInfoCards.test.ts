/*
 * Checks the action-bar cards of a recipe, first from the plain function and then through the
 * editor's selector over a store state. A complete costing gives a batch and a serving price; one
 * with a gap gives a single warning, whose path opens the section to fill in when the recipe id is
 * known.
 */
import { describe, expect, it } from 'vitest';
import { Recipe } from '../../../costing';
import type { RecipeDoc, RecipePricingItems } from '../../../costing';
import { rootReducer, setData, setUiPath } from '../../../app/store';
import { getRecipePricingInfoCards } from './getRecipePricingInfoCards';
import { makeSelectRecipePricingInfoCards } from './selectRecipePricingInfoCards';

const complete: RecipePricingItems = {
  labourRatePerHour: '10',
  labourHourCount: '2',
  overhead: '4',
  profitPercentage: '50',
};

/**
 * A package of 12 costs 2, so the default text costs exactly 2. Prices are keyed by line id, so a
 * line added to the text stays unpriced.
 */
function recipeOf(items: RecipePricingItems, ingredientsText = '12 eggs'): RecipeDoc {
  return {
    _id: 'tarts',
    inputs: { title: 'Tarts', servingsCount: 12, unitsType: 'US', ingredientsText },
    pricing: { items, ingredients: { 'eggs-0': { ingrPackagePrice: '2', ingrPackageSize: '12' } } },
  };
}

/**
 * The library is empty, so a line's price can come only from the recipe itself.
 */
const cardsOf = (recipe: RecipeDoc, id?: string) =>
  getRecipePricingInfoCards(recipe, Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, []), id);

describe('the info cards', () => {
  it('show the batch and serving price of a complete costing', () => {
    // (2 eggs cost + 20 labour + 4 overhead) = 26 ÷ (1 − 0.5) = 52 per batch, 4.33 per serving.
    expect(cardsOf(recipeOf(complete), 'tarts')).toEqual([
      { name: 'BATCH_PRICE', label: 'BATCH', value: '52' },
      { name: 'SERVING_PRICE', label: 'SERVING', value: '4.33' },
    ]);
  });

  it.each<[string, RecipePricingItems, string, string]>([
    ['an unpriced line', complete, 'INGREDIENT COSTS INCOMPLETE', 'costs'],
    ['no labour rate', { ...complete, labourRatePerHour: '' }, 'SET LABOUR RATE', 'expenses'],
    ['no labour hours', { ...complete, labourHourCount: undefined }, 'SET LABOUR HOURS', 'expenses'],
    ['no overhead', { ...complete, overhead: null }, 'SET OVERHEADS', 'expenses'],
    ['a profit of 100 % or more', { ...complete, profitPercentage: '120' }, 'SET PROFIT', 'expenses'],
  ])('warn of %s and lead to its section', (label, items, value, section) => {
    // The label picks the text: the added flour has no price, while the other rows keep their one
    // line priced and spoil an expense instead.
    const recipe = recipeOf(items, label === 'an unpriced line' ? '12 eggs\n1 cup flour' : '12 eggs');
    expect(cardsOf(recipe, 'tarts')).toEqual([
      {
        name: 'incomplete-costing-data',
        label: '',
        value,
        path: `/app/my-recipes/tarts/edit?section=${section}`,
        emoji: '\u26a0\ufe0f',
      },
    ]);
  });

  it('warn without a path when no recipe id is given, and give none without a recipe for pricing', () => {
    // The overhead is missing, but the detailed message is looked up only with a recipe id, so the
    // general one stands.
    const [card] = cardsOf(recipeOf({ ...complete, overhead: '' }));
    expect(card).toEqual({
      name: 'incomplete-costing-data',
      label: '',
      value: 'COSTING DATA INCOMPLETE',
      emoji: '\u26a0\ufe0f',
    });
    expect(getRecipePricingInfoCards(recipeOf(complete), undefined, 'tarts')).toEqual([]);
  });
});

describe("the editor's info cards over the store", () => {
  it('stay the same list while a key press leaves them reading the same', () => {
    const stored = recipeOf(complete);
    // Each call builds its state afresh, so the inputs and line prices are new objects even when
    // their content is equal.
    const editing = (text: string, price = '2') =>
      [
        setData('myRecipes', [stored]),
        setUiPath(['recipe'], {
          ...stored,
          inputs: { ...stored.inputs, ingredientsText: text },
          pricing: {
            ...stored.pricing,
            ingredients: { 'eggs-0': { ingrPackagePrice: price, ingrPackageSize: '12' } },
          },
        }),
      ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' } as never));
    const select = makeSelectRecipePricingInfoCards('tarts');
    const first = select(editing('12 eggs'));
    expect(select(editing('12 eggs '))).toBe(first);
    // A package price of 3 makes (3 + 20 + 4) ÷ 0.5 = 54 per batch instead of 52, so the cards
    // must differ.
    expect(select(editing('12 eggs', '3'))).not.toEqual(first);
  });
});
