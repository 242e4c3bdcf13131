import { CostingCategory } from './costingEnums';
import { generateDisplayAmount } from './displayAmount';
import { calculateIngredientCost } from './linePricing';
import { isFiniteNumber, isSet, numericValue, servingsCountValue } from './storedValues';
import type {
  BatchAndServing,
  IngrWithPricing,
  RecipeDoc,
  RecipeForPricing,
  RecipePricingData,
  StoredNumber,
} from './types';

// A profit share of the price of 100 % or more has no price that leaves it (the divisor
// 1 - Q/100 is zero or negative), so such a percentage counts as not set.
const MAX_PROFIT_PERCENTAGE = 100;

function isUsableProfitPercentage(value: StoredNumber): boolean {
  return isSet(value) && !(numericValue(value) >= MAX_PROFIT_PERCENTAGE);
}

type Completeness = { isComplete: boolean; category?: CostingCategory };

/** Whether a recipe can be priced, and if not the first input it lacks. */
export function checkIfIngredientCostingComplete(
  pricedLineCount: number,
  lines: readonly IngrWithPricing[],
  labourRatePerHour: StoredNumber,
  labourHourCount: StoredNumber,
  overhead: StoredNumber,
  profitPercentage: StoredNumber,
): Completeness {
  if (lines.length === 0 || pricedLineCount < lines.length) {
    return { isComplete: false, category: CostingCategory.Ingredients };
  }
  if (!isSet(labourRatePerHour)) return { isComplete: false, category: CostingCategory.LabourRatePerHour };
  if (!isSet(labourHourCount)) return { isComplete: false, category: CostingCategory.LabourHourCount };
  if (!isSet(overhead)) return { isComplete: false, category: CostingCategory.Overhead };
  if (!isUsableProfitPercentage(profitPercentage)) {
    return { isComplete: false, category: CostingCategory.ProfitPercentage };
  }
  return { isComplete: true };
}

function perBatchAndServing(batch: number, servings: number): BatchAndServing {
  return { batch, serving: batch / servings };
}

/**
 * The arithmetic of a recipe's pricing: expenses from the recipe, lines and servings from the
 * recipe-for-pricing. The profit is a share of the price, so price = total cost ÷ (1 − Q ÷ 100).
 */
export function getRecipePricingData(
  recipe: RecipeDoc | null | undefined,
  recipeForPricing: RecipeForPricing,
): RecipePricingData {
  const items = recipe?.pricing?.items ?? {};
  const rate = numericValue(items.labourRatePerHour);
  const hours = numericValue(items.labourHourCount);
  const overhead = numericValue(items.overhead);
  const profitPercentage = isUsableProfitPercentage(items.profitPercentage)
    ? numericValue(items.profitPercentage)
    : Number.NaN;

  const labour = rate * hours;
  const otherCosts = overhead + labour;

  const lines = recipeForPricing.ingredients;
  let pricedLineCount = 0;
  let ingredientsCost = 0;
  let shoppingCost = 0;
  for (const line of lines) {
    const cost = calculateIngredientCost(line, recipeForPricing.unitsType);
    if (isFiniteNumber(cost)) {
      pricedLineCount += 1;
      ingredientsCost += cost;
    }
    // Every line's package counts, priced or not: one without a price makes the total unknown.
    shoppingCost += numericValue(line.pricing?.ingrPackagePrice);
  }

  const completeness = checkIfIngredientCostingComplete(
    pricedLineCount,
    lines,
    items.labourRatePerHour,
    items.labourHourCount,
    items.overhead,
    items.profitPercentage,
  );
  const ingredientCountLabel = completeness.isComplete ? undefined : `${pricedLineCount} of ${lines.length}`;
  const ingredientsValue = generateDisplayAmount(ingredientsCost).value;

  const totalCost = ingredientsCost + overhead + labour;
  const price = totalCost / (1 - profitPercentage / 100);
  const profit = price - totalCost;
  const grossProfit = price === 0 || Number.isNaN(price) ? 0 : price - ingredientsCost;
  const servings = servingsCountValue(recipeForPricing.servingsCount);

  return {
    totalCost: perBatchAndServing(totalCost, servings),
    ingredientsCost: perBatchAndServing(ingredientsCost, servings),
    overheadCost: perBatchAndServing(overhead, servings),
    labourCost: perBatchAndServing(labour, servings),
    price: perBatchAndServing(price, servings),
    profit: perBatchAndServing(profit, servings),
    grossProfit: perBatchAndServing(grossProfit, servings),
    ingrPackagesCost: shoppingCost,
    otherCosts,
    pricingLabourHourCount: hours,
    pricingProfitPercentage: profitPercentage,
    ...(ingredientCountLabel === undefined ? {} : { ingredientCountLabel }),
    isIngrCostComplete: completeness.isComplete,
    ...(completeness.category === undefined ? {} : { incompleteCostingCategory: completeness.category }),
    recipeWithPricingIngredients: lines,
    ingrPricingInfo: {
      value: ingredientsValue,
      details: completeness.isComplete ? '' : `(${ingredientsValue} for ${ingredientCountLabel} ingredients)`,
    },
  };
}
