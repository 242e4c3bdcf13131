import { cloudDb, db } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { AppStateAccess, store } from '../../../app/store';

/** Told once: null when the recipe (and its batched versions) are gone, else the error. */
export type PermanentDeleteCallback = (error: Error | null) => void;

/** Below this many versions, they go in the recipe's own batch; at or above, one by one. */
export const MAX_BATCHED_VERSIONS = 450;

function versionIds(versions: readonly unknown[] | undefined): string[] {
  if (!Array.isArray(versions)) return [];
  return versions.flatMap((entry: unknown) => {
    const id = (entry as { _id?: unknown } | null)?._id;
    return typeof id === 'string' && id !== '' ? [id] : [];
  });
}

function deleteVersionOnItsOwn(id: string): void {
  const onDeleted = (error: Error | null): void => {
    if (error) Logger.error('Error deleting version', id, error);
  };
  try {
    void db.deleteDoc('versions', id, onDeleted);
  } catch {
    // A refused write has already reached the callback, which logged it.
  }
}

/**
 * Deletes a recipe and the versions its list names, together in one batch; a list too long for
 * one batch leaves the versions to separate deletions issued alongside it. The version ids are
 * read from the store when the call starts.
 * @example permanentlyDeleteRecipe(id, (error) => { if (!error) history.push('/app/trash'); })
 */
export function permanentlyDeleteRecipe(recipeId: string, callback?: PermanentDeleteCallback): void {
  Logger.debug('Permanently deleting recipe... ID = ', recipeId);
  const recipe = AppStateAccess.selectRecipeById(recipeId, store.getState());
  const ids = versionIds(recipe?.versions);
  Logger.debug('Found recipe versions:', ids);

  const batch = cloudDb.batch();
  batch.delete(cloudDb.collection('recipes').doc(recipeId));
  if (ids.length < MAX_BATCHED_VERSIONS) {
    for (const id of ids) batch.delete(cloudDb.collection('versions').doc(id));
  } else {
    for (const id of ids) deleteVersionOnItsOwn(id);
  }

  batch.commit().then(
    () => {
      Logger.debug('The recipe and all its versions have been permanently deleted.');
      callback?.(null);
    },
    (reason: unknown) => {
      const error = reason instanceof Error ? reason : new Error(String(reason));
      Logger.error('Error permanently deleting recipe:', error);
      callback?.(error);
    },
  );
}
