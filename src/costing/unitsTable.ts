import { deepFreeze } from '../util';
import type { UnitCategory, UnitData, UnitSystem } from './types';

// category, _id, type, name, aliases ("|" between them), size in ml (volume) or g (mass).
type StoredUnitRow = readonly [UnitCategory, string, UnitSystem, string, string, number];

// Table order decides every lookup: the first matching row wins (so "t" is the teaspoon, and "oz"
// the mass ounce). Volume rows first, then mass rows.
// prettier-ignore
const STORED_UNITS: readonly StoredUnitRow[] = [
  ['volume', 'metric_millilitre', 'metric', 'millilitre', 'ml|milliliter|millilitre|cc', 1],
  ['volume', 'metric_litre', 'metric', 'litre', 'litre|liter|l', 1000],
  ['volume', 'imperial_teaspoon', 'IMPERIAL', 'teaspoon', 'tsp|tspn|teaspoon|t|imperial teaspoon', 5.91939],
  ['volume', 'imperial_tablespoon', 'IMPERIAL', 'tablespoon', 'tbsp|tblspn|tablespoon|t|tbl|tbs|tbsp|imperial tablespoon', 17.7582],
  ['volume', 'imperial_cup', 'IMPERIAL', 'cup', 'cup|c|imperial cup', 284.131],
  ['volume', 'imperial_fluid-ounce', 'IMPERIAL', 'fluid ounce', 'fl. oz.|fluid oz|fluid ounce|imperial fluid ounce', 28.4131],
  ['volume', 'imperial_pint', 'IMPERIAL', 'pint', 'pint|imperial pint', 568.261],
  ['volume', 'imperial_quart', 'IMPERIAL', 'quart', 'quart|imperial quart', 1136.52],
  ['volume', 'imperial_gallon', 'IMPERIAL', 'gallon', 'gal|gallon|imperial gallon', 4546.09],
  ['volume', 'US_teaspoon', 'US', 'teaspoon', 'tsp|tspn|teaspoon|t|us teaspoon', 4.92892],
  ['volume', 'US_tablespoon', 'US', 'tablespoon', 'tbsp|tblspn|tablespoon|t|tbl|tbs|tbsp|us tablespoon', 14.7868],
  ['volume', 'US_cup', 'US', 'cup', 'cup|c|us cup|us customary cup|customary cup', 236.588],
  ['volume', 'US_fluid-ounce', 'US', 'fluid ounce', 'fl. oz.|fluid oz|fluid ounce|us fluid ounce', 29.5735],
  ['volume', 'US_pint', 'US', 'pint', 'pint', 473.176],
  ['volume', 'US_quart', 'US', 'quart', 'quart', 946.353],
  ['volume', 'US_gallon', 'US', 'gallon', 'gal|gallon', 3785.41],
  ['mass', 'metric_gram', 'metric', 'gram', 'g|gram|gramme', 1],
  ['mass', 'metric_kilogram', 'metric', 'kilogram', 'kg|kilogram|kilogramme', 1000],
  ['mass', 'metric_milligram', 'metric', 'milligram', 'mg|milligram', 0.001],
  ['mass', 'metric_microgram', 'metric', 'microgram', '\u03bcg|microgram', 0.000001],
  ['mass', 'metric_stone', 'metric', 'stone', 'stone', 6350.29],
  ['mass', 'metric_pound', 'metric', 'pound', 'lb|pound', 453.592],
  ['mass', 'metric_ounce', 'metric', 'ounce', 'oz|ounce', 28.3495],
];

function tidyUnitRow([category, _id, type, name, aliases, size]: StoredUnitRow): UnitData {
  const allNames = aliases.split('|');
  const sizeField = category === 'volume' ? { inMl: size } : { inGrams: size };
  return { category, _id, type, name, allNames, ...sizeField, defaultName: allNames[0] ?? name, inSI: size };
}

/** The tidied units table, in table order. Shared and frozen. */
export const UNITS_TABLE: readonly UnitData[] = deepFreeze(STORED_UNITS.map(tidyUnitRow));

/** The ids of the units a package can be priced in, in the order the selectors offer them. */
export const PACKAGE_PRICING_UNIT_IDS: readonly string[] = deepFreeze([
  'metric_millilitre',
  'metric_litre',
  'US_fluid-ounce',
  'US_gallon',
  'metric_gram',
  'metric_kilogram',
  'metric_pound',
  'metric_ounce',
]);
