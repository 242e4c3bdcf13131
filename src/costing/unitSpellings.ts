/**
 * The unit spellings of the ingredient-line grammar, in three groups tried in order. Within a group
 * the first spelling that matches decides, so each spelling comes before every shorter one that
 * begins it ("cups" before "cup", "packages" before "pack").
 */

/** A literal spelling; `exactCase` spellings must match letter for letter, the rest ignore case. */
export type Spelling = { readonly text: string; readonly exactCase: boolean };
/** The fluid-ounce family: a first word, one whitespace character, an ounce spelling. */
export type FluidOunceSpelling = { readonly fluidOunce: true };
export type UnitAlternative = Spelling | FluidOunceSpelling;

const words = (...texts: string[]): Spelling[] => texts.map((text) => ({ text, exactCase: false }));
const exact = (...texts: string[]): Spelling[] => texts.map((text) => ({ text, exactCase: true }));

export const OUNCE_SPELLINGS: readonly Spelling[] = words('ounces', 'ounce', 'oz.', 'oz');

export const CUSTOMARY_UNITS: readonly UnitAlternative[] = [
  ...words('cups', 'cup', 'c.', 'c'),
  { fluidOunce: true },
  ...words('gallons', 'gallon', 'gal.', 'gal'),
  ...OUNCE_SPELLINGS,
  ...words('pints', 'pint', 'pt.', 'pt'),
  ...words('pounds', 'pound', 'lbs.', 'lbs', 'lb.', 'lb'),
  ...words('quarts', 'quart', 'qts.', 'qts', 'qt.', 'qt'),
  ...words('tablespoons', 'tablespoon', 'tbsp.', 'tbsp', 'tbs.', 'tbs'),
  ...words('teaspoons', 'teaspoon', 'tsp.', 'tsp'),
  ...exact('t.', 't'),
  ...exact('T.', 'T'),
];

export const METRIC_UNITS: readonly UnitAlternative[] = [
  ...words('kilograms', 'kilogram', 'kg.', 'kg'),
  ...words('grams', 'gram', 'gr.', 'gr', 'g.', 'g'),
  ...words('milligrams', 'milligram', 'mg.', 'mg'),
  ...words('liters', 'liter', 'l.', 'l'),
  ...words('deciliters', 'deciliter', 'dl.', 'dl'),
  ...words('centiliters', 'centiliter', 'cl.', 'cl'),
  ...words('milliliters', 'milliliter', 'ml.', 'ml'),
];

const COUNT_WORD_FAMILIES: readonly (readonly [string, string])[] = [
  ['bags', 'bag'],
  ['bars', 'bar'],
  ['bottles', 'bottle'],
  ['bowls', 'bowl'],
  ['breasts', 'breast'],
  ['bulbs', 'bulb'],
  ['bunches', 'bunch'],
  ['buns', 'bun'],
  ['cans', 'can'],
  ['cartons', 'carton'],
  ['cones', 'cone'],
  ['cloves', 'clove'],
  ['larges', 'large'],
  ['mediums', 'medium'],
  ['minis', 'mini'],
  ['smalls', 'small'],
  ['cubes', 'cube'],
  ['fillets', 'fillet'],
  ['heads', 'head'],
  ['jars', 'jar'],
  ['packages', 'package'],
  ['packets', 'packet'],
  ['packs', 'pack'],
  ['patties', 'patty'],
  ['pieces', 'piece'],
  ['portions', 'portion'],
  ['servings', 'serving'],
  ['rolls', 'roll'],
  ['slices', 'slice'],
  ['handfuls', 'handful'],
  ['pinches', 'pinch'],
  ['touches', 'touch'],
  ['envelopes', 'envelope'],
  ['sprigs', 'sprig'],
  ['sheets', 'sheet'],
  ['dashes', 'dash'],
  ['splashes', 'splash'],
  ['units', 'unit'],
  ['containers', 'container'],
];

export const COUNT_WORD_UNITS: readonly UnitAlternative[] = COUNT_WORD_FAMILIES.flatMap((family) =>
  words(...family),
);

/** The number words an amount may be, tried in this order. */
export const NUMBER_WORDS: readonly string[] = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];
