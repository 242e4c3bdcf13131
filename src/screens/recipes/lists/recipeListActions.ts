import type { History } from 'history';
import type { ActionRecord, LocationHolder } from '../../../app/shell';
import { getQueryParams } from '../../../app/shell';
import { db } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { hasFolderParam, UNFILED } from './recipeListFilters';

/** Where a new recipe starts from the list: filed in the folder shown, or in none. */
export function newRecipePath(folderId: string | null | undefined): string {
  return hasFolderParam(folderId) && folderId !== UNFILED
    ? `/app/new-recipe?folder=${encodeURIComponent(folderId)}`
    : '/app/new-recipe';
}

/**
 * The recipe list's actions, on the folder of the current address: start a new recipe there, edit
 * the folder, or delete it (the list offers that only for an empty folder) and show the folders.
 */
export function handleMyRecipesAction(
  action: Pick<ActionRecord, 'name'>,
  current: LocationHolder,
  history: Pick<History, 'push'>,
): void {
  const folderId = getQueryParams(current).folder;
  switch (action.name) {
    case 'new-recipe':
      history.push(newRecipePath(folderId));
      return;
    case 'edit-folder':
      if (hasFolderParam(folderId)) history.push(`/app/folders/${encodeURIComponent(folderId)}/edit`);
      return;
    case 'delete':
      if (!hasFolderParam(folderId)) return;
      try {
        void db.deleteDoc('recipeFolders', folderId, (error) => {
          if (!error) history.push('/app/recipes');
        });
      } catch (error) {
        // A refused write: the callback has heard of it, and the list stays as it is.
        Logger.debug('Recipe folder not deleted:', error);
      }
      return;
  }
}
