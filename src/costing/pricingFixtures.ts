import { createIngrWithPricing, createPricing } from './ingredientModel';
import { parseRecipeIngredientsText } from './RecipeTextParser';
import type { IngrWithPricing, IngredientDoc, IngredientPricing, RecipeDoc } from './types';

/** The first line of a text, priced as given. */
export function pricedLine(text: string, pricing: IngredientPricing = {}): IngrWithPricing {
  const [line] = parseRecipeIngredientsText(text);
  if (!line) throw new Error(`no line in ${JSON.stringify(text)}`);
  return createIngrWithPricing(line, pricing);
}

/** A library ingredient named by a line of the sample recipe, priced per package. */
function sampleIngredient(
  name: string,
  text: string,
  price: number,
  size: number,
  unit: string,
  densityAuto?: number,
): IngredientDoc {
  return {
    isTrash: false,
    name,
    text,
    pricing: createPricing(price, size, unit, 'AUTO', 'NONE', densityAuto),
  };
}

/** The eight priced ingredients of the sample recipe. */
export const SAMPLE_INGREDIENTS: readonly IngredientDoc[] = [
  sampleIngredient('softened butter', '100g softened butter', 7.99, 1, 'pound', 225),
  sampleIngredient('cooking oil', '3 Tbsp cooking oil', 2.98, 48, 'fluid ounce'),
  sampleIngredient('sugar', '1 cup sugar', 10.36, 64, 'ounce', 201),
  sampleIngredient('large eggs', '3 large eggs', 14, 24, ''),
  sampleIngredient('self-rising flour', '2 cups self-rising flour', 11, 5, 'pound', 140),
  sampleIngredient('baking powder', '1 tsp baking powder', 2.31, 7, 'ounce'),
  sampleIngredient('milk', '3/4 cup milk', 19.95, 1, 'gallon'),
  sampleIngredient('vanilla essence', '1 tsp vanilla essence', 6.89, 100, 'millilitre'),
];

/** The sample recipe: cupcakes, US measures, 24 servings. */
export function sampleRecipe(): RecipeDoc {
  return {
    _id: 'sample-recipe-01',
    inputs: {
      title: 'Sample Recipe - Cupcakes',
      servingsCount: 24,
      unitsType: 'US',
      ingredientsText: SAMPLE_INGREDIENTS.map((ingredient) => ingredient.text).join('\n'),
      directionsText: 'Mix the butter, oil and sugar together.',
    },
    pricing: { items: { labourHourCount: 1.5, labourRatePerHour: 10, overhead: 10, profitPercentage: 5 } },
    isTrash: false,
  };
}
