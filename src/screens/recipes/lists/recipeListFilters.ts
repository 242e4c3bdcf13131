import type { RecipeDoc } from '../../../costing';
import { sampleRecipes } from '../../../app/services';
import { isUnfiled } from './recipeFolderEntries';

/** The "folder" value that lists the recipes filed nowhere. */
export const UNFILED = 'unfiled';

/** How many recently changed recipes the list shows above all of them. */
export const RECENT_RECIPES_COUNT = 5;

/** An absent or empty "folder" parameter means no folder: everything is listed. */
export function hasFolderParam(folderId: string | null | undefined): folderId is string {
  return typeof folderId === 'string' && folderId !== '';
}

/**
 * The recipes a "folder" parameter lists, keeping their order: all of them without one, the
 * unfiled ones for "unfiled", else those filed in that folder.
 * @example filterRecipesByFolder(recipes, 'unfiled')
 */
export function filterRecipesByFolder(
  recipes: readonly RecipeDoc[],
  folderId: string | null | undefined,
): RecipeDoc[] {
  if (!hasFolderParam(folderId)) return [...recipes];
  if (folderId === UNFILED) return recipes.filter(isUnfiled);
  return recipes.filter((recipe) => recipe.inputs?.folderId === folderId);
}

const modifiedTime = (recipe: RecipeDoc): number =>
  typeof recipe.modifiedAt === 'number' && Number.isFinite(recipe.modifiedAt) ? recipe.modifiedAt : 0;

/**
 * The most recently changed recipes, newest first; of recipes changed at the same moment, the one
 * later in title order comes first.
 * @example selectRecentRecipes(recipesInTitleOrder).length // at most 5
 */
export function selectRecentRecipes(
  recipesInTitleOrder: readonly RecipeDoc[],
  count: number = RECENT_RECIPES_COUNT,
): RecipeDoc[] {
  return [...recipesInTitleOrder]
    .reverse()
    .sort((a, b) => modifiedTime(b) - modifiedTime(a))
    .slice(0, count);
}

const SAMPLE_TITLES: ReadonlySet<string> = new Set(
  sampleRecipes.flatMap((recipe) => (recipe.inputs?.title ? [recipe.inputs.title] : [])),
);

/** A recipe the app wrote as an example, told by its title. */
export function isSampleRecipe(recipe: RecipeDoc): boolean {
  const title = recipe.inputs?.title;
  return typeof title === 'string' && SAMPLE_TITLES.has(title);
}
