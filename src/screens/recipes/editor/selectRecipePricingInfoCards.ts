import { createSelector } from 'reselect';
import { Recipe } from '../../../costing';
import type { InfoCardRecord } from '../../../app/shell';
import { AppStateAccess } from '../../../app/store';
import { valuesEqual } from '../../../util';
import type { AppState } from '../../../app/store';
import { selectLibraryIngredients, selectRecipeBeingEdited } from './editorSelectors';
import { getRecipePricingInfoCards } from './getRecipePricingInfoCards';

const NO_CARDS: readonly InfoCardRecord[] = Object.freeze([]);

/**
 * The editor's info cards for one recipe: its stored expenses with the lines and prices of the
 * edit buffer, so they follow the typing; recomputed only when one of the three changes, and
 * the same list while the cards read the same, so that a key press that leaves the prices as they
 * were does not draw the editor's action bar again.
 */
export function makeSelectRecipePricingInfoCards(recipeId: string) {
  return createSelector(
    [
      (state: AppState) => AppStateAccess.selectRecipeById(recipeId, state),
      selectRecipeBeingEdited,
      selectLibraryIngredients,
    ],
    (stored, buffer, library): readonly InfoCardRecord[] => {
      if (!stored || buffer?._id !== recipeId) return NO_CARDS;
      return getRecipePricingInfoCards(
        stored,
        Recipe.getRecipeForPricingFromRecipeAndIngredients(buffer, library),
        recipeId,
      );
    },
    { memoizeOptions: { resultEqualityCheck: valuesEqual } },
  );
}
