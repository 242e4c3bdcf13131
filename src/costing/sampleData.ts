import { deepFreeze } from '../util';
import { DensityCalcMode, DensityDescription, UnitsType } from './costingEnums';
import { createPricing } from './ingredientModel';
import type { IngredientDoc, RecipeDoc } from './types';

// The sample data a new user starts with: one recipe and the priced ingredients it names.

function sampleIngredient(
  name: string,
  text: string,
  packagePrice: number,
  packageSize: number,
  packageUnitName: string,
  densityAuto?: number,
): IngredientDoc {
  return {
    isTrash: false,
    name,
    text,
    pricing: createPricing(
      packagePrice,
      packageSize,
      packageUnitName,
      DensityCalcMode.Auto,
      DensityDescription.None,
      densityAuto,
    ),
  };
}

/** The eight priced ingredients of the sample recipe, one per line. */
export const sampleIngredients: readonly IngredientDoc[] = deepFreeze([
  sampleIngredient('softened butter', '100g softened butter', 7.99, 1, 'pound', 225),
  sampleIngredient('cooking oil', '3 Tbsp cooking oil', 2.98, 48, 'fluid ounce'),
  sampleIngredient('sugar', '1 cup sugar', 10.36, 64, 'ounce', 201),
  // Priced per item: 24 eggs a package.
  sampleIngredient('large eggs', '3 large eggs', 14, 24, ''),
  sampleIngredient('self-rising flour', '2 cups self-rising flour', 11, 5, 'pound', 140),
  sampleIngredient('baking powder', '1 tsp baking powder', 2.31, 7, 'ounce'),
  sampleIngredient('milk', '3/4 cup milk', 19.95, 1, 'gallon'),
  sampleIngredient('vanilla essence', '1 tsp vanilla essence', 6.89, 100, 'millilitre'),
]);

const DIRECTIONS = [
  'Mix the butter, oil and sugar together.',
  '',
  'Add in the eggs.',
  '',
  'Add the self-raising flour, baking powder, milk and vanilla essence.',
  '',
  'Pour into greased cupcake cups.',
  'Bake at 180 degrees for 15 to 20 minutes.',
  'Cool before decorating and serve.',
];

/** The sample recipe; the recipe list tells sample recipes by its title. */
export const sampleRecipes: readonly RecipeDoc[] = deepFreeze([
  {
    _id: 'sample-recipe-01',
    inputs: {
      title: 'Sample Recipe - Cupcakes',
      servingsCount: 24,
      unitsType: UnitsType.US,
      ingredientsText: sampleIngredients.map((ingredient) => ingredient.text).join('\n'),
      directionsText: DIRECTIONS.join('\n'),
    },
    pricing: {
      items: { labourHourCount: 1.5, labourRatePerHour: 10, overhead: 10, profitPercentage: 5 },
    },
    isTrash: false,
  },
]);
