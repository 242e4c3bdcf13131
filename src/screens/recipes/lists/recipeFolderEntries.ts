import type { RecipeDoc } from '../../../costing';
import type { RecipeFolderDoc } from '../editor';

/** The ids of the three rows of the folder list that are not folders. */
export const PseudoFolderId = Object.freeze({
  All: 'all',
  Unfiled: 'unfiled',
  Trash: 'trash',
} as const);
export type PseudoFolderId = (typeof PseudoFolderId)[keyof typeof PseudoFolderId];

/** One row of the folder list: a folder, or one of the three pseudo-folders, with its recipe count. */
export type RecipeFolderEntry = Partial<Omit<RecipeFolderDoc, '_id'>> & {
  _id: string;
  title?: string;
  /** Recipes filed there, the trashed ones counted only under "Deleted Recipes". */
  count: number;
};

/** A recipe is unfiled while its folder id is missing or null. */
export function isUnfiled(recipe: RecipeDoc): boolean {
  return recipe.inputs?.folderId === undefined || recipe.inputs.folderId === null;
}

/**
 * The rows of the folder list, in order: all recipes, the unfiled ones, the user's folders as the
 * store holds them, and the trash.
 * @example buildRecipeFolderEntries(live, trashed, folders)[0] // { _id: 'all', title: 'All Recipes', count: live.length }
 */
export function buildRecipeFolderEntries(
  nonTrashRecipes: readonly RecipeDoc[],
  trashRecipes: readonly RecipeDoc[],
  folders: readonly RecipeFolderDoc[],
): RecipeFolderEntry[] {
  const countsByFolderId = new Map<string, number>();
  let unfiled = 0;
  for (const recipe of nonTrashRecipes) {
    if (isUnfiled(recipe)) unfiled += 1;
    else {
      const folderId = String(recipe.inputs?.folderId);
      countsByFolderId.set(folderId, (countsByFolderId.get(folderId) ?? 0) + 1);
    }
  }
  return [
    { _id: PseudoFolderId.All, title: 'All Recipes', count: nonTrashRecipes.length },
    { _id: PseudoFolderId.Unfiled, title: 'Unfiled Recipes', count: unfiled },
    ...folders.map((folder) => ({ ...folder, count: countsByFolderId.get(folder._id) ?? 0 })),
    { _id: PseudoFolderId.Trash, title: 'Deleted Recipes', count: trashRecipes.length },
  ];
}

/** The icon of a row: its own for each pseudo-folder, an open folder for an empty one. */
export function recipeFolderIconName(entry: RecipeFolderEntry): string {
  switch (entry._id) {
    case PseudoFolderId.All:
      return 'view_headline';
    case PseudoFolderId.Unfiled:
      return 'inbox';
    case PseudoFolderId.Trash:
      return 'delete';
    default:
      return entry.count > 0 ? 'folder' : 'folder_open';
  }
}

/** Where a row of the folder list leads: the trash, or the recipe list of the folder. */
export function recipeFolderEntryPath(entry: Pick<RecipeFolderEntry, '_id'>): string {
  switch (entry._id) {
    case PseudoFolderId.All:
      return '/app/my-recipes';
    case PseudoFolderId.Trash:
      return '/app/trash';
    default:
      return `/app/my-recipes?folder=${encodeURIComponent(entry._id)}`;
  }
}

/** Equal when each row shows the same folder, title and count: the list then need not redraw. */
export function sameEntries(a: readonly RecipeFolderEntry[], b: readonly RecipeFolderEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        entry._id === other._id &&
        entry.title === other.title &&
        entry.count === other.count
      );
    })
  );
}
