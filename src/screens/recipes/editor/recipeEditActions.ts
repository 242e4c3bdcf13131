import type { History } from 'history';
import { ModalManager } from '../../../app/shell';
import type { ActionRecord } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import { selectUi, store } from '../../../app/store';
import { cancelAutosave, flushAutosave } from './autosave';
import { selectRecipeInputs } from './editorSelectors';
import { setNewRecipeInputs } from './newRecipeDraft';
import {
  saveRecipeBeingEdited,
  saveRecipeExpenses,
  saveRecipeIngredientsPricing,
  updateRecipe,
} from './recipeSaving';

/** The actions of the editor's bar; they share one handler. */
export type RecipeEditActionName = 'done' | 'trash' | 'duplicate';

function saveAllAndLeave(recipeId: string, history: History): void {
  cancelAutosave();
  saveRecipeBeingEdited();
  saveRecipeIngredientsPricing();
  saveRecipeExpenses();
  history.push(`/app/my-recipes/${recipeId}`);
}

/**
 * What the editor's actions do. "done" saves all three categories and shows the recipe; "trash"
 * and "duplicate" first save what waits for a timer, so the trash flag is the last word and the
 * copy carries no unsaved change the original would lose.
 */
export function handleRecipeEditAction(
  action: Pick<ActionRecord, 'name'>,
  recipeId: string,
  history: History,
): void {
  const state = store.getState();
  const uid = selectUi<string>(['user', 'uid'], state, '');
  switch (action.name as RecipeEditActionName) {
    case 'done': {
      const text = selectRecipeInputs(state)?.ingredientsText;
      if (typeof text === 'string' && text.trim() !== '') {
        saveAllAndLeave(recipeId, history);
        return;
      }
      ModalManager.confirmationPopupDialog(
        'Confirm Clearing Recipe Ingredients',
        'Are you sure you want to save this recipe with no ingredients?',
        (answer) => {
          if (answer === 'OK') saveAllAndLeave(recipeId, history);
        },
        'Yes',
      );
      return;
    }
    case 'trash':
      flushAutosave();
      updateRecipe(recipeId, uid, { isTrash: true, 'inputs.folderId': null });
      history.push('/app/my-recipes');
      return;
    case 'duplicate': {
      flushAutosave();
      const inputs = selectRecipeInputs(store.getState()) ?? {};
      Logger.debug('newRecipe', inputs);
      setNewRecipeInputs({ ...inputs, title: `${inputs.title ?? ''} Copy` });
      history.push('/app/new-recipe');
      return;
    }
    default:
      Logger.error('Unknown editor action:', action.name);
  }
}
