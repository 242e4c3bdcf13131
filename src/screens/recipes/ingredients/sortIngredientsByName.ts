import type { IngredientDoc } from '../../../costing';

// Base sensitivity: letter case and accents do not order names ("Flour" and "flour" are equal).
const byName = new Intl.Collator('en', { sensitivity: 'base' });

/**
 * A new list of the library by name; the sort is stable, so names that compare equal keep the
 * library's order.
 * @example sortIngredientsByName([{ name: 'Banana' }, { name: 'apple' }]) // apple, Banana
 */
export function sortIngredientsByName(ingredients: readonly IngredientDoc[]): IngredientDoc[] {
  return [...ingredients].sort((a, b) => byName.compare(a.name ?? '', b.name ?? ''));
}
