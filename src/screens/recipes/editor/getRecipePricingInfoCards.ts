import { Recipe } from '../../../costing';
import type { RecipeDoc, RecipeForPricing } from '../../../costing';
import { Logger } from '../../../app/logger';
import type { InfoCardRecord } from '../../../app/shell';

const WARNING_EMOJI = '\u26a0\ufe0f';

/**
 * The action-bar figures of a recipe: its batch and serving price, or one warning card that leads
 * to the first missing input. Expenses come from `recipe`, lines and servings from `recipeForPricing`.
 * @example getRecipePricingInfoCards(stored, recipeForPricing, id) // [{ name: 'BATCH_PRICE', label: 'BATCH', value: '48' }, ...]
 */
export function getRecipePricingInfoCards(
  recipe: RecipeDoc,
  recipeForPricing: RecipeForPricing | undefined,
  recipeId?: string,
): InfoCardRecord[] {
  if (!recipeForPricing) return [];
  const summary = Recipe.getRecipePricingSummary(recipe, recipeForPricing);
  if (!summary) return [];
  if (!summary.isCostingComplete) {
    const category = summary.incompleteCostingCategory;
    let value = 'COSTING DATA INCOMPLETE';
    let path = recipeId ? `/app/my-recipes/${recipeId}/edit?section=costs` : undefined;
    if (category && recipeId) {
      const details = Recipe.getIncompleteCostingCategoryDetails(category, recipeId);
      value = details.actionMessage;
      path = details.path;
    } else {
      Logger.error('incompleteCostingCategory not set when costs incomplete.');
    }
    return [
      { name: 'incomplete-costing-data', label: '', value, ...(path ? { path } : {}), emoji: WARNING_EMOJI },
    ];
  }
  const quickSummary = summary.sections.overviewItems.quickSummary;
  const cards: InfoCardRecord[] = [];
  const batch = quickSummary.find((item) => item.name === 'BATCH_PRICE');
  if (batch) cards.push({ name: 'BATCH_PRICE', label: 'BATCH', value: batch.value });
  const serving = quickSummary.find((item) => item.name === 'SERVING_PRICE');
  if (serving) cards.push({ name: 'SERVING_PRICE', label: 'SERVING', value: serving.value });
  return cards;
}
