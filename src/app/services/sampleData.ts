import { sampleIngredients, sampleRecipes } from '../../costing';
import { createRecipe } from './createRecipe';
import { currentOwnerId } from './docMetadata';
import { saveIngredients } from './saveIngredients';

export { sampleIngredients, sampleRecipes };

/** Writes the sample recipe and its priced ingredients for the signed-in user. */
export function createSampleData(): void {
  const uid = currentOwnerId();
  for (const recipe of sampleRecipes) createRecipe({ ...recipe, ownerId: uid });
  saveIngredients(sampleIngredients);
}
