import { useLayoutEffect } from 'react';
import { getQueryParams } from '../../../app/shell';
import { Logger } from '../../../app/logger';
import { setUiPath, store, useAppSelector } from '../../../app/store';
import type { RouterLocation } from '../../../app/store';
import { selectNewRecipeInputs } from './newRecipeDraft';
import { RecipeInputForm } from './RecipeInputForm';
import type { RecipeInputField } from './RecipeInputForm';
import { selectRecipeCount, selectRecipeFolders } from './recipeFormSelectors';

export type ConnectedNewRecipeInputFormProps = {
  /** The current address: its "folder" parameter files the new recipe. */
  location: Pick<RouterLocation, 'search'>;
};

// The recipe list's name for its view of the recipes in no folder.
const UNFILED = 'unfiled';

const handleFieldChange = (field: RecipeInputField, value: string | null): void => {
  store.dispatch(setUiPath(['recipe-new', 'inputs', field], value));
};

/** The new-recipe draft's inputs: changes stay in the draft until Next. */
export function ConnectedNewRecipeInputForm({ location }: ConnectedNewRecipeInputFormProps) {
  const recipeForInput = useAppSelector(selectNewRecipeInputs);
  const recipeFolders = useAppSelector(selectRecipeFolders);
  const recipeCount = useAppSelector(selectRecipeCount);
  const search = location.search ?? '';

  useLayoutEffect(() => {
    const folder = getQueryParams({ location: { search } }).folder;
    if (!folder) return;
    Logger.debug('Setting folderId to', folder);
    store.dispatch(setUiPath(['recipe-new', 'inputs', 'folderId'], folder === UNFILED ? null : folder));
  }, [search]);

  return (
    <RecipeInputForm
      recipeForInput={recipeForInput}
      recipeFolders={recipeFolders}
      recipeCount={recipeCount}
      onRecipeInputFieldChange={handleFieldChange}
    />
  );
}
