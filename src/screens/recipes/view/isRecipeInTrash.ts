import type { RecipeDoc } from '../../../costing';

/** In the trash: the flag true, or 1 as older documents stored it (as the trash list counts them). */
export const isRecipeInTrash = (recipe: RecipeDoc): boolean =>
  recipe.isTrash === true || recipe.isTrash === 1;
