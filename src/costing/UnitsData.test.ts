/*
 * Checks the unit finders against the real units table, so a change to a row, an alias or the row
 * order can fail here. The first tests pin the table itself, and the later ones pin what each
 * finder returns and what it logs on a miss. The logger is spied on afresh before each test and
 * restored after it, so log calls are counted per test. The cache of unit words lives in the
 * finder module and is not reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UnitsData } from './UnitsData';
import { UNITS_TABLE } from './unitsTable';
import { spyOnLogger } from './testing/loggerSpies';

let logger: ReturnType<typeof spyOnLogger>;
beforeEach(() => {
  logger = spyOnLogger();
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Turns rows into their 1-based places in the table, so a list can be checked by position. A row
 * whose id is not in the table would show as 0.
 */
const rowNumbers = (rows: { _id: string }[]) =>
  rows.map((row) => UNITS_TABLE.findIndex((candidate) => candidate._id === row._id) + 1);

describe('the tidied table', () => {
  it('gives each row its default name, first alias, and its size in SI', () => {
    // The order counts as much as the names, since finders return the first matching row. "tsp" to
    // "gal" come twice, first for the imperial rows and then for the US ones. The microgram label
    // is spelled with the Greek letter mu (U+03BC), which does not equal the micro sign (U+00B5).
    expect(UNITS_TABLE.map((row) => row.defaultName)).toEqual([
      'ml',
      'litre',
      'tsp',
      'tbsp',
      'cup',
      'fl. oz.',
      'pint',
      'quart',
      'gal',
      'tsp',
      'tbsp',
      'cup',
      'fl. oz.',
      'pint',
      'quart',
      'gal',
      'g',
      'kg',
      'mg',
      '\u03bcg',
      'stone',
      'lb',
      'oz',
    ]);
    // `inSI` repeats `inMl` for a volume and `inGrams` for a mass, so conversion can read one
    // field whatever the category.
    expect(UnitsData.findUnitDataById('US_cup')).toMatchObject({ inMl: 236.588, inSI: 236.588 });
    expect(UnitsData.findUnitDataById('metric_ounce')).toMatchObject({ inGrams: 28.3495, inSI: 28.3495 });
  });

  // Both rules keep canonical names findable: the alias index is built from `allNames` alone, and
  // the lookup by name and system drops a final "s", so a name ending in "s" would never match.
  it('keeps every canonical name among its own aliases, and none ends in "s"', () => {
    for (const row of UNITS_TABLE) {
      expect(row.allNames).toContain(row.name);
      expect(row.name.endsWith('s')).toBe(false);
    }
  });
});

describe('findUnitDataByNameAndType', () => {
  // Trimming comes before the plural "s" is dropped: "Cups " becomes "cups", then "cup". Metric
  // rows belong to both systems, which is why "gram" is found for a US recipe.
  it.each([
    ['a capitalised plural with a space, US', 'Cups ', 'US', 'US_cup'],
    ['the imperial cup', 'Cups ', 'IMPERIAL', 'imperial_cup'],
    ['a metric unit for a US recipe', 'gram', 'US', 'metric_gram'],
    ['"ounce" as the mass ounce', 'ounce', 'US', 'metric_ounce'],
    ['"lbs" as the pound', 'lbs', 'IMPERIAL', 'metric_pound'],
  ])('finds %s', (_label, name, type, id) => {
    expect(UnitsData.findUnitDataByNameAndType(name, type)?._id).toBe(id);
    expect(logger.error).not.toHaveBeenCalled();
  });

  // Systems are matched by exact case. "imperial" is not a known key, so the search falls back to
  // the metric rows, and none of them holds "cup".
  it('finds nothing for a lower-case system and reports it', () => {
    expect(UnitsData.findUnitDataByNameAndType('cup', 'imperial')).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error finding unit data: name=cup | type=imperial');
    expect(logger.debug).toHaveBeenCalledWith('unitsData', UNITS_TABLE);
    expect(logger.logToFile).toHaveBeenCalledWith('Unknown_unit_data', 'name=cup | type=imperial');
  });

  // "tbs" is looked up as "tb", which no metric or US row lists.
  it('never matches "tbs", which loses its "s" first', () => {
    expect(UnitsData.findUnitDataByNameAndType('tbs', 'US')).toBeUndefined();
  });

  // An empty or missing argument returns before any lookup, and the raw values are passed to the
  // logger as separate arguments.
  it.each([
    ['an empty name', '', 'US'],
    ['an empty system', 'cup', ''],
    ['a missing name', undefined, 'US'],
  ])('reports %s without a log-file entry', (_label, name, type) => {
    expect(UnitsData.findUnitDataByNameAndType(name, type)).toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith(
      'Error finding unit data unit name/type not given:',
      name,
      type,
    );
    expect(logger.logToFile).not.toHaveBeenCalled();
  });
});

