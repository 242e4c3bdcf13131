import { createSelector } from 'reselect';
import { getPriceCurrency } from '../../../costing';
import type { IngredientDoc, RecipeDoc, RecipeForPricing } from '../../../costing';
import type { InfoCardRecord } from '../../../app/shell';
import { AppStateAccess, selectUi } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { getRecipePricingInfoCards } from '../editor';
import { makeSelectRecipeForPricing, selectRecipeOfId } from './recipePricingSelectors';

/** What a recipe page computes from the store for its recipe; the recipe alone when none is found. */
export type RecipePageState = {
  recipe?: RecipeDoc;
  ingredients?: readonly IngredientDoc[];
  recipeForPricing?: RecipeForPricing;
  recipePricingInfoCards?: readonly InfoCardRecord[];
  priceCurrency?: string;
};

export const selectActionBarStatus = (state: AppState): string =>
  selectUi<string>(['actionBarStatus'], state, '');

/**
 * The stored recipe of `recipeId` with its recipe-for-pricing and info cards, recomputed only when
 * the recipe or the library changes.
 */
export function makeSelectRecipePageState(recipeId: string) {
  return createSelector(
    [
      (state: AppState) => selectRecipeOfId(recipeId, state),
      AppStateAccess.selectAllIngredients,
      makeSelectRecipeForPricing(recipeId),
    ],
    (recipe, ingredients, recipeForPricing): RecipePageState => {
      if (!recipe) return { recipe };
      return {
        recipe,
        ingredients,
        recipeForPricing,
        recipePricingInfoCards: recipeForPricing
          ? getRecipePricingInfoCards(recipe, recipeForPricing, recipeId)
          : undefined,
        priceCurrency: getPriceCurrency(),
      };
    },
  );
}
