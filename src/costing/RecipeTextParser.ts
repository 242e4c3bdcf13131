import { Logger } from '../app/logger';
import { cleanIngrText, ofParsedIngr, parseIngredientTextLine } from './lineReading';
import { toSlug } from './toSlug';
import type { IngredientLine } from './types';

// Every keystroke reads the whole text again, nearly always with the same names: a name's slug and
// the id of its first line are kept, and the cache starts over once it holds this many names.
const SLUG_CACHE_SIZE = 1024;
type NameSlug = { slug: string; firstId: string };
const SLUGS_BY_NAME = new Map<string, NameSlug>();

function slugOfName(name: string): NameSlug {
  let known = SLUGS_BY_NAME.get(name);
  if (known === undefined) {
    const slug = toSlug(name);
    known = { slug, firstId: `${slug}-0` };
    if (SLUGS_BY_NAME.size >= SLUG_CACHE_SIZE) SLUGS_BY_NAME.clear();
    SLUGS_BY_NAME.set(name, known);
  }
  return known;
}

/**
 * A recipe's ingredients text as ingredient lines, in line order. Each line's `_id` is the slug of
 * its name, "-" and the number of earlier lines with the same slug (‘eggs-0’, ‘eggs-1’), so it
 * stays the same while the lines above it keep their names. Blank lines are skipped.
 * @example parseRecipeIngredientsText('2 eggs\n\n1 egg').map((line) => line._id) // ['eggs-0', 'egg-0']
 */
export function parseRecipeIngredientsText(text: string | null | undefined): IngredientLine[] {
  if (typeof text !== 'string') {
    Logger.debug('Error parsing recipe text:', text);
    return [];
  }
  if (text === '') return [];
  const parsedLines = cleanIngrText(text)
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map(parseIngredientTextLine);
  const slugCounts = new Map<string, number>();
  return parsedLines.map((parsed) => {
    const line = ofParsedIngr(parsed);
    const { slug, firstId } = slugOfName(line.name);
    const count = slugCounts.get(slug) ?? 0;
    slugCounts.set(slug, count + 1);
    line._id = count === 0 ? firstId : `${slug}-${count}`;
    return line;
  });
}

/** The first ingredient line of a text, or nothing for a missing or blank text. */
export function parseIngredientTextLineToIngredient(
  text: string | null | undefined,
): IngredientLine | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  return parseRecipeIngredientsText(text)[0];
}

/** Reads a recipe's whole ingredients text. */
export class RecipeTextParser {
  static parseRecipeIngredientsText = parseRecipeIngredientsText;
}
