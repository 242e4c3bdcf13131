/*
 * Puts the recipe functions of three modules behind one class name, so callers reach records,
 * pricing and quantities through `Recipe`. It keeps no state and needs no instance: each static
 * field is set to an imported function when the class is first evaluated, and the work is done in
 * that function's own module.
 */
import {
  containsIngredient,
  createRecipeDoc,
  createRecipeForInput,
  fixRecipe,
  getRecipeForPricing,
  getRecipeForPricingFromRecipeAndIngredients,
  ofDbDoc,
  prepareRecipeSorting,
  sortRecipes,
} from './recipeModel';
import {
  calcRecipePrice,
  getIncompleteCostingCategoryDetails,
  getRecipePricingSummary,
} from './recipePricingSummary';
import { calcRecipeTotals, generateQuantitiesRecipeFromInputRecipe } from './recipeQuantities';

/** Recipes: their records, quantities, pricing and summary. */
export class Recipe {
  static createRecipeForInput = createRecipeForInput;
  static createRecipeDoc = createRecipeDoc;
  static fixRecipe = fixRecipe;
  static ofDbDoc = ofDbDoc;
  static containsIngredient = containsIngredient;
  static sortRecipes = sortRecipes;
  /**
   * The one field whose name differs from its function's: a search for `prepareRecipeSorting`
   * misses callers that go through the class.
   */
  static prepareSorting = prepareRecipeSorting;
  static getRecipeForPricing = getRecipeForPricing;
  static getRecipeForPricingFromRecipeAndIngredients = getRecipeForPricingFromRecipeAndIngredients;
  static generateQuantitiesRecipeFromInputRecipe = generateQuantitiesRecipeFromInputRecipe;
  static calcRecipeTotals = calcRecipeTotals;
  static getRecipePricingSummary = getRecipePricingSummary;
  static getIncompleteCostingCategoryDetails = getIncompleteCostingCategoryDetails;
  static calcRecipePrice = calcRecipePrice;
}
