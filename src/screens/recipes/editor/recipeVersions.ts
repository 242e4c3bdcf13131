import { Recipe } from '../../../costing';
import type { IngredientDoc, RecipeDoc, RecipeInputs } from '../../../costing';
import { valuesEqual } from '../../../util';
import { Logger } from '../../../app/logger';
import type { RecipeVersionRef } from './types';

export const ONE_DAY_MS = 86_400_000;

export const ORIGINAL_RECIPE_DESCRIPTION = 'Original recipe.';

/** The input fields a version compares, in order, with the text of a difference in each. */
const INPUT_CHANGES = [
  ['title', 'Title changed.'],
  ['servingsCount', 'Servings changed.'],
  ['unitsType', 'Units changed.'],
  ['folderId', 'Folder changed.'],
  ['ingredientsText', 'Ingredients changed.'],
  ['directionsText', 'Directions changed.'],
] as const satisfies readonly (readonly [keyof RecipeInputs, string])[];

function versionRefs(recipe: RecipeDoc): readonly RecipeVersionRef[] {
  return Array.isArray(recipe.versions) ? (recipe.versions as readonly RecipeVersionRef[]) : [];
}

/** The newest entry of the recipe's versions, none when it has none. */
export function getLatestSavedVersionRef(recipe: RecipeDoc): RecipeVersionRef | undefined {
  const refs = versionRefs(recipe);
  return refs[refs.length - 1];
}

/**
 * The first way the recipe differs from a version's copy: the input fields compared as stored
 * (the number 4 is not the text "4"), then the whole pricing by deep equality.
 */
export function getDescriptionOfRecipeChanges(versionDoc: RecipeDoc, recipe: RecipeDoc): string | undefined {
  const before = versionDoc.inputs ?? {};
  const now = recipe.inputs ?? {};
  for (const [field, description] of INPUT_CHANGES) {
    if (before[field] !== now[field]) return description;
  }
  return valuesEqual(versionDoc.pricing, recipe.pricing) ? undefined : 'Expenses changed.';
}

/**
 * How the recipe differs from its newest version, "Original recipe." when there is no version
 * copy to compare with, none when nothing changed.
 */
export function getRecipeChangeDescription(recipe: RecipeDoc): string | undefined {
  const document = getLatestSavedVersionRef(recipe)?.document;
  if (!document) return ORIGINAL_RECIPE_DESCRIPTION;
  return getDescriptionOfRecipeChanges(document, recipe);
}

/**
 * The daily rule: a version is due when the stored recipe was last changed a day or more ago (or
 * never stamped), or when its newest version is more than a day old.
 * @example shouldSaveVersion({ modifiedAt: now - ONE_DAY_MS }, now) // true
 */
export function shouldSaveVersion(recipe: RecipeDoc, now: number): boolean {
  let due = false;
  if (typeof recipe.modifiedAt !== 'number' || now - recipe.modifiedAt >= ONE_DAY_MS) {
    Logger.debug('Recipe last modified more than 24 hrs ago.');
    due = true;
  }
  const latest = getLatestSavedVersionRef(recipe);
  if (latest && (typeof latest.createdAt !== 'number' || latest.createdAt < now - ONE_DAY_MS)) {
    Logger.debug('Recipe latest version CREATED more than 24 hrs ago.');
    due = true;
  }
  return due;
}

/** The recipe as a version keeps it: everything but its own versions list. */
export function withoutVersions(recipe: RecipeDoc): RecipeDoc {
  const { versions: _versions, ...document } = recipe;
  return document;
}

/**
 * The recipe's versions with a new newest entry for the version document `versionId`; the older
 * entries lose their copies, so only the newest carries one. Writes nothing.
 */
export function addVersionRef(
  versionId: string,
  description: string,
  recipe: RecipeDoc,
  ingredients: readonly IngredientDoc[],
  now: number = Date.now(),
): RecipeVersionRef[] {
  const refs: RecipeVersionRef[] = versionRefs(recipe).map(({ document: _document, ...ref }) => ref);
  if (!recipe.inputs) return [];
  const price = Recipe.calcRecipePrice(recipe, ingredients);
  refs.push({
    _id: versionId,
    createdAt: now,
    modifiedAt: recipe.modifiedAt ?? 0,
    description,
    document: withoutVersions(recipe),
    title: recipe.inputs.title,
    pricePerServing: price.pricePerServing,
    pricePerBatch: price.pricePerBatch,
  });
  return refs;
}
