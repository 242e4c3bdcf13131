import type { RecipeDoc } from '../../../costing';
import { sortBy } from '../../../util';

/**
 * The trash, latest deletion first; the sort is stable, so recipes deleted at the same moment keep
 * the title order they come in. A recipe without a time goes last.
 */
export function sortTrashRecipes(recipes: readonly RecipeDoc[]): RecipeDoc[] {
  return sortBy(recipes, ({ modifiedAt }) =>
    typeof modifiedAt === 'number' && Number.isFinite(modifiedAt) ? -modifiedAt : Infinity,
  );
}
