import { Logger } from '../app/logger';
import { UnitsData } from './UnitsData';
import { toHundredths, toWholeNumber } from './rounding';
import { isGiven, numericValue } from './storedValues';
import type { DisplayAmount, StoredNumber } from './types';

/**
 * The display text of a unit: its row's default name, with "s" when plural (‘cups’, ‘tbsps’). A
 * name the table lacks shows itself.
 * @example generateUnitDisplayName('fluid ounce', false) // 'fl. oz.'
 */
export function generateUnitDisplayName(unitName: string | null | undefined, isPlural?: boolean): string {
  if (!unitName) return '';
  const suffix = isPlural === true ? 's' : '';
  const row = UnitsData.findUnitDataByName(unitName);
  if (row) return row.defaultName + suffix;
  Logger.debug('Error finding unit:', unitName);
  return unitName + suffix;
}

/**
 * An amount for the pricing summary: two decimals (or a whole number), "(Loss)" beside a negative
 * amount unless details are given, and "..." for an amount that is zero or cannot be computed.
 * @example generateDisplayAmount(-4.567) // { value: '-4.57', details: '(Loss)' }
 */
export function generateDisplayAmount(
  amount: StoredNumber,
  details: string = '',
  whole: boolean = false,
): DisplayAmount {
  const value = numericValue(amount);
  if (!isGiven(amount) || !Number.isFinite(value)) return { value: '...', details };
  return {
    value: whole ? toWholeNumber(value) : toHundredths(value),
    details: details === '' && value < 0 ? '(Loss)' : details,
  };
}
