import { selectUi, setUiPath, store } from '../../../app/store';
import type { AppState } from '../../../app/store';
import type { RecipeFolderDoc } from '../editor';

/** The folder form's buffer: the title typed so far and, when editing, the stored folder's fields. */
export type RecipeFolderBuffer = Partial<RecipeFolderDoc> & { title: string };

const EMPTY_FOLDER: RecipeFolderBuffer = Object.freeze({ title: '' });

export function selectRecipeFolder(state: AppState): RecipeFolderBuffer {
  return selectUi<RecipeFolderBuffer>(['recipeFolder'], state, EMPTY_FOLDER);
}

/** Replaces the whole buffer: an empty one for a new folder, the stored folder for an edit. */
export function setRecipeFolder(folder: RecipeFolderBuffer | RecipeFolderDoc | undefined): void {
  store.dispatch(setUiPath(['recipeFolder'], folder));
}

export function setRecipeFolderField(field: string, value: string): void {
  store.dispatch(setUiPath(['recipeFolder', field], value));
}
