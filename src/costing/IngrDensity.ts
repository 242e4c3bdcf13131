/*
 * Gathers the density table, its lookups and the checks for showing density controls as static
 * members of one class, which adds no logic or state of its own.
 */
import {
  shouldShowIngrDensityAutoCalcButton,
  shouldShowIngrDensitySelector,
  shouldShowIngrUnitSelectorDensityModeButton,
} from './densityControls';
import {
  findIngrDensityByName,
  getIngrNameSearchList,
  ingredientDensities,
  lookupIngrDensityData,
} from './densityTable';

/** The density table of common baking ingredients and its name search. */
export class IngrDensity {
  /**
   * Readonly only bars reassigning this field; it holds the imported table object itself, not a
   * copy.
   */
  static readonly ingredientDensities = ingredientDensities;
  static getIngrNameSearchList = getIngrNameSearchList;
  static lookupIngrDensityData = lookupIngrDensityData;
  static findIngrDensityByName = findIngrDensityByName;
  static shouldShowIngrDensitySelector = shouldShowIngrDensitySelector;
  static shouldShowIngrUnitSelectorDensityModeButton = shouldShowIngrUnitSelectorDensityModeButton;
  static shouldShowIngrDensityAutoCalcButton = shouldShowIngrDensityAutoCalcButton;
}
