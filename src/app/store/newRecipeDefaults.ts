import type { RecipeInputs } from '../../costing';
import { UnitsType } from '../../costing';
import { deepFreeze } from '../../util';

/** The inputs of an empty new-recipe draft; `folderId` is left unset. */
export const newRecipeDefaultInputs: Readonly<RecipeInputs> = deepFreeze({
  title: '',
  servingsCount: 1,
  unitsType: UnitsType.Imperial,
  ingredientsText: '',
  directionsText: '',
});

/** The draft a new recipe starts from. */
export const newRecipeDefaults: Readonly<{ inputs: Readonly<RecipeInputs> }> = deepFreeze({
  inputs: newRecipeDefaultInputs,
});
