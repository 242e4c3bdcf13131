import { Recipe } from '../../../costing';
import type { IngredientDoc, RecipeDoc } from '../../../costing';
import { AppStateAccess } from '../../../app/store';
import type { AppState } from '../../../app/store';

/**
 * The recipes not in the trash, in title order, whose ingredient text holds the ingredient's name
 * anywhere, whatever the case: a plain text search, so salt also finds unsalted butter.
 */
export function selectRecipesNamingIngredient(
  state: AppState,
  ingredientDoc: IngredientDoc | undefined,
): RecipeDoc[] {
  if (!ingredientDoc) return [];
  return AppStateAccess.selectAllNonTrashRecipes(state).filter((recipe) =>
    Recipe.containsIngredient(ingredientDoc, recipe),
  );
}
