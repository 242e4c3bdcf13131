/*
 * Feeds the recipe list screen from the store and the address. The "folder" parameter narrows the
 * recipes outside the trash and picks the folder document; ingredients, price type, trash count
 * and loading flag are read whatever the folder. Button presses leave through
 * handleMyRecipesAction, which gets the current location and the history.
 */
import { useCallback, useMemo } from 'react';
import type { ActionRecord, RoutePageProps } from '../../../app/shell';
import { getQueryParams } from '../../../app/shell';
import { AppStateAccess, selectDataById, selectUi, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import type { RecipeFolderDoc } from '../editor';
import { selectPriceType } from '../view';
import { MyRecipes } from './MyRecipes';
import { handleMyRecipesAction } from './recipeListActions';
import { filterRecipesByFolder, hasFolderParam, UNFILED } from './recipeListFilters';
import { sameItems } from './sameItems';

const selectTrashRecipesCount = (state: AppState): number =>
  AppStateAccess.selectAllTrashRecipes(state).length;
const selectRecipesAreLoading = (state: AppState): boolean =>
  selectUi<unknown>(['isLoading', 'recipes'], state, false) === true;

/** The recipe list at "/app" and "/app/my-recipes"; its "folder" parameter picks what is listed. */
export function ConnectedMyRecipes({ location, history }: RoutePageProps) {
  const folderId = getQueryParams({ location }).folder;
  const all = useAppSelector(AppStateAccess.selectAllNonTrashRecipes, sameItems);
  // Memoised, so a render caused by another value, such as a new price type, hands MyRecipes the
  // same array as before.
  const recipes = useMemo(() => filterRecipesByFolder(all, folderId), [all, folderId]);
  // "unfiled" is no document id, so it is not looked up; with folder undefined, MyRecipes offers
  // neither Edit Folder nor Delete.
  const folder = useAppSelector((state) =>
    hasFolderParam(folderId) && folderId !== UNFILED
      ? selectDataById<RecipeFolderDoc>('recipeFolders', folderId, state)
      : undefined,
  );
  const ingredients = useAppSelector(AppStateAccess.selectAllIngredients);
  const trashRecipesCount = useAppSelector(selectTrashRecipesCount);
  const priceType = useAppSelector(selectPriceType);
  const isLoading = useAppSelector(selectRecipesAreLoading);

  const onActionBarButtonClick = useCallback(
    (action: ActionRecord) => handleMyRecipesAction(action, { location }, history),
    [location, history],
  );

  return (
    <MyRecipes
      recipes={recipes}
      folderId={folderId}
      folder={folder}
      ingredients={ingredients}
      trashRecipesCount={trashRecipesCount}
      priceType={priceType}
      isLoading={isLoading}
      onActionBarButtonClick={onActionBarButtonClick}
    />
  );
}
