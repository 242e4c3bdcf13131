import { Logger } from '../app/logger';
import { UnitsType } from './costingEnums';
import { createIngrWithPricing, indexIngredientsByName, mergeLinePricing } from './ingredientModel';
import { generateQuantitiesRecipeFromInputRecipe } from './recipeQuantities';
import type {
  DbDocSnapshot,
  IngredientDoc,
  QuantitiesRecipe,
  RecipeDoc,
  RecipeForPricing,
  RecipeInputs,
  RecipePricing,
  StoredNumber,
} from './types';

// Letter case and accents are ignored: ‘apple pie’, ‘Apple Pie’ and ‘Äpple pie’ sort together.
// Made when first needed, not when the module loads: a page's first collator loads the locale's
// collation data (some 40 ms on a slow phone), which would lengthen the app's start-up.
let titleCollator: Intl.Collator | undefined;
const titleOrder = (): Intl.Collator => (titleCollator ??= new Intl.Collator('en', { sensitivity: 'base' }));

/**
 * Makes the title order ready ahead of the first sort, so that a caller can pay for it in a task
 * of its own instead of in the one that draws the first sorted list.
 */
export function prepareRecipeSorting(): void {
  titleOrder();
}

const REPAIRED_UNITS_TYPES: Readonly<Record<string, UnitsType>> = {
  imperial: UnitsType.Imperial,
  us: UnitsType.US,
};

/** A recipe's inputs from their six values, in field order. */
export function createRecipeForInput(
  title: string,
  servingsCount: StoredNumber,
  unitsType: string,
  ingredientsText: string,
  directionsText: string,
  folderId?: string | null,
): RecipeInputs {
  return { title, servingsCount, unitsType, folderId, ingredientsText, directionsText };
}

/**
 * A recipe document's body. The document-store layer adds the owner and the time stamps when it
 * writes it.
 */
export function createRecipeDoc(
  inputs: RecipeInputs,
  pricing: RecipePricing,
  versions: readonly unknown[],
  description: string,
): RecipeDoc {
  return { inputs, pricing, versions, description };
}

/**
 * Repairs a recipe's units system in place: a value other than "IMPERIAL" or "US" is written to the
 * log file, and its lower-case spellings are made right; any other value stays.
 */
export function fixRecipe(recipe: RecipeDoc): RecipeDoc {
  const inputs = recipe.inputs;
  if (!inputs) return recipe;
  const unitsType = inputs.unitsType;
  if (unitsType !== UnitsType.Imperial && unitsType !== UnitsType.US) {
    const shown = typeof unitsType === 'string' ? unitsType : JSON.stringify(unitsType);
    Logger.logToFile('Recipe_errors', `Recipe unitsType is incorrect = ${String(shown)}`);
    const repaired = typeof unitsType === 'string' ? REPAIRED_UNITS_TYPES[unitsType] : undefined;
    if (repaired) inputs.unitsType = repaired;
  }
  return recipe;
}

/**
 * A recipe as read from the database: its data with `_id` set to the document id, repaired. The
 * repair works on a copy of the inputs, so the snapshot itself is never changed.
 */
export function ofDbDoc(snapshot: DbDocSnapshot<RecipeDoc>): RecipeDoc {
  const { data } = snapshot;
  const recipe: RecipeDoc = { ...data, _id: snapshot.id };
  if (data.inputs) recipe.inputs = { ...data.inputs };
  return fixRecipe(recipe);
}

/**
 * True when the recipe's ingredients text holds the ingredient's name anywhere, ignoring case (a
 * plain substring test: ‘egg’ is found in ‘eggplant’).
 */
export function containsIngredient(
  ingredient: IngredientDoc | null | undefined,
  recipe: RecipeDoc | null | undefined,
): boolean {
  const text = recipe?.inputs?.ingredientsText;
  const name = ingredient?.name;
  if (!text || typeof name !== 'string' || name === '') return false;
  return text.toLowerCase().includes(name.toLowerCase());
}

/** Sorts a list of recipes by title in place (stable; a missing title sorts first) and returns it. */
export function sortRecipes<T extends RecipeDoc>(recipes: T[]): T[] {
  const collator = titleOrder();
  return recipes.sort((a, b) => collator.compare(a.inputs?.title ?? '', b.inputs?.title ?? ''));
}

/** The quantities recipe with each line paired with its merged pricing. */
export function getRecipeForPricing(
  quantitiesRecipe: QuantitiesRecipe,
  recipePricing: RecipePricing | null | undefined,
  library: readonly IngredientDoc[] | null | undefined,
): RecipeForPricing {
  const findIngredient = indexIngredientsByName(library);
  return {
    ...quantitiesRecipe,
    ingredients: quantitiesRecipe.ingredients.map((line) =>
      createIngrWithPricing(line, mergeLinePricing(line, recipePricing, findIngredient)),
    ),
  };
}

/**
 * The recipe-for-pricing of a stored recipe or of the one being edited (whose typed line pricing
 * then takes part), or nothing for a recipe without inputs.
 */
export function getRecipeForPricingFromRecipeAndIngredients(
  recipe: RecipeDoc | null | undefined,
  library: readonly IngredientDoc[] | null | undefined,
): RecipeForPricing | undefined {
  if (!recipe?.inputs) return undefined;
  const pricing = recipe.pricing ?? { items: {} };
  return getRecipeForPricing(generateQuantitiesRecipeFromInputRecipe(recipe.inputs), pricing, library);
}
