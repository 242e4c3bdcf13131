/*
 * Draws the trashed recipes in the order sortTrashRecipes gives and opens the recipe's own address
 * on a click, the same address form a recipe outside the trash has. The sorted list is compared
 * through sameItems.
 */
import type { RecipeDoc } from '../../../costing';
import type { RoutePageProps } from '../../../app/shell';
import { AppStateAccess, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { sameItems } from './sameItems';
import { sortTrashRecipes } from './sortTrashRecipes';
import { TrashList } from './TrashList';

const selectTrashList = (state: AppState): RecipeDoc[] =>
  sortTrashRecipes(AppStateAccess.selectAllTrashRecipes(state));

/** The deleted recipes at "/app/trash". */
export function ConnectedTrashList({ history }: RoutePageProps) {
  const recipes = useAppSelector(selectTrashList, sameItems);
  const handleItemClick = (recipe: RecipeDoc): void => history.push(`/app/my-recipes/${recipe._id}`);
  return <TrashList recipes={recipes} onItemClick={handleItemClick} />;
}
