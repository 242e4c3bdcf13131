/*
 * Builds the short notes shown around the recipe list, as plain functions that return elements and
 * keep no state. The welcome and empty-folder notes share one boxed style and lead to the
 * new-recipe form; the trash note is unboxed text that links to the deleted recipes.
 */
import type { ReactElement } from 'react';
import { InlineLink, Text, View, theme } from '../../../app/shell';
import { newRecipePath } from './recipeListActions';

const noteBoxStyle = {
  border: `1px solid ${theme.color.lightGrey}`,
  borderRadius: 12,
  padding: '24px 28px',
  backgroundColor: 'white',
} as const;

/** For a user with no recipes at all. */
export function renderWelcomeNote(): ReactElement {
  return (
    <View style={noteBoxStyle}>
      <Text level={2} style={{ marginBottom: 8 }}>
        Welcome
      </Text>
      <Text level={3}>
        Get started and <InlineLink to="/app/new-recipe">create your first recipe</InlineLink>.
      </Text>
    </View>
  );
}

/** For a folder (or the unfiled recipes) with nothing in it. */
export function renderEmptyFolderNote(folderId: string): ReactElement {
  // The first link keeps the folder: 'pies' leads to /app/new-recipe?folder=pies, while 'unfiled'
  // leads to plain /app/new-recipe.
  return (
    <View style={noteBoxStyle}>
      <Text level={2} style={{ marginBottom: 8 }}>
        There are no recipes in this folder
      </Text>
      <Text level={3}>
        Get started and <InlineLink to={newRecipePath(folderId)}>Add a new recipe</InlineLink>.
      </Text>
      <Text level={3}>
        Or edit one of your existing <InlineLink to="/app/my-recipes">recipes</InlineLink> to change it&apos;s
        folder.
      </Text>
    </View>
  );
}

/** Under the list: how many recipes wait in the trash. */
export function renderTrashNote(trashRecipesCount: number): ReactElement | null {
  // Null makes React draw nothing, so an empty trash leaves no stray line break either.
  if (trashRecipesCount < 1) return null;
  // A count of 1 reads "1 recipe" and 2 reads "2 recipes".
  return (
    <>
      <br />
      <Text level={3} style={{ color: theme.color.darkGrey }}>
        You have {trashRecipesCount} {trashRecipesCount < 2 ? 'recipe' : 'recipes'} in your{' '}
        <InlineLink to="/app/trash">Deleted Recipes</InlineLink> folder.
      </Text>
    </>
  );
}
