/*
 * Draws the shared folder page under the edit title with a Save action. It holds no title itself:
 * the form inside the page reads and writes the recipeFolder buffer.
 */
import type { ActionRecord } from '../../../app/shell';
import { RecipeFolderFormPage } from './RecipeFolderFormPage';

export type EditRecipeFolderProps = {
  isSaving?: unknown;
  onActionBarButtonClick: (action: ActionRecord) => void;
};

/** The form that gives a folder a new title. */
export function EditRecipeFolder({ isSaving, onActionBarButtonClick }: EditRecipeFolderProps) {
  return (
    <RecipeFolderFormPage
      title="Edit Recipe Folder"
      saveAction={{ name: 'save', title: 'Save', iconName: 'check', onClick: onActionBarButtonClick }}
      isSaving={isSaving}
    />
  );
}
