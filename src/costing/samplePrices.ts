import { Logger } from '../app/logger';
import { deepFreeze } from '../util';
import { isIngredientProductMatch } from './lineReading';
import type { SamplePrice } from './types';

// name, quantity, quantity unit ('' for items), price. Shop quantities first, then a run of
// recipe-line fragments all priced 2 per 1000 g.
// prettier-ignore
const ROWS: readonly (readonly [string, number, string, number])[] = [
  ['butter', 500, 'g', 5],
  ['thick vanilla custard', 500, 'g', 3.07],
  ['thickened cream', 300, 'ml', 2],
  ['icing sugar', 1000, 'g', 2],
  ['vanilla extract', 50, 'ml', 8.14],
  ['dark chocolate, grated', 100, 'g', 2.5],
  ['full cream milk', 2000, 'ml', 3.1],
  ['free range eggs', 12, '', 6.5],
  ['self raising flour', 1000, 'g', 1.5],
  ['cream cheese', 250, 'g', 4.2],
  ['plain flour', 1000, 'g', 2],
  ['caster sugar', 1000, 'g', 2],
  ['table salt', 1000, 'g', 2],
  ['egg', 1000, 'g', 2],
  ['egg yolks', 1000, 'g', 2],
  ['vanilla extract', 1000, 'g', 2],
  ['brown sugar', 1000, 'g', 2],
  ['baking powder', 1000, 'g', 2],
  ['bicarbonate of soda', 1000, 'g', 2],
  ['cocoa powder', 1000, 'g', 2],
  ['unsalted butter', 1000, 'g', 2],
  ['softened butter', 1000, 'g', 2],
  ['milk', 1000, 'g', 2],
  ['buttermilk', 1000, 'g', 2],
  ['sour cream', 1000, 'g', 2],
  ['vegetable oil', 1000, 'g', 2],
  ['honey', 1000, 'g', 2],
  ['golden syrup', 1000, 'g', 2],
  ['rolled oats', 1000, 'g', 2],
  ['desiccated coconut', 1000, 'g', 2],
  ['chocolate chips', 1000, 'g', 2],
  ['ground cinnamon', 1000, 'g', 2],
  ['lemon zest', 1000, 'g', 2],
  ['almond meal', 1000, 'g', 2],
];

/** The shop prices behind the sample price lookup. Shared and frozen. */
export const SAMPLE_PRICES: readonly SamplePrice[] = deepFreeze(
  ROWS.map(([name, quantityValue, quantityUnit, price]) => ({ name, quantityValue, quantityUnit, price })),
);

const matchIn = (part: string) => SAMPLE_PRICES.find((row) => isIngredientProductMatch(part, row.name));

/**
 * A shop price for an ingredient name: the row of exactly that name, else the first row whose
 * product name holds it as a run of words, else the same search for each comma-separated part.
 */
export function getIngredientPrice(name: string | null | undefined): SamplePrice | undefined {
  if (!name) {
    Logger.error('Error. Ingredient name empty.');
    return undefined;
  }
  const found = SAMPLE_PRICES.find((row) => row.name === name) ?? matchIn(name);
  if (found) return found;
  for (const part of name.split(',').map((piece) => piece.trim().toLowerCase())) {
    const partFound = matchIn(part);
    if (partFound) return partFound;
  }
  return undefined;
}
