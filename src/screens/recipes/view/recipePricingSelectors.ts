import { createSelector } from 'reselect';
import { Recipe } from '../../../costing';
import type { RecipeDoc, RecipeForPricing, RecipePricingSummary } from '../../../costing';
import { AppStateAccess } from '../../../app/store';
import type { AppState } from '../../../app/store';

/** The stored recipe of an id; none for an empty id. */
export const selectRecipeOfId = (recipeId: string, state: AppState): RecipeDoc | undefined =>
  recipeId ? AppStateAccess.selectRecipeById(recipeId, state) : undefined;

/** The stored recipe of `recipeId` read for pricing with the library; none without a recipe. */
export function makeSelectRecipeForPricing(recipeId: string) {
  return createSelector(
    [(state: AppState) => selectRecipeOfId(recipeId, state), AppStateAccess.selectAllIngredients],
    (recipe, ingredients): RecipeForPricing | undefined =>
      recipe ? Recipe.getRecipeForPricingFromRecipeAndIngredients(recipe, ingredients) : undefined,
  );
}

/**
 * The pricing summary of the stored recipe of `recipeId`, recomputed only when that recipe or
 * the library changes; none when there is no recipe or it cannot be priced.
 */
export function makeSelectRecipePricingSummary(recipeId: string) {
  return createSelector(
    [(state: AppState) => selectRecipeOfId(recipeId, state), makeSelectRecipeForPricing(recipeId)],
    (recipe, recipeForPricing): RecipePricingSummary | undefined =>
      recipe && recipeForPricing ? Recipe.getRecipePricingSummary(recipe, recipeForPricing) : undefined,
  );
}
