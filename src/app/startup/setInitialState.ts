import { AppStateAccess, newRecipeDefaults, UiActions } from '../store';

/** Start-up's reset: an empty new-recipe draft, and the three loaders marked as loading. */
export function setInitialState(): void {
  UiActions.setRecipeNew(newRecipeDefaults);
  AppStateAccess.setIsLoading('recipes', true);
  AppStateAccess.setIsLoading('recipeFolders', true);
  AppStateAccess.setIsLoading('userProfile', true);
}
