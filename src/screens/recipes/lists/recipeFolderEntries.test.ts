/*
 * Checks the folder list's rows as plain data, without drawing anything. The first group feeds
 * live recipes, trashed recipes and folders to the builder and compares titles, order and counts;
 * the second takes single rows and checks their icon and address.
 */
import { describe, expect, it } from 'vitest';
import type { RecipeDoc } from '../../../costing';
import { buildRecipeFolderEntries, recipeFolderEntryPath, recipeFolderIconName } from './recipeFolderEntries';

/**
 * Undefined leaves the field out altogether, while null is stored as null, so both forms of an
 * unfiled recipe can be built.
 */
const filed = (folderId: string | null | undefined): RecipeDoc => ({
  inputs: folderId === undefined ? {} : { folderId },
});

describe('the rows of the folder list', () => {
  it('are all, unfiled and deleted recipes, each 0, for a user without folders or recipes', () => {
    expect(buildRecipeFolderEntries([], [], [])).toEqual([
      { _id: 'all', title: 'All Recipes', count: 0 },
      { _id: 'unfiled', title: 'Unfiled Recipes', count: 0 },
      { _id: 'trash', title: 'Deleted Recipes', count: 0 },
    ]);
  });

  it('count a null and a missing folder as unfiled, and trashed recipes only as deleted', () => {
    // The recipe in 'gone' matches no folder given, so it counts only under All Recipes: 5 in all,
    // but 2 unfiled + 0 cakes + 2 pies = 4.
    const live = [filed(undefined), filed(null), filed('pies'), filed('pies'), filed('gone')];
    const trashed = [filed('pies'), filed(null)];
    const folders = [
      { _id: 'cakes', title: 'Cakes', ownerId: 'baker', createdAt: 1 },
      { _id: 'pies', title: 'Pies' },
    ];
    const entries = buildRecipeFolderEntries(live, trashed, folders);
    expect(entries.map((entry) => [entry.title, entry.count])).toEqual([
      ['All Recipes', 5],
      ['Unfiled Recipes', 2],
      ['Cakes', 0],
      ['Pies', 2],
      ['Deleted Recipes', 2],
    ]);
    // A folder row keeps the folder's own fields.
    expect(entries[2]).toMatchObject({ ownerId: 'baker', createdAt: 1 });
  });
});

describe('a row', () => {
  // A count of 0 changes the icon only for real folders: unfiled keeps its inbox, while cakes gets
  // the open folder.
  it.each([
    ['all recipes', 'all', 3, 'view_headline', '/app/my-recipes'],
    ['the unfiled recipes', 'unfiled', 0, 'inbox', '/app/my-recipes?folder=unfiled'],
    ['the trash', 'trash', 1, 'delete', '/app/trash'],
    ['a folder with recipes', 'pies', 2, 'folder', '/app/my-recipes?folder=pies'],
    ['an empty folder', 'cakes', 0, 'folder_open', '/app/my-recipes?folder=cakes'],
  ])('for %s has its icon and leads to its list', (_label, _id, count, icon, path) => {
    expect(recipeFolderIconName({ _id, count })).toBe(icon);
    expect(recipeFolderEntryPath({ _id })).toBe(path);
  });
});
