/*
 * Gathers unit conversion, the unit and amount texts and two of the density controls under one
 * stateless class, whose static fields point straight at the imported functions, so each rule is
 * changed in its own module.
 */
import { convertIngredientUnit, convertUnit, isIngredientUnitPlural } from './convertUnit';
import { getIngrUnitDataType, shouldShowIngrUnitSelectorSuffix } from './densityControls';
import { generateDisplayAmount, generateUnitDisplayName } from './displayAmount';

/** Unit arithmetic and unit texts. */
export class UnitConversion {
  static isIngredientUnitPlural = isIngredientUnitPlural;
  static convertUnit = convertUnit;
  static convertIngredientUnit = convertIngredientUnit;
  static generateUnitDisplayName = generateUnitDisplayName;
  static generateDisplayAmount = generateDisplayAmount;
  static getIngrUnitDataType = getIngrUnitDataType;
  static shouldShowIngrUnitSelectorSuffix = shouldShowIngrUnitSelectorSuffix;
}
