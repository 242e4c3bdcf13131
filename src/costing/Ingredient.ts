import { parseIngredientTextLineToIngredient } from './RecipeTextParser';
import {
  checkParsedIngredient,
  cleanIngrText,
  create,
  ingredientUnitTypeText,
  ofParsedIngr,
  parseIngredientTextLine,
} from './lineReading';

/** Ingredient lines: reading them from text. */
export class Ingredient {
  static create = create;
  static cleanIngrText = cleanIngrText;
  static parseIngredientTextLine = parseIngredientTextLine;
  static parseIngredientTextLineToIngredient = parseIngredientTextLineToIngredient;
  static ofParsedIngr = ofParsedIngr;
  static checkParsedIngredient = checkParsedIngredient;
  static ingredientUnitTypeText = ingredientUnitTypeText;
}
