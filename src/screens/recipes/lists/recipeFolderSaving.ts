import type { History } from 'history';
import { db, isOptimisticWriteMode } from '../../../app/services';
import { Logger } from '../../../app/logger';
import { setUiPath, store } from '../../../app/store';
import { selectRecipeFolder } from './recipeFolderBuffer';

// One folder write at a time: a second press while the first waits would make a second folder.
let folderSaveInFlight = false;

function setIsSaving(flag: boolean): void {
  store.dispatch(setUiPath(['isSaving'], flag));
}

function finish(): void {
  folderSaveInFlight = false;
  setIsSaving(false);
}

/** Runs a write that may also throw after it has told its callback (a refused write). */
function issue(write: () => void): void {
  try {
    write();
  } catch (error) {
    // The callback has already heard of the refusal and ended the save.
    Logger.debug('Recipe folder not written:', error);
  }
}

/**
 * Creates a folder from the form's buffer, then shows the folder list. An empty title is refused
 * with a log line only, and presses while a folder write waits are ignored.
 */
export function saveNewRecipeFolder(history: Pick<History, 'push'>): void {
  if (folderSaveInFlight) return;
  const folder = selectRecipeFolder(store.getState());
  if (folder.title === '') {
    Logger.error('Recipe folder title not provided. Cannot create recipe.');
    return;
  }
  folderSaveInFlight = true;
  setIsSaving(true);
  issue(() =>
    db.createDoc('recipeFolders', folder, (error, id) => {
      if (error) {
        Logger.error('Error saving recipe folder to DB', error, folder);
        finish();
        return;
      }
      history.push(`/app/recipes/${id}`);
      finish();
    }),
  );
}

/**
 * Replaces the stored folder by the form's buffer (keeping the `createdAt` it was read with), then
 * shows the folder list. A buffer that names no stored folder is not written: there is no
 * document to replace, and writing one would make a folder the user never asked for.
 */
export function saveEditedRecipeFolder(history: Pick<History, 'push'>): void {
  if (folderSaveInFlight) return;
  const folder = selectRecipeFolder(store.getState());
  if (folder.title === '') {
    Logger.error('Recipe folder title not provided. Cannot update recipe.');
    return;
  }
  const folderId = folder._id;
  if (!folderId) {
    Logger.error('Recipe folder not found. Cannot update recipe folder.');
    return;
  }
  folderSaveInFlight = true;
  if (!isOptimisticWriteMode()) setIsSaving(true);
  issue(() =>
    db.setDoc('recipeFolders', folderId, folder, (error) => {
      if (error) {
        Logger.error('Error updating recipe folder to DB', error, folder);
        finish();
        return;
      }
      history.push(`/app/recipes/${folderId}`);
      finish();
    }),
  );
}
