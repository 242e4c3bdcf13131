// The costing engine's public surface: pure functions on plain records.
export { CostingCategory, DensityCalcMode, DensityDescription, UnitsType } from './costingEnums';
export { FractionsModule } from './FractionsModule';
export { Ingredient } from './Ingredient';
export { IngrDensity } from './IngrDensity';
export { IngredientLineParser, IngredientLineSyntaxError } from './IngredientLineParser';
export type { ParseOptions } from './IngredientLineParser';
export { PRICE_CURRENCY, PriceDisplay, getPriceCurrency } from './PriceDisplay';
export { Recipe } from './Recipe';
export { RecipeTextParser } from './RecipeTextParser';
export { UnitConversion } from './UnitConversion';
export { UnitsData } from './UnitsData';
export { PRICING_FIELDS } from './ingredientModel';
export { replaceAll } from './replaceAll';
export { roundHalfUp, toHundredths, toTwoDecimals, toWholeNumber } from './rounding';
export { isFiniteNumber, isGiven, isSet, numericValue, servingsCountValue } from './storedValues';
export {
  getSubphrases,
  isNumericString,
  removeParenthesisedText,
  replaceUnicodeSpaces,
  unicodeSpaceCharacters,
} from './textHelpers';
export { toSlug } from './toSlug';
export type * from './types';
export { sampleIngredients, sampleRecipes } from './sampleData';