describe('getParsedIngredientUnitInfo', () => {
  // "T" is compared before lower-casing, otherwise it would become "t", the teaspoon. "TBSPS"
  // folds to "tbsps", sets the plural flag and is looked up as "tbsp". "fl. oz." ends in a full
  // stop, so it counts as singular.
  it.each([
    ['the capital "T"', 'T', 'tablespoon', false],
    ['"t"', 't', 'teaspoon', false],
    ['"TBSPS"', 'TBSPS', 'tablespoon', true],
    ['"Lbs"', 'Lbs', 'pound', true],
    ['"fl. oz."', 'fl. oz.', 'fluid ounce', false],
    ['"fluid ounces"', 'fluid ounces', 'fluid ounce', true],
    ['"oz" as the mass ounce', 'oz', 'ounce', false],
    ['"c"', 'c', 'cup', false],
    ['"gal"', 'gal', 'gallon', false],
    ['"liters"', 'liters', 'litre', true],
    ['"ml"', 'ml', 'millilitre', false],
  ])('resolves %s', (_label, unit, name, isPlural) => {
    expect(UnitsData.getParsedIngredientUnitInfo(unit)).toEqual({ name, isPlural });
    expect(logger.logToFile).not.toHaveBeenCalled();
  });

  // The special case is exactly "T": "T." is folded to "t." and misses.
  it.each([
    ['"tbs"', 'tbs'],
    ['"Fl Oz", logged with its capitals', 'Fl Oz'],
    ['"c."', 'c.'],
    ['"pt"', 'pt'],
    ['a count word', 'cloves'],
    ['"T."', 'T.'],
  ])('resolves nothing for %s and logs the word as typed, each time', (_label, unit) => {
    expect(UnitsData.getParsedIngredientUnitInfo(unit)).toBeUndefined();
    // The second call is answered from the cache, where a miss is kept as null, and it must still
    // be logged.
    expect(UnitsData.getParsedIngredientUnitInfo(unit)).toBeUndefined();
    expect(logger.logToFile.mock.calls).toEqual([
      ['Unknown_units', unit],
      ['Unknown_units', unit],
    ]);
  });

  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
  ])('gives nothing for %s silently', (_l, unit) => {
    expect(UnitsData.getParsedIngredientUnitInfo(unit)).toBeUndefined();
    expect(logger.logToFile).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });
});

describe('the other finders', () => {
  // "cup" names a row in both systems; the imperial one stands earlier in the table and wins.
  it('finds by exact canonical name only', () => {
    expect(UnitsData.findUnitDataByName('Cup')).toBeUndefined();
    expect(UnitsData.findUnitDataByName('cup')?._id).toBe('imperial_cup');
    expect(UnitsData.findUnitDataByName('')).toBeUndefined();
  });

  // The text is used as given, so "T" misses while "t" gives the imperial teaspoon, the earlier of
  // the two.
  it('finds by alias without folding or trimming', () => {
    expect(UnitsData.findUnitDataByNameAny('t')?._id).toBe('imperial_teaspoon');
    expect(UnitsData.findUnitDataByNameAny('T')).toBeUndefined();
    expect(UnitsData.findUnitDataByNameAny('us cup')?._id).toBe('US_cup');
  });

  // An id without a row is dropped silently from this list, so comparing the whole list is what
  // reveals it.
  it('lists the eight package-pricing units in selector order', () => {
    expect(UnitsData.findUnitDataForPackagePricing().map((row) => row.name)).toEqual([
      'millilitre',
      'litre',
      'fluid ounce',
      'gallon',
      'gram',
      'kilogram',
      'pound',
      'ounce',
    ]);
    // Both systems have a "gallon", so the names above can't tell which one is offered; the id
    // can.
    expect(UnitsData.findUnitDataForPackagePricing().map((row) => row._id)).toContain('US_gallon');
  });

  // Each system's list includes the metric rows: US volume is rows 1 and 2 plus 10 to 16, skipping
  // the imperial rows 3 to 9.
  it.each([
    [
      'US volume',
      () => UnitsData.findUnitsDataByTypeAndCategory('US', 'volume'),
      [1, 2, 10, 11, 12, 13, 14, 15, 16],
    ],
    [
      'imperial',
      () => UnitsData.findUnitsDataByType('IMPERIAL'),
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 17, 18, 19, 20, 21, 22, 23],
    ],
    ['mass', () => UnitsData.findUnitsDataByCategory('mass'), [17, 18, 19, 20, 21, 22, 23]],
  ])('lists the %s rows in table order', (_label, list, rows) => {
    expect(rowNumbers(list())).toEqual(rows);
  });
});
