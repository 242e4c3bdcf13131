import { deepFreeze } from '../util';
import type { IngrDensityData } from './types';

// name, other names ("|" between them), grams per US cup. The other names include ingredients that
// merely share the density ("cocoa powder", "syrup"). The order is the order users see.
// prettier-ignore
const COMMON_INGREDIENT_DENSITIES: readonly (readonly [string, string, number])[] = [
  ['water', 'H2O', 236.588],
  ['butter', 'margarine', 225],
  ['all-purpose flour', 'flour|plain flour|self rising flour', 140],
  ['granulated white sugar', 'sugar|granulated sugar|white sugar', 201],
  ['caster sugar', '', 200],
  ['confectioners sugar', 'icing sugar|powdered sugar|cocoa powder', 140],
  ['brown sugar', 'packed brown sugar|light brown sugar|dark brown sugar', 170],
  ['oats', 'rolled oats', 140],
  ['honey', 'molasses|syrup', 350],
  ['chocolate chips', '', 150],
  ['coconut', 'shredded coconut|desiccated coconut', 100],
  ['grated cheese', '', 100],
  ['cream cheese', '', 120],
  ['rice', '', 200],
  ['chopped pecans', '', 123.7],
];

function tidyIngrData([name, otherNames, usCupInGrams]: readonly [string, string, number]): IngrDensityData {
  return {
    name,
    otherNames,
    usCupInGrams,
    _id: name.trim().replace(' ', '-'),
    title: name,
    allNames: otherNames === '' ? [name] : [name, ...otherNames.split('|')],
  };
}

/** The density table, tidied, in table order. Shared and frozen. */
export const ingredientDensities: readonly IngrDensityData[] = deepFreeze(
  COMMON_INGREDIENT_DENSITIES.map(tidyIngrData),
);

// Each name, alias or other name to the first row that holds it: the same answer as a scan of the
// table in order, without the scan.
const ROW_BY_NAME: ReadonlyMap<string, IngrDensityData> = new Map(
  [...ingredientDensities].reverse().flatMap((row) => row.allNames.map((name) => [name, row] as const)),
);

// Only the first apostrophe, comma and double space change.
function cleanIngrName(name: string | null | undefined): string {
  if (!name) return '';
  return name.replace("'", '').replace(',', ' ').replace('  ', ' ').toLowerCase().trim();
}

/**
 * The terms a name is looked up by, in order: the name as given, the cleaned name and each of its
 * word suffixes (longest first), then each word alone.
 * @example getIngrNameSearchList('Plain Flour, sifted') // ['Plain Flour, sifted', 'plain flour sifted', 'flour sifted', 'sifted', 'plain', 'flour', 'sifted']
 */
export function getIngrNameSearchList(name: string | null | undefined): string[] {
  if (!name) return [];
  const words = cleanIngrName(name)
    .split(' ')
    .map((word) => word.trim());
  const suffixes = words.map((_word, start) => words.slice(start).join(' '));
  return [name, ...suffixes, ...words];
}

/** The row of the first term that some row names exactly (case counts), or nothing. */
export function lookupIngrDensityData(terms: readonly string[]): IngrDensityData | undefined {
  for (const term of terms) {
    const row = ROW_BY_NAME.get(term);
    if (row) return row;
  }
  return undefined;
}

// Pricing asks for the row of each line's name several times per keystroke; the answer depends on
// the name alone, so it is remembered (within a bound, as names come from free text).
const MAX_REMEMBERED_NAMES = 2000;
const rowByIngredientName = new Map<string, IngrDensityData | undefined>();

/**
 * The density-table row for a free-text ingredient name.
 * @example findIngrDensityByName('coconut sugar')?.name // 'granulated white sugar'
 */
export function findIngrDensityByName(name: string | null | undefined): IngrDensityData | undefined {
  if (!name) return undefined;
  if (rowByIngredientName.has(name)) return rowByIngredientName.get(name);
  const row = lookupIngrDensityData(getIngrNameSearchList(name));
  if (rowByIngredientName.size >= MAX_REMEMBERED_NAMES) rowByIngredientName.clear();
  rowByIngredientName.set(name, row);
  return row;
}
