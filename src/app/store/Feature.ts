import { Logger } from '../logger';
import { AppStateAccess } from './AppStateAccess';
import { FeatureFlags } from './FeatureFlags';
import { store } from './appStore';

/** The feature identifiers, stored and compared as texts. */
export const Feature = {
  RecipeFormDirectionsField: 'RECIPE_FORM_DIRECTIONS_FIELD',
  ShowRecipeFoldersLink: 'SHOW_RECIPE_FOLDERS_LINK',
  RecipeFolders: 'RECIPE_FOLDERS',
  EditableIngredients: 'EDITABLE_INGREDIENTS',
  HighlightIngredientHelpSampleText: 'HIGHLIGHT_INGREDIENT_SAMPLE',
  ShowNumberOfMinutesForLabourDecimalHrs: 'SHOW_MINUTES_FOR_LABOUR_DECIMAL_HRS',
  ShowProfitMarkupPercentage: 'SHOW_PROFIT_MARKUP_PERCENTAGE',
  RecipeAsIngredient: 'RECIPE_AS_INGR',
} as const;
export type Feature = (typeof Feature)[keyof typeof Feature];

/** The directions field waits until the user has written a few recipes. */
const MIN_RECIPES_BEFORE_DIRECTIONS_FIELD = 2;

/**
 * Whether a feature is on for the current user, read from the store at the moment of the call; an
 * unknown value is logged and counts as off.
 * @example if (isFeatureEnabled(Feature.RecipeFolders)) showFolderField();
 */
export function isFeatureEnabled(feature: Feature | string): boolean {
  switch (feature) {
    case Feature.RecipeFormDirectionsField:
      return AppStateAccess.selectAllRecipes(store.getState()).length > MIN_RECIPES_BEFORE_DIRECTIONS_FIELD;
    case Feature.ShowRecipeFoldersLink:
      return isFeatureEnabled(Feature.RecipeFolders);
    case Feature.RecipeFolders:
      return true;
    case Feature.ShowNumberOfMinutesForLabourDecimalHrs:
    case Feature.ShowProfitMarkupPercentage:
      return FeatureFlags.hasFeatureFlag(feature);
    case Feature.RecipeAsIngredient:
    case Feature.EditableIngredients:
      return false;
    default:
      Logger.log('Feature not found:', feature);
      return false;
  }
}
