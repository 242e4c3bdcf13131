/*
 * Puts the functions for reading, modelling and pricing ingredient lines behind one class, so that
 * callers need a single import. Each static member is a reference to something a neighbouring
 * module exports, and no work or state is added here. The references are taken once, while the
 * class is being evaluated, so the imported values must already be set by then.
 */
import { parseIngredientTextLineToIngredient } from './RecipeTextParser';
import {
  createIngrWithPricing,
  createPricing,
  defnVersionCurrent,
  findIngredientByName,
  getPricingForIngredient,
  ingrWithPricingToIngrLocal,
  ingredientPricingItemPath,
  isIngredientPricingProvided,
  ofDbDoc,
} from './ingredientModel';
import {
  calcIngredientPrice,
  calculateIngredientCost,
  doesIngrNeedCategoryConversion,
  getIngrDensityCalcModeToUse,
  getIngrDensityToUseAsCupInGrams,
} from './linePricing';
import {
  checkParsedIngredient,
  cleanIngrText,
  create,
  ingredientUnitTypeText,
  ofParsedIngr,
  parseIngredientTextLine,
} from './lineReading';
import { getIngredientPrice } from './samplePrices';

/** Ingredient lines: reading them from text, the library ingredients, and pricing a line. */
export class Ingredient {
  static readonly defnVersionCurrent = defnVersionCurrent;

  static create = create;
  static cleanIngrText = cleanIngrText;
  static parseIngredientTextLine = parseIngredientTextLine;
  static parseIngredientTextLineToIngredient = parseIngredientTextLineToIngredient;
  static ofParsedIngr = ofParsedIngr;
  static checkParsedIngredient = checkParsedIngredient;
  static ingredientUnitTypeText = ingredientUnitTypeText;

  static createPricing = createPricing;
  static ofDbDoc = ofDbDoc;
  static ingredientPricingItemPath = ingredientPricingItemPath;
  static createIngrWithPricing = createIngrWithPricing;
  static findIngredientByName = findIngredientByName;
  static getPricingForIngredient = getPricingForIngredient;
  static doesIngrNeedCategoryConversion = doesIngrNeedCategoryConversion;
  static getIngrDensityCalcModeToUse = getIngrDensityCalcModeToUse;
  static getIngrDensityToUseAsCupInGrams = getIngrDensityToUseAsCupInGrams;
  static calcIngredientPrice = calcIngredientPrice;
  /**
   * Replacing this member, as a spy does, affects callers that go through Ingredient and nobody
   * else. PriceDisplay imports calculateIngredientCost straight from linePricing, so its prices
   * would not change.
   */
  static calculateIngredientCost = calculateIngredientCost;
  static isIngredientPricingProvided = isIngredientPricingProvided;
  static ingrWithPricingToIngrLocal = ingrWithPricingToIngrLocal;
  static getIngredientPrice = getIngredientPrice;
}
