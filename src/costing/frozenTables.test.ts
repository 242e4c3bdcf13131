/*
 * Walks shared lookup tables from their root to their innermost objects and fails on the first one
 * still open to change. The tables are single objects handed to many callers, so one write would
 * reach them all.
 */
import { describe, expect, it } from 'vitest';
import { FractionsModule } from './FractionsModule';
import { UnitsData } from './UnitsData';
import { ingredientDensities } from './densityTable';
import { SAMPLE_PRICES } from './samplePrices';
import { unicodeSpaceCharacters } from './textHelpers';
import { PACKAGE_PRICING_UNIT_IDS, UNITS_TABLE } from './unitsTable';

/**
 * Object.isFrozen looks at one level only, hence the recursion; primitives and null end it. The
 * growing path, such as "the density table.0.allNames", names the object that failed.
 */
function expectDeepFrozen(value: unknown, path: string): void {
  if (value === null || typeof value !== 'object') return;
  expect(Object.isFrozen(value), `${path} is frozen`).toBe(true);
  for (const [key, item] of Object.entries(value)) expectDeepFrozen(item, `${path}.${key}`);
}

describe('the shared tables', () => {
  it.each([
    ['the units table', UNITS_TABLE],
    ['the package-pricing unit ids', PACKAGE_PRICING_UNIT_IDS],
    ['the space-like characters', unicodeSpaceCharacters],
    ['the fraction characters', FractionsModule.fractionSymbolsAsText],
    ['the rows a finder returns', UnitsData.findUnitsDataByType('US')[0]],
    ['the density table', ingredientDensities],
    ['the sample prices', SAMPLE_PRICES],
  ])('keep %s deep-frozen', (label, table) => {
    expectDeepFrozen(table, label);
  });
});
