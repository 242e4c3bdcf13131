import { Ingredient } from '../../../costing';
import type { IngredientLocal, RecipeDoc, RecipeInputs } from '../../../costing';
import { db, saveIngredients } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { AppStateAccess, selectUi, store } from '../../../app/store';
import {
  selectRecipeBeingEdited,
  selectRecipeForPricing,
  selectRecipeInputs,
  selectRecipePricing,
} from './editorSelectors';
import {
  addVersionRef,
  getRecipeChangeDescription,
  shouldSaveVersion,
  withoutVersions,
} from './recipeVersions';
import type { RecipeVersionRef, SaveCallback } from './types';

const RECIPE_NOT_FOUND = Object.freeze({ msg: 'Could not find recipe.' });

function signedInUserId(): string {
  return selectUi<string>(['user', 'uid'], store.getState(), '');
}

function isInTrash(recipe: RecipeDoc): boolean {
  return recipe.isTrash === true || recipe.isTrash === 1;
}

/**
 * The one partial update of a recipe after its creation: dotted names ("pricing.items") set a
 * nested member only, any other name replaces the whole member.
 * @example updateRecipe(id, uid, { isTrash: true, 'inputs.folderId': null })
 */
export function updateRecipe(
  recipeId: string,
  ownerId: string,
  fields: Readonly<Record<string, unknown>>,
  callback?: SaveCallback<string>,
): void {
  Logger.debug('updateRecipe(). Recipe document is being updated.');
  db.updateDoc('recipes', recipeId, { ...fields, modifiedAt: Date.now(), ownerId }, callback);
}

/**
 * Stores a copy of the recipe as stored in "versions", then appends its entry to the recipe's
 * versions list; the callback hears about the list update only.
 */
export function saveRecipeVersion(
  recipe: RecipeDoc,
  description: string,
  callback?: SaveCallback<RecipeVersionRef[]>,
): void {
  const state = store.getState();
  const uid = signedInUserId();
  const ingredients = AppStateAccess.selectAllIngredients(state);
  const onVersionCreated = (error: Error | null, versionId?: string): void => {
    if (error || !versionId) {
      Logger.debug('Error saving version', error);
      Logger.debug('   recipe', recipe);
      Logger.debug('   description', description);
      // Whoever waits on the version (the restore's backup) must hear that it failed.
      callback?.(error ?? new Error('The version was not saved.'));
      return;
    }
    Logger.debug('Version created!', versionId);
    const versions = addVersionRef(versionId, description, recipe, ingredients);
    updateRecipe(recipe._id ?? '', uid, { versions }, (updateError) => {
      if (updateError) callback?.(updateError);
      else callback?.(undefined, versions);
    });
  };
  try {
    db.createVersion('recipes', withoutVersions(recipe), description, onVersionCreated);
  } catch (error) {
    // A refused write has already told the handler; the inputs save goes ahead on its own.
    Logger.debug('Version not written:', error);
  }
}

/**
 * Saves the buffer's inputs over the stored recipe's, keeping first a version of the stored
 * recipe when the daily rule asks for one and it differs from its newest version. The callback
 * runs for the inputs update and, when a version is kept, again for the versions update.
 */
export function saveRecipeBeingEdited(callback?: SaveCallback): void {
  const state = store.getState();
  const uid = signedInUserId();
  const recipeId = selectRecipeBeingEdited(state)?._id;
  const stored = recipeId ? AppStateAccess.selectRecipeById(recipeId, state) : undefined;
  if (!recipeId || !stored) {
    Logger.error('Errorr updating recipe being edited: Could not find recipe with id =', recipeId);
    callback?.(RECIPE_NOT_FOUND);
    return;
  }
  const inputs: RecipeInputs | undefined = selectRecipeInputs(state);
  // A recipe in the trash stays unfiled: an edit saved late must not file it again.
  const fields = {
    inputs: isInTrash(stored) && inputs ? { ...inputs, folderId: null } : inputs,
  };
  const description = getRecipeChangeDescription(stored);
  Logger.debug('Version description:', description);
  const shouldSave = shouldSaveVersion(stored, Date.now());
  Logger.debug('shouldSaveVersion =', shouldSave);
  if (shouldSave && description) {
    saveRecipeVersion(stored, description, callback);
  } else {
    Logger.debug('No significant changes found, therefore NOT saving recipe.');
  }
  updateRecipe(recipeId, uid, fields, callback);
}

/**
 * One library record per ingredient name (letter case ignored); a later line's record wins. Two
 * lines naming one new ingredient would otherwise make two library documents of that name, of
 * which every later save updates only the first while the list shows both.
 */
function onePerName(records: readonly IngredientLocal[]): IngredientLocal[] {
  const byName = new Map<string, IngredientLocal>();
  for (const record of records) {
    const key = record.name.toLowerCase();
    byName.delete(key);
    byName.set(key, record);
  }
  return [...byName.values()];
}

/**
 * Writes the prices of every priced line of the buffer into the ingredient library, one batch,
 * one document per ingredient name.
 */
export function saveRecipeIngredientsPricing(callback?: SaveCallback): void {
  const lines = selectRecipeForPricing(store.getState())?.ingredients ?? [];
  const records = lines
    .filter((line) => Ingredient.isIngredientPricingProvided(line.pricing))
    .map((line) => Ingredient.ingrWithPricingToIngrLocal(line));
  saveIngredients(onePerName(records), (error) => {
    if (error) callback?.(error);
    else callback?.();
  });
}

/** Writes the buffer's labour, overhead and profit, as typed, at `pricing.items`. */
export function saveRecipeExpenses(callback?: SaveCallback): void {
  const state = store.getState();
  const recipeId = selectRecipeBeingEdited(state)?._id;
  if (!recipeId) {
    Logger.error('Error saving recipe expenses: no recipe is being edited.');
    callback?.(RECIPE_NOT_FOUND);
    return;
  }
  const items = selectRecipePricing(state)?.items ?? {};
  updateRecipe(recipeId, signedInUserId(), { 'pricing.items': { ...items } }, callback);
}
