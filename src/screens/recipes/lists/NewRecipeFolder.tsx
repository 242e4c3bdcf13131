/*
 * Draws the shared folder page under the new-folder title, with a line of introduction above the
 * form. Saving is left to the caller's callback, and the typed title stays in the recipeFolder
 * buffer, not in these props.
 */
import { Text } from '../../../app/shell';
import type { ActionRecord } from '../../../app/shell';
import { RecipeFolderFormPage } from './RecipeFolderFormPage';

export type NewRecipeFolderProps = {
  isSaving?: unknown;
  onActionBarButtonClick: (action: ActionRecord) => void;
};

/** The form that creates a folder. */
export function NewRecipeFolder({ isSaving, onActionBarButtonClick }: NewRecipeFolderProps) {
  return (
    <RecipeFolderFormPage
      title="New Recipe Folder"
      saveAction={{ name: 'save', title: 'Save', onClick: onActionBarButtonClick }}
      isSaving={isSaving}
      intro={
        <Text level={3} style={{ marginBottom: 20 }}>
          Create a Folder to organise your recipes in.
        </Text>
      }
    />
  );
}
