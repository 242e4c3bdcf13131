import { createSelector } from 'reselect';
import { Recipe, UnitsData } from '../../../costing';
import type {
  IngrWithPricing,
  IngredientDoc,
  QuantitiesRecipe,
  QuantityOverrides,
  RecipeDoc,
  RecipeForPricing,
  RecipeInputs,
  RecipePricing,
  UnitData,
} from '../../../costing';
import { valuesEqual } from '../../../util';
import { Logger } from '../../../app/logger';
import { selectData, selectUi } from '../../../app/store';
import type { AppState } from '../../../app/store';

/** The units a package can be priced in, in the order the unit select offers them. */
export const unitDataForPackagePricing: readonly UnitData[] = Object.freeze(
  UnitsData.findUnitDataForPackagePricing(),
);

const NO_INGREDIENTS: readonly IngredientDoc[] = Object.freeze([]);

// The identity selectors exist to hand their value on unchanged: that is their purpose.
const identityAllowed = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

/** The whole edit buffer: the recipe being edited. */
export const selectRecipeBeingEdited = (state: AppState): RecipeDoc | undefined =>
  selectUi<RecipeDoc>(['recipe'], state);

/** The inputs of the recipe being edited, or none. */
export const selectRecipeInputs = (state: AppState): RecipeInputs | undefined =>
  selectUi<RecipeInputs>(['recipe', 'inputs'], state);

/** The library, the same list object for as long as the store holds it. */
export const selectLibraryIngredients = (state: AppState): readonly IngredientDoc[] =>
  selectData<readonly IngredientDoc[]>('ingredients', state) ?? NO_INGREDIENTS;

export const recipeQuantitiesSelector = (state: AppState): QuantityOverrides | undefined =>
  selectUi<QuantityOverrides>(['recipe', 'quantities'], state);

export const selectRecipeQuantities = createSelector(
  [recipeQuantitiesSelector],
  (quantities) => quantities,
  identityAllowed,
);

/** The buffer's ingredient text read into lines; recomputed only when the inputs change. */
export const selectQuantitiesRecipe = createSelector(
  [selectRecipeInputs, selectRecipeQuantities],
  (inputs, overrides): QuantitiesRecipe | undefined =>
    inputs ? Recipe.generateQuantitiesRecipeFromInputRecipe(inputs, overrides ?? {}) : undefined,
);

export const recipePricingSelector = (state: AppState): RecipePricing | undefined =>
  selectUi<RecipePricing>(['recipe', 'pricing'], state);

export const selectRecipePricing = createSelector(
  [recipePricingSelector],
  (pricing) => pricing,
  identityAllowed,
);

/**
 * The package unit a line is priced in until the user picks one: the line's own unit when a
 * package can be priced in it (grams by the gram), else the first package unit, "millilitre".
 */
export function getDefaultPackageUnitName(line: IngrWithPricing): string | undefined {
  if (!line.unitName) return undefined;
  const same = unitDataForPackagePricing.find((unit) => unit.name === line.unitName);
  return same ? same.name : unitDataForPackagePricing[0]?.name;
}

function withDefaultPackageUnit(line: IngrWithPricing): IngrWithPricing {
  if (line.pricing.ingrPackageUnitName) return line;
  return { ...line, pricing: { ...line.pricing, ingrPackageUnitName: getDefaultPackageUnitName(line) } };
}

/**
 * The lines of `next`, each replaced by its line of `previous` (the same id) where the two are
 * equal: a costs row drawn from an unchanged line gets the same object and is not drawn again.
 */
function keepUnchangedLines(
  previous: readonly IngrWithPricing[],
  next: readonly IngrWithPricing[],
): IngrWithPricing[] {
  const previousById = new Map(previous.map((line) => [line._id, line]));
  return next.map((line) => {
    const before = previousById.get(line._id);
    return before && valuesEqual(before, line) ? before : line;
  });
}

// The lines of the last result, kept for the next one: there is one edit buffer.
let lastLines: IngrWithPricing[] = [];

/**
 * The buffer's lines, each with its pricing (typed in the costs section, completed from the
 * library) and a package unit; recomputed only when the inputs, the pricing or the library change,
 * and each line the same object as before while it stays the same.
 */
export const selectRecipeForPricing = createSelector(
  [selectQuantitiesRecipe, selectRecipePricing, selectLibraryIngredients],
  (quantitiesRecipe, pricing, library): RecipeForPricing | undefined => {
    if (!quantitiesRecipe) return undefined;
    Logger.debug('recipePricing', pricing);
    const recipeForPricing = Recipe.getRecipeForPricing(quantitiesRecipe, pricing, library);
    lastLines = keepUnchangedLines(lastLines, recipeForPricing.ingredients.map(withDefaultPackageUnit));
    return { ...recipeForPricing, ingredients: lastLines };
  },
);
