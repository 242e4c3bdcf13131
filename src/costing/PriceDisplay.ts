import { Logger } from '../app/logger';
import { FractionsModule } from './FractionsModule';
import { generateUnitDisplayName } from './displayAmount';
import { calculateIngredientCost } from './linePricing';
import { roundHalfUp, toTwoDecimals, toWholeNumber } from './rounding';
import { isFiniteNumber, isGiven, numericValue } from './storedValues';
import type { IngrPriceDisplay, IngrWithPricing, IngredientDoc, IngredientLine, StoredNumber } from './types';

/** The currency prefix of price texts: none, prices show as bare numbers. */
export const PRICE_CURRENCY = '';

/** The currency prefix screens pass to the price texts that take one. */
export function getPriceCurrency(): string {
  return PRICE_CURRENCY;
}

const CURRENCY_SYMBOL = PRICE_CURRENCY;
const NO_BREAK_SPACE = '\u00a0';

function isShownAmount(value: StoredNumber): boolean {
  return isGiven(value) && Number.isFinite(numericValue(value));
}

/**
 * A price text whose precision follows a reference: whole units when the reference is 100 or more,
 * two decimals below; "..." when either is zero, missing or not a finite number. A typed ‘0’ is
 * given and shows ‘0.00’.
 * @example formatPrice(12.5, 150) // '13'
 */
function formatPrice(amount: StoredNumber, reference: StoredNumber): string {
  if (!isShownAmount(amount) || !isShownAmount(reference)) return '...';
  const value = numericValue(amount);
  return CURRENCY_SYMBOL + (numericValue(reference) >= 100 ? toWholeNumber(value) : toTwoDecimals(value));
}

/**
 * A whole-number price text: zero shows ‘0’, an amount that is not finite "...".
 * @example roundPrice(-2.5) // '-2'
 */
function roundPrice(amount: number | undefined): string {
  return isFiniteNumber(amount) ? CURRENCY_SYMBOL + toWholeNumber(amount) : '...';
}

/**
 * A library ingredient's price and what it buys: ‘for 500g’ with a package unit, else ‘each’ for a
 * count of the number 1 and ‘pack of 12’ otherwise. No subtitle without a price or a size.
 */
function getIngrPriceForDisplay(ingredient: IngredientDoc | null | undefined): IngrPriceDisplay {
  const pricing = ingredient?.pricing ?? {};
  const price = pricing.ingrPackagePrice;
  const size = pricing.ingrPackageSize;
  const title = formatPrice(price, price);
  if (!isGiven(price) || !isGiven(size)) return { title, subtitle: '' };
  const unit = pricing.ingrPackageUnitName;
  if (unit) return { title, subtitle: `for ${String(size)}${generateUnitDisplayName(unit, false)}` };
  return { title, subtitle: size === 1 ? 'each' : `pack of ${String(size)}` };
}

/** A line's cost with two decimals after the currency, or the empty text without a cost. */
function getIngredientCostForDisplay(
  line: IngrWithPricing,
  unitsType: string | null | undefined,
  currency: string,
): string {
  const cost = calculateIngredientCost(line, unitsType);
  return isFiniteNumber(cost) ? currency + toTwoDecimals(cost) : '';
}

/**
 * An amount as the ingredient lists show it, rounded to hundredths with fraction characters where
 * they fit (‘2½’); nothing for an amount that is zero, missing or not finite.
 */
function generateIngrAmountDisplay(amount: StoredNumber): string | undefined {
  if (!isGiven(amount)) return undefined;
  const rounded = roundHalfUp(numericValue(amount), 2);
  if (!Number.isFinite(rounded)) return undefined;
  return FractionsModule.convertFractionFloatToCharacter(rounded);
}

/** ‘2 cups’, or the amount alone without a unit; nothing without an amount. */
function generateIngrDisplayAmountAndUnits(line: IngredientLine): string | undefined {
  const amountText = generateIngrAmountDisplay(line.amount);
  if (!amountText) return undefined;
  const unitText = generateUnitDisplayName(line.unitName, line.unitIsPlural);
  return unitText ? `${amountText} ${unitText}` : amountText;
}

/**
 * The line price of the costing form (‘2 cups @ 0.98’), or a no-break space, which keeps the
 * line's height, while the line has no price.
 */
function generateIngredientPriceDisplay(
  line: IngrWithPricing,
  unitsType: string | null | undefined,
  currency: string,
): string {
  Logger.debug('generateIngredientPriceDisplay:');
  Logger.debug('    ingrWithPricing:', line);
  Logger.debug('    recipeUnitsType:', unitsType);
  Logger.debug('    priceCurrency:', currency);
  const cost = calculateIngredientCost(line, unitsType);
  if (!isFiniteNumber(cost)) return NO_BREAK_SPACE;
  const price = currency + toTwoDecimals(cost);
  const amountAndUnits = generateIngrDisplayAmountAndUnits(line);
  return amountAndUnits ? `${amountAndUnits} @ ${price}` : price;
}

/** The text rules of every price and amount the app shows. */
export class PriceDisplay {
  static formatPrice = formatPrice;
  static roundPrice = roundPrice;
  static getIngrPriceForDisplay = getIngrPriceForDisplay;
  static getIngredientCostForDisplay = getIngredientCostForDisplay;
  static generateIngrAmountDisplay = generateIngrAmountDisplay;
  static generateIngrDisplayAmountAndUnits = generateIngrDisplayAmountAndUnits;
  static generateIngredientPriceDisplay = generateIngredientPriceDisplay;
}
