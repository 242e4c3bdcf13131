import { selectUi, store } from '../../../app/store';
import { updateRecipe } from '../editor';

/**
 * Takes a recipe out of the trash. Only the flag changes: trashing cleared its folder, so it comes
 * back unfiled. Nobody waits for the write; the live recipes show the outcome.
 */
export function untrashRecipe(recipeId: string): void {
  const uid = selectUi<string>(['user', 'uid'], store.getState(), '');
  updateRecipe(recipeId, uid, { isTrash: false });
}
