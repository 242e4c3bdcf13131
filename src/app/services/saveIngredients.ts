import { Ingredient } from '../../costing';
import type { IngredientDoc } from '../../costing';
import type { JsonRecord } from '../../platform/cloud';
import { AppStateAccess, store } from '../store';
import { cloudDb } from './cloudSetup';
import { addCreateMetadata, addUpdateMetadata, currentOwnerId } from './docMetadata';
import { whenIngredientLibraryLoaded } from './liveUserData';
import { Logger } from '../logger';
import { removeEmptyFields } from './removeEmptyFields';

/** Told once: with nothing when every ingredient is stored, with the error when none is. */
export type SaveIngredientsCallback = (error?: Error) => void;

const toError = (reason: unknown): Error => (reason instanceof Error ? reason : new Error(String(reason)));

/** The stored body: no `_id`, and neither the record nor its pricing keeps an empty field. */
function ingredientBody(ingredient: IngredientDoc): JsonRecord {
  const { _id, ...body } = removeEmptyFields({
    ...ingredient,
    pricing: removeEmptyFields(ingredient.pricing),
  });
  return body;
}

function writeIngredients(ingredients: readonly IngredientDoc[], callback?: SaveIngredientsCallback): void {
  const batch = cloudDb.batch();
  const library = AppStateAccess.selectAllIngredients(store.getState());
  const uid = currentOwnerId();
  const collection = cloudDb.collection('ingredients');
  for (const ingredient of ingredients) {
    Logger.debug('ingr', ingredient);
    const doc = ingredientBody(ingredient);
    const existing = Ingredient.findIngredientByName(ingredient.name, library);
    if (existing?._id) {
      const ref = collection.doc(existing._id);
      const data = addUpdateMetadata(doc);
      Logger.debug('existingIngr', existing);
      Logger.debug('docRef', `${ref.collection}/${ref.id}`);
      Logger.debug('ingrDocToUse', data);
      // A whole replacement: the saved fields are the ingredient now.
      batch.set(ref, data);
    } else if (existing) {
      Logger.error('Error updating ingredient, ID error');
    } else {
      batch.set(collection.doc(), { ...addCreateMetadata(doc), ownerId: uid, isTrash: false });
    }
  }
  batch.commit().then(
    () => {
      Logger.log('Ingredients written to DB.');
      callback?.();
    },
    (reason: unknown) => {
      Logger.error('Error writing Ingredients to DB:', reason);
      callback?.(toError(reason));
    },
  );
}

/**
 * Stores priced ingredients in the user's library in one batch, all or none: each replaces the
 * library entry of the same name (exact, else ignoring case) or becomes a new entry. It waits for
 * the library's first snapshot, so an ingredient already priced is never stored a second time.
 * @example saveIngredients([{ name: 'sugar', pricing, isTrash: false, text: '1 cup sugar' }], done)
 */
export function saveIngredients(
  ingredients: readonly IngredientDoc[],
  callback?: SaveIngredientsCallback,
): void {
  whenIngredientLibraryLoaded((error) => {
    if (error) {
      Logger.error('Error writing Ingredients to DB:', error);
      callback?.(error);
      return;
    }
    writeIngredients(ingredients, callback);
  });
}
