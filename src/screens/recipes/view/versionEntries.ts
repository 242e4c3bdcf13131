import type { IngredientDoc, RecipeDoc } from '../../../costing';
import { addVersionRef, getRecipeChangeDescription } from '../editor';
import type { RecipeVersionRef } from '../editor';

/** The `_id` of the entry that stands for the recipe as it is now. */
export const CURRENT_RECIPE_REV_ID = 'CURRENT';

export const NO_CHANGES_DESCRIPTION = 'No changes';

/** A row of the version history: a saved version, or the recipe as it is now. */
export type VersionEntry = RecipeVersionRef & {
  /** Position in creation order, from 0. */
  _index: number;
  /** "Current" for the recipe as it is now, else "#" and the position from 1. */
  _number: string;
};

export const isCurrentEntry = (entry: RecipeVersionRef): boolean => entry._id === CURRENT_RECIPE_REV_ID;

/** Numbers the entries by their position: the oldest saved version is "#1". */
export function addIndexAndNumber(entries: readonly RecipeVersionRef[]): VersionEntry[] {
  return entries.map((entry, index) => ({
    ...entry,
    _index: index,
    _number: isCurrentEntry(entry) ? 'Current' : `#${index + 1}`,
  }));
}

/**
 * The recipe's saved versions and its present state as one numbered list, newest first, so the
 * present state heads it. Its prices are today's, from the library of the moment.
 */
export function getVersionRefs(
  recipe: RecipeDoc,
  ingredients: readonly IngredientDoc[],
  now: number = Date.now(),
): VersionEntry[] {
  const description = recipe.description || getRecipeChangeDescription(recipe) || NO_CHANGES_DESCRIPTION;
  const entries = addVersionRef(CURRENT_RECIPE_REV_ID, description, recipe, ingredients, now);
  // Array sort is stable, so entries saved at the same moment keep their order.
  const oldestFirst = [...entries].sort((a, b) => (a.createdAt ?? 0) - (b.createdAt ?? 0));
  return addIndexAndNumber(oldestFirst).reverse();
}
