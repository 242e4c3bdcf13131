// The recipe list, the folders with their forms, and the trash; and what the recipe view and the
// ingredient screen take from them: the recipe card, untrash and permanent delete.
export { ConnectedEditRecipeFolder } from './ConnectedEditRecipeFolder';
export { ConnectedMyRecipes } from './ConnectedMyRecipes';
export { ConnectedNewRecipeFolder } from './ConnectedNewRecipeFolder';
export { ConnectedRecipeFolders } from './ConnectedRecipeFolders';
export { ConnectedTrashList } from './ConnectedTrashList';
export { EmptyListNote } from './EmptyListNote';
export type { EmptyListNoteProps } from './EmptyListNote';
export { MAX_BATCHED_VERSIONS, permanentlyDeleteRecipe } from './permanentlyDeleteRecipe';
export type { PermanentDeleteCallback } from './permanentlyDeleteRecipe';
export { RecipeListItem } from './RecipeListItem';
export type { RecipeListItemProps } from './RecipeListItem';
export { filterRecipesByFolder, isSampleRecipe, selectRecentRecipes, UNFILED } from './recipeListFilters';
export { buildRecipeFolderEntries, isUnfiled, PseudoFolderId } from './recipeFolderEntries';
export type { RecipeFolderEntry } from './recipeFolderEntries';
export { sameItems } from './sameItems';
export { untrashRecipe } from './untrashRecipe';
