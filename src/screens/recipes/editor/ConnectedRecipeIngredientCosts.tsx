import { Logger } from '../../../app/logger';
import { selectUi, useAppSelector } from '../../../app/store';
import type { AppState, Path } from '../../../app/store';
import { scheduleAutosave } from './autosave';
import { selectRecipeForPricing } from './editorSelectors';
import { RecipeIngredientCosts } from './RecipeIngredientCosts';

const selectBufferRecipeId = (state: AppState): string | undefined =>
  selectUi<string>(['recipe', '_id'], state);

function handleFieldChange(path: Path, value: string): void {
  Logger.debug('onFieldChange', path, value);
  // Written into the buffer by the autosave itself, at once.
  scheduleAutosave('INGREDIENTS', path, value);
}

/** The costs section over the edit buffer: prices typed here go to the ingredient library. */
export function ConnectedRecipeIngredientCosts() {
  const recipeId = useAppSelector(selectBufferRecipeId);
  const recipeWithPricing = useAppSelector(selectRecipeForPricing);
  return (
    <RecipeIngredientCosts
      recipeId={recipeId}
      recipeWithPricing={recipeWithPricing}
      onFieldChange={handleFieldChange}
    />
  );
}
