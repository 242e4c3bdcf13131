import type { RecipeDoc } from '../../costing';
import { addCreateMetadata } from './docMetadata';
import { db } from './docStore';
import type { WriteCallback } from './docStore';

/**
 * Stores a new recipe under a generated id, out of the trash, and returns the id. An empty folder
 * id is left out, so an unfiled recipe has no `folderId` key at all.
 * @example const id = createRecipe({ inputs }, (error, newId) => ...)
 */
export function createRecipe(recipe: RecipeDoc, callback?: WriteCallback): string {
  const { _id, ...fields } = { ...addCreateMetadata(recipe), isTrash: false };
  const doc: RecipeDoc = fields;
  if (doc.inputs && !doc.inputs.folderId) {
    const { folderId: _folderId, ...inputs } = doc.inputs;
    doc.inputs = inputs;
  }
  return db.createDoc('recipes', doc, callback);
}
