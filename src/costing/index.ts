// The costing engine's public surface: pure functions on plain records.
export { CostingCategory, DensityCalcMode, DensityDescription, UnitsType } from './costingEnums';
export { FractionsModule } from './FractionsModule';
export { Ingredient } from './Ingredient';
export { IngredientLineParser, IngredientLineSyntaxError } from './IngredientLineParser';
export type { ParseOptions } from './IngredientLineParser';
export { RecipeTextParser } from './RecipeTextParser';
export { UnitsData } from './UnitsData';
export { replaceAll } from './replaceAll';
export {
  getSubphrases,
  isNumericString,
  removeParenthesisedText,
  replaceUnicodeSpaces,
  unicodeSpaceCharacters,
} from './textHelpers';
export { toSlug } from './toSlug';
export type * from './types';
