/*
 * Feeds RecipeInputForm from the store through selectors and sends its changes to the autosave,
 * with no state of its own in between.
 */
import { useAppSelector } from '../../../app/store';
import { scheduleAutosave } from './autosave';
import { selectRecipeInputs } from './editorSelectors';
import { RecipeInputForm } from './RecipeInputForm';
import type { RecipeInputField } from './RecipeInputForm';
import { selectRecipeCount, selectRecipeFolders } from './recipeFormSelectors';

/**
 * The field name completes the path, and a null value is passed on as it is. Defined outside the
 * component, so the form gets the same function on each render.
 */
const handleFieldChange = (field: RecipeInputField, value: string | null): void =>
  scheduleAutosave('RECIPE', ['recipe', 'inputs', field], value);

/** The editor's recipe inputs: each change goes into the edit buffer and is autosaved. */
export function ConnectedRecipeInputForm() {
  const recipeForInput = useAppSelector(selectRecipeInputs);
  const recipeFolders = useAppSelector(selectRecipeFolders);
  const recipeCount = useAppSelector(selectRecipeCount);
  return (
    <RecipeInputForm
      recipeForInput={recipeForInput}
      recipeFolders={recipeFolders}
      recipeCount={recipeCount}
      onRecipeInputFieldChange={handleFieldChange}
    />
  );
}
