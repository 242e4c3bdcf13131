import type { History } from 'history';
import { ModalManager } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import { createOrUpdateCurrentRecipe, resetNewRecipe, selectNewRecipeDraft } from './newRecipeDraft';
import { store } from '../../../app/store';

/** How long the loading modal stands before the editor opens. */
export const NEXT_NAVIGATION_DELAY_MS = 500;

/** A draft that is a stored recipe with more than this much ingredient text is saved on mount. */
const MOUNT_SAVE_MIN_TEXT_LENGTH = 11;

// From a press of Next until the editor opens or the save fails: further presses make nothing.
let nextUnderWay = false;

/**
 * Next: saves the draft and opens the editor of its recipe at the ingredient costs. Presses while
 * an earlier one is under way are ignored, so one press makes one recipe.
 */
export function onNewRecipeNext(history: History): void {
  if (nextUnderWay) {
    Logger.debug('Next is under way: press ignored.');
    return;
  }
  nextUnderWay = true;
  createOrUpdateCurrentRecipe((error, recipeId) => {
    if (error) {
      nextUnderWay = false;
      return;
    }
    ModalManager.showModalForLoading();
    setTimeout(() => {
      history.push(`/app/my-recipes/${recipeId ?? ''}/edit?section=costs`);
      ModalManager.closeModal();
      nextUnderWay = false;
    }, NEXT_NAVIGATION_DELAY_MS);
    resetNewRecipe();
  });
}

/**
 * Before the screen is first drawn: a draft still holding a stored recipe with an ingredient text
 * of 11 characters or more is saved over that recipe, and the draft starts again; a draft that is
 * missing altogether starts from the defaults.
 */
export function applyNewRecipeMountRule(): void {
  const draft = selectNewRecipeDraft(store.getState());
  if (!draft) {
    resetNewRecipe();
    return;
  }
  const text = draft.inputs?.ingredientsText;
  if (draft._id && typeof text === 'string' && text.length >= MOUNT_SAVE_MIN_TEXT_LENGTH) {
    createOrUpdateCurrentRecipe();
    resetNewRecipe();
  }
}
