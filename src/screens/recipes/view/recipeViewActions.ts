import type { History } from 'history';
import type { ActionRecord } from '../../../app/shell';
import { pushPath, store } from '../../../app/store';
import { permanentlyDeleteRecipe, untrashRecipe } from '../lists';

/** Where the recipe view's action handler acts: the route's recipe id and matched address. */
export type RecipeViewRoute = { recipeId: string; url: string; history: History };

/** The recipe view's actions, by name: restore from the trash, delete for good, or edit. */
export function handleRecipeViewAction(
  action: ActionRecord,
  { recipeId, url, history }: RecipeViewRoute,
): void {
  switch (action.name) {
    case 'untrash':
      untrashRecipe(recipeId);
      return;
    case 'delete':
      permanentlyDeleteRecipe(recipeId, (error) => {
        if (!error) store.dispatch(pushPath('/app/trash'));
      });
      return;
    case 'edit':
      history.push(`${url.replace(/\/+$/, '')}/edit`);
      return;
    default:
      return;
  }
}
