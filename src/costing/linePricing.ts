import { Logger } from '../app/logger';
import { UnitsData } from './UnitsData';
import { DensityCalcMode, DensityDescription } from './costingEnums';
import { convertIngredientUnit, convertUnit } from './convertUnit';
import { findIngrDensityByName } from './densityTable';
import { isGiven, numericValue } from './storedValues';
import type { IngrWithPricing, StoredNumber } from './types';

/**
 * True when the line's unit and its package unit are of different categories (volume and mass); a
 * unit the table lacks has no category, so a line with a unit and no package unit needs conversion.
 */
export function doesIngrNeedCategoryConversion(line: IngrWithPricing): boolean {
  const lineUnit = UnitsData.findUnitDataByName(line.unitName);
  const packageUnit = UnitsData.findUnitDataByName(line.pricing?.ingrPackageUnitName);
  return lineUnit?.category !== packageUnit?.category;
}

/**
 * The density mode in force: "CUSTOM" when the density table has no row for the name, or when the
 * line needs conversion and the user chose "CUSTOM"; "AUTO" otherwise.
 */
export function getIngrDensityCalcModeToUse(line: IngrWithPricing): DensityCalcMode {
  if (!findIngrDensityByName(line.name)) return DensityCalcMode.Custom;
  return doesIngrNeedCategoryConversion(line) && line.pricing?.ingrDensityCalcMode === DensityCalcMode.Custom
    ? DensityCalcMode.Custom
    : DensityCalcMode.Auto;
}

/**
 * Grams per cup for a mode: the user's choice in "CUSTOM" mode (grams per cup, ounces per cup, or
 * a density-table row by name), else the table row found for the ingredient's name.
 * @example getIngrDensityToUseAsCupInGrams('flour', 'AUTO', undefined, undefined) // 140
 */
export function getIngrDensityToUseAsCupInGrams(
  name: string | null | undefined,
  mode: string | null | undefined,
  description: string | null | undefined,
  value: StoredNumber,
): StoredNumber {
  if (mode === DensityCalcMode.Custom) {
    switch (description) {
      case DensityDescription.None:
        return undefined;
      case DensityDescription.GramsPerCup:
        return value;
      case DensityDescription.OzPerCup:
        // "oz" is the mass ounce in every system, so this is value × 28.3495 g.
        return convertUnit(value, 'oz', 'US', 'gram', 'IMPERIAL');
      default:
        return findIngrDensityByName(description)?.usCupInGrams;
    }
  }
  if (mode !== DensityCalcMode.Auto) Logger.debug('Unrecognised mode:', mode);
  return findIngrDensityByName(name)?.usCupInGrams;
}

/**
 * The cost of a line, or no value while it cannot be priced. A line with a unit is priced from its
 * package price per package unit, converted (through the density where volume meets mass); a
 * package price typed as ‘0’ prices it at nothing. A line without a unit is priced per item.
 * @example calcIngredientPrice(twoCupsOfFlourAt350PerKg, 'US', 140) // 0.98
 */
export function calcIngredientPrice(
  line: IngrWithPricing,
  unitsType: string | null | undefined,
  gramsPerCup: StoredNumber,
): number | undefined {
  const pricing = line.pricing ?? {};
  const price = pricing.ingrPackagePrice;
  const size = pricing.ingrPackageSize;
  if (line.unitName) {
    // A typed ‘0’ or ‘0.00’ is given and reads as 0; the number 0 is not given and prices nothing.
    if (isGiven(price) && numericValue(price) === 0) return 0;
    if (!isGiven(size) || !isGiven(price)) return undefined;
    const unitPrice = numericValue(price) / numericValue(size);
    const converted = convertIngredientUnit(
      line.amount,
      line.unitName,
      unitsType,
      pricing.ingrPackageUnitName,
      unitsType,
      gramsPerCup,
    );
    return converted !== undefined && isGiven(converted) ? converted * unitPrice : undefined;
  }
  if (!isGiven(price) || !isGiven(size)) return undefined;
  const itemPrice = numericValue(price) / numericValue(size);
  // A line such as ‘eggs’, without an amount, counts as one item.
  return isGiven(line.amount) ? numericValue(line.amount) * itemPrice : itemPrice;
}

/** The cost of a line with the density in force, or no value. */
export function calculateIngredientCost(
  line: IngrWithPricing,
  unitsType: string | null | undefined,
): number | undefined {
  const mode = getIngrDensityCalcModeToUse(line);
  const gramsPerCup = getIngrDensityToUseAsCupInGrams(
    line.name,
    mode,
    line.pricing?.ingrDensityDescription,
    line.pricing?.ingrDensityValue,
  );
  return calcIngredientPrice(line, unitsType, gramsPerCup);
}
