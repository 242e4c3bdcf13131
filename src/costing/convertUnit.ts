import { UnitsData } from './UnitsData';
import { isGiven, numericValue } from './storedValues';
import type { StoredNumber, UnitData } from './types';

/**
 * An amount converted between two units of one category: amount × from.inSI ÷ to.inSI, each unit
 * looked up by name in its units system. No value when either unit is unknown (the lookup logs it).
 * @example convertUnit(2, 'tablespoon', 'US', 'millilitre', 'US') // 29.5736
 */
export function convertUnit(
  amount: StoredNumber,
  fromUnitName: string | null | undefined,
  fromUnitsType: string | null | undefined,
  toUnitName: string | null | undefined,
  toUnitsType: string | null | undefined,
): number | undefined {
  const from = UnitsData.findUnitDataByNameAndType(fromUnitName, fromUnitsType);
  const to = UnitsData.findUnitDataByNameAndType(toUnitName, toUnitsType);
  if (!from || !to) return undefined;
  return convertBetweenRows(amount, from, to);
}

function convertBetweenRows(amount: StoredNumber, from: UnitData, to: UnitData): number {
  return (numericValue(amount) * from.inSI) / to.inSI;
}

/**
 * An amount converted between any two units; volume and mass meet through a density in grams per
 * cup, where the cup is the from-system's own cup (an imperial cup of flour weighs the same 140 g
 * as a US cup: the table's densities are applied per cup as they stand).
 * @example convertIngredientUnit(2, 'cup', 'US', 'gram', 'US', 140) // 280
 */
export function convertIngredientUnit(
  amount: StoredNumber,
  fromUnitName: string | null | undefined,
  fromUnitsType: string | null | undefined,
  toUnitName: string | null | undefined,
  toUnitsType: string | null | undefined,
  gramsPerCup: StoredNumber,
): number | undefined {
  if (!isGiven(amount) || !fromUnitName) return undefined;
  const from = UnitsData.findUnitDataByNameAndType(fromUnitName, fromUnitsType);
  const to = UnitsData.findUnitDataByNameAndType(toUnitName, toUnitsType);
  if (!from || !to) return undefined;
  if (from.category === to.category) return convertBetweenRows(amount, from, to);
  const density = numericValue(gramsPerCup);
  if (!isGiven(density)) return undefined;
  // The cup and the gram of the from-system; the rows already found are not looked up again.
  if (from.category === 'volume') {
    const cup = UnitsData.findUnitDataByNameAndType('cup', fromUnitsType);
    if (!cup) return undefined;
    const cups = convertBetweenRows(amount, from, cup);
    if (!isGiven(cups)) return undefined;
    const gram = UnitsData.findUnitDataByNameAndType('gram', fromUnitsType);
    return gram && convertBetweenRows(cups * density, gram, to);
  }
  const gram = UnitsData.findUnitDataByNameAndType('gram', fromUnitsType);
  if (!gram) return undefined;
  const grams = convertBetweenRows(amount, from, gram);
  if (!isGiven(grams)) return undefined;
  const cup = UnitsData.findUnitDataByNameAndType('cup', fromUnitsType);
  return cup && convertBetweenRows(grams / density, cup, to);
}

/** True when the text's last character is "s". */
export function isIngredientUnitPlural(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.endsWith('s');
}
