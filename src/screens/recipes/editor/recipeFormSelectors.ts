import { selectData } from '../../../app/store';
import type { AppState } from '../../../app/store';
import type { RecipeDoc } from '../../../costing';
import type { RecipeFolderDoc } from './types';

const NO_FOLDERS: readonly RecipeFolderDoc[] = Object.freeze([]);

/** The user's folders as the store keeps them (sorted by title), the same list while it stands. */
export const selectRecipeFolders = (state: AppState): readonly RecipeFolderDoc[] =>
  selectData<readonly RecipeFolderDoc[]>('recipeFolders', state) ?? NO_FOLDERS;

/** Every recipe of the user, trashed ones included. */
export const selectRecipeCount = (state: AppState): number =>
  selectData<readonly RecipeDoc[]>('myRecipes', state)?.length ?? 0;
