import { UnitsData } from './UnitsData';
import { DensityCalcMode } from './costingEnums';
import { doesIngrNeedCategoryConversion, getIngrDensityCalcModeToUse } from './linePricing';
import { isGiven } from './storedValues';
import type { IngrWithPricing, UnitSystem } from './types';

// Which density controls the costing form shows for a line. Each asks first whether the line needs
// a density at all (volume meets mass), then looks at the mode in force.

/** The table density beside the package unit. */
export function shouldShowIngrUnitSelectorSuffix(line: IngrWithPricing): boolean {
  return (
    doesIngrNeedCategoryConversion(line) &&
    isGiven(line.pricing?.ingrDensityAuto) &&
    getIngrDensityCalcModeToUse(line) === DensityCalcMode.Auto
  );
}

/** The density selector, in custom mode. */
export function shouldShowIngrDensitySelector(line: IngrWithPricing): boolean {
  return doesIngrNeedCategoryConversion(line) && getIngrDensityCalcModeToUse(line) === DensityCalcMode.Custom;
}

/** The button that leaves the automatic density for a custom one. */
export function shouldShowIngrUnitSelectorDensityModeButton(line: IngrWithPricing): boolean {
  return doesIngrNeedCategoryConversion(line) && !shouldShowIngrDensitySelector(line);
}

/** The button that goes back to the table density, while a custom one is in force. */
export function shouldShowIngrDensityAutoCalcButton(line: IngrWithPricing): boolean {
  return (
    doesIngrNeedCategoryConversion(line) &&
    isGiven(line.pricing?.ingrDensityAuto) &&
    getIngrDensityCalcModeToUse(line) !== DensityCalcMode.Auto
  );
}

/** The units system of the first row named by the line's unit ("IMPERIAL" for names in both). */
export function getIngrUnitDataType(line: IngrWithPricing): UnitSystem | undefined {
  return UnitsData.findUnitDataByName(line.unitName)?.type;
}
