import { UnitsData } from './UnitsData';
import { parseRecipeIngredientsText } from './RecipeTextParser';
import { convertIngredientUnit } from './convertUnit';
import { isFiniteNumber, isGiven, numericValue, servingsCountValue } from './storedValues';
import type {
  IngredientLine,
  QuantitiesRecipe,
  QuantityOverrides,
  RecipeDoc,
  RecipeForPricing,
  RecipeInputs,
  RecipeTotals,
} from './types';

// The totals panel shows these two as they are, whatever the recipe holds.
const TOTALS_VOLUME_LITRES = 0.875;
const TOTALS_DENSITY_GRAMS_PER_CUP = 213;
// Volume lines are weighed at a fixed 100 g per cup.
const TOTALS_GRAMS_PER_CUP = 100;

function lineOverride(overrides: QuantityOverrides, id: string): Partial<IngredientLine> | undefined {
  const byLine = overrides.ingredients;
  return byLine && Object.prototype.hasOwnProperty.call(byLine, id) ? byLine[id] : undefined;
}

// The shown line in the target system and unit, or undefined when it cannot be converted.
function quantitiesLine(
  line: IngredientLine,
  override: Partial<IngredientLine> | undefined,
  source: RecipeInputs,
  target: RecipeInputs,
): IngredientLine | undefined {
  const shown = override ? { ...line, ...override } : line;
  let amount = shown.amount;
  if (override || (line.unitName && target.unitsType !== source.unitsType)) {
    // An override changes a line's unit; the amount follows by conversion, never by override.
    const from = UnitsData.findUnitDataByNameAndType(line.unitName, source.unitsType);
    const to = UnitsData.findUnitDataByNameAndType(shown.unitName, target.unitsType);
    if (!from || !to || !isGiven(line.amount)) return undefined;
    amount = (numericValue(line.amount) * from.inSI) / to.inSI;
  }
  const sourceServings = servingsCountValue(source.servingsCount);
  const targetServings = servingsCountValue(target.servingsCount);
  if (!Object.is(sourceServings, targetServings) && amount !== undefined && isGiven(amount)) {
    amount = (amount * targetServings) / sourceServings;
  }
  if (amount === shown.amount) return shown;
  return { ...shown, amount };
}

/**
 * A recipe's inputs with overrides applied (the overrides win field by field) and its lines, each
 * converted to another units system or unit and scaled to another servings count as the overrides
 * ask. A line that cannot be converted is left out. Without overrides the lines are as read.
 * @example generateQuantitiesRecipeFromInputRecipe(inputs, { servingsCount: 12 })
 */
export function generateQuantitiesRecipeFromInputRecipe(
  inputs: RecipeInputs,
  overrides: QuantityOverrides = {},
): QuantitiesRecipe {
  const { ingredients: _lineOverrides, ...inputOverrides } = overrides;
  const target: RecipeInputs = { ...inputs, ...inputOverrides };
  const lines =
    typeof inputs.ingredientsText === 'string' ? parseRecipeIngredientsText(inputs.ingredientsText) : [];
  const ingredients = lines.flatMap(
    (line) => quantitiesLine(line, lineOverride(overrides, line._id), inputs, target) ?? [],
  );
  return { ...target, ingredients };
}

/**
 * The weight of a whole recipe in kilograms, volume lines at 100 g per cup; a line that cannot be
 * converted counts 0. Volume and density are fixed.
 * @example calcRecipeTotals(recipe, recipeForPricing).mass // 0.6 for ‘500 g flour’ and ‘1 cup milk’
 */
export function calcRecipeTotals(
  recipe: RecipeDoc | null | undefined,
  recipeForPricing: RecipeForPricing,
): RecipeTotals {
  const unitsType = recipe?.inputs?.unitsType ?? recipeForPricing.unitsType;
  let mass = 0;
  for (const line of recipeForPricing.ingredients) {
    const kilograms = convertIngredientUnit(
      line.amount,
      line.unitName,
      unitsType,
      'kg',
      unitsType,
      TOTALS_GRAMS_PER_CUP,
    );
    if (isFiniteNumber(kilograms)) mass += kilograms;
  }
  return { mass, volume: TOTALS_VOLUME_LITRES, density: TOTALS_DENSITY_GRAMS_PER_CUP };
}
