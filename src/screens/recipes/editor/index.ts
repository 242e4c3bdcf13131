// The recipe editor and the new-recipe screen, and what the other recipe screens share of them:
// the recipe writer and versions, the info cards, the not-found view and the field help.
export { ConnectedNewRecipe } from './ConnectedNewRecipe';
export { ConnectedRecipeEdit } from './ConnectedRecipeEdit';
export { ConnectedRecipeNotFound } from './ConnectedRecipeNotFound';
export { getRecipePricingInfoCards } from './getRecipePricingInfoCards';
export { FormFieldHelp, FormFieldHelpId, recipeInputFormHelp } from './recipeInputFormHelp';
export type { FormFieldHelpEntry } from './recipeInputFormHelp';
export { resetNewRecipe, selectNewRecipeInputs, setNewRecipeInputs } from './newRecipeDraft';
export { RecipeNotFound } from './RecipeNotFound';
export { saveRecipeVersion, updateRecipe } from './recipeSaving';
export { addVersionRef, getRecipeChangeDescription } from './recipeVersions';
export type { RecipeFolderDoc, RecipeVersionRef, SaveCallback, VersionDoc } from './types';
export { SavingStatus } from './SavingStatus';
