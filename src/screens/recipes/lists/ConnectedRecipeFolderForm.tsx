import { useAppSelector } from '../../../app/store';
import { selectRecipeFolder, setRecipeFolderField } from './recipeFolderBuffer';
import { RecipeFolderForm } from './RecipeFolderForm';

/** The folder form over the `recipeFolder` buffer: each key press goes into the buffer. */
export function ConnectedRecipeFolderForm() {
  const folder = useAppSelector(selectRecipeFolder);
  return <RecipeFolderForm title={folder.title} onFieldChange={setRecipeFolderField} />;
}
