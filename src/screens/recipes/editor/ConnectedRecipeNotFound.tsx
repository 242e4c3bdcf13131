/*
 * Feeds the not-found view a strict true-or-false loading flag from the UI state, so a missing or
 * non-boolean value counts as not loading.
 */
import { selectUi, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { RecipeNotFound } from './RecipeNotFound';

const selectIsLoadingRecipes = (state: AppState): boolean =>
  selectUi<unknown>(['isLoading', 'recipes'], state, false) === true;

export function ConnectedRecipeNotFound() {
  const isLoadingRecipes = useAppSelector(selectIsLoadingRecipes);
  return <RecipeNotFound isLoadingRecipes={isLoadingRecipes} />;
}
