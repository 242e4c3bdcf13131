import { cloudDb } from '../../../app/services';
import { Logger } from '../../../app/logger';

/**
 * Deletes a library ingredient straight on the database client; nobody waits for it, and the live
 * ingredients take it off the screens once it is done. Recipes keep their lines: a line that
 * named it is unpriced until its costs are entered again.
 */
export function deleteIngredient(id: string): void {
  cloudDb
    .collection('ingredients')
    .doc(id)
    .delete()
    .then(
      () => Logger.debug('Ingredient deleted.'),
      (error: unknown) => Logger.error('Error deleting ingredient: ', error),
    );
}
