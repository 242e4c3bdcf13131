import type { RecipeDoc, RecipeInputs } from '../../../costing';
import { createRecipe, isOptimisticWriteMode } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { UiActions, newRecipeDefaults, selectDataById, selectUi, setUiPath, store } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { updateRecipe } from './recipeSaving';
import type { SaveCallback } from './types';

/** The new-recipe draft: its inputs only, or the stored recipe a create has made of it. */
export type NewRecipeDraft = { inputs?: RecipeInputs } & Pick<RecipeDoc, '_id'>;

export const selectNewRecipeDraft = (state: AppState): NewRecipeDraft | undefined =>
  selectUi<NewRecipeDraft>(['recipe-new'], state);

export const selectNewRecipeInputs = (state: AppState): RecipeInputs | undefined =>
  selectUi<RecipeInputs>(['recipe-new', 'inputs'], state);

export function resetNewRecipe(): void {
  UiActions.setRecipeNew(newRecipeDefaults);
}

/** Makes the draft these inputs and nothing else, so Next creates a new recipe of them. */
export function setNewRecipeInputs(inputs: RecipeInputs): void {
  UiActions.setRecipeNew({ inputs });
}

function setSaving(isSaving: boolean, status: string): void {
  store.dispatch(setUiPath(['isSaving'], isSaving));
  store.dispatch(setUiPath(['actionBarStatus'], status));
}

/** Saves the inputs of a draft that is a stored recipe already over that recipe; returns its id. */
export function updateExistingNewRecipe(callback?: SaveCallback<string>): string {
  const state = store.getState();
  const recipeId = selectNewRecipeDraft(state)?._id ?? '';
  updateRecipe(
    recipeId,
    selectUi<string>(['user', 'uid'], state, ''),
    { inputs: selectNewRecipeInputs(state) },
    callback,
  );
  return recipeId;
}

/**
 * Saves the draft: a new recipe of its inputs, or an update when the draft is a stored recipe.
 * Returns the recipe's id, or "" when the create was refused before it started.
 */
export function createOrUpdateCurrentRecipe(callback?: SaveCallback<string>): string {
  const state = store.getState();
  const draft = selectNewRecipeDraft(state);
  if (draft?._id) {
    Logger.debug('Updating existing recipe');
    return updateExistingNewRecipe(callback);
  }
  Logger.debug('Creating a new recipe');
  const optimistic = isOptimisticWriteMode();
  if (!optimistic) setSaving(true, 'Saving...');
  const onCreated = (error: Error | null, recipeId?: string): void => {
    if (!optimistic) {
      if (error) {
        setSaving(false, 'Error saving recipe.');
      } else {
        const created = selectDataById<RecipeDoc>('myRecipes', recipeId, store.getState());
        Logger.debug('Full recipe', created);
        if (created) UiActions.setRecipeNew(created);
        else Logger.error('Could not get the newly created recipe from the state.');
        setSaving(false, '');
      }
    }
    callback?.(error, recipeId);
  };
  try {
    return createRecipe({ inputs: selectNewRecipeInputs(state) }, onCreated);
  } catch (error) {
    // A refused write has told the completion already.
    Logger.debug('Recipe not created:', error);
    return '';
  }
}
