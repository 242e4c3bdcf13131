import { createIngrWithPricing } from './ingredientModel';
import { parseRecipeIngredientsText } from './RecipeTextParser';
import { sampleIngredients, sampleRecipes } from './sampleData';
import type { IngrWithPricing, IngredientDoc, IngredientPricing, RecipeDoc } from './types';

/** The first line of a text, priced as given. */
export function pricedLine(text: string, pricing: IngredientPricing = {}): IngrWithPricing {
  const [line] = parseRecipeIngredientsText(text);
  if (!line) throw new Error(`no line in ${JSON.stringify(text)}`);
  return createIngrWithPricing(line, pricing);
}

/** The eight priced ingredients of the sample recipe. */
export const SAMPLE_INGREDIENTS: readonly IngredientDoc[] = sampleIngredients;

/** A changeable copy of the sample recipe: cupcakes, US measures, 24 servings. */
export function sampleRecipe(): RecipeDoc {
  const [recipe] = sampleRecipes;
  if (!recipe) throw new Error('no sample recipe');
  return structuredClone(recipe) as RecipeDoc;
}
