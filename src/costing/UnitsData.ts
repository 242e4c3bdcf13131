import { Logger } from '../app/logger';
import { PACKAGE_PRICING_UNIT_IDS, UNITS_TABLE } from './unitsTable';
import type { ParsedUnitInfo, UnitCategory, UnitData } from './types';

// A text ending in "s" is read as a plural and loses that "s" before it is looked up.
function dropPluralS(key: string): string {
  return key.endsWith('s') ? key.slice(0, -1) : key;
}

function isInSystem(row: UnitData, system: string): boolean {
  return row.type === 'metric' || row.type === system;
}

// Indexes built once at load that give the same row as a scan of the table in order: each key
// maps to the first row that holds it. Lookups run for every line on every keystroke.
function indexFirstRows(rows: readonly UnitData[], keysOf: (row: UnitData) => readonly string[]) {
  const index = new Map<string, UnitData>();
  for (const row of rows) for (const key of keysOf(row)) if (!index.has(key)) index.set(key, row);
  return index;
}

const ROW_BY_ID = indexFirstRows(UNITS_TABLE, (row) => [row._id]);
const ROW_BY_NAME = indexFirstRows(UNITS_TABLE, (row) => [row.name]);
const ROW_BY_ALIAS = indexFirstRows(UNITS_TABLE, (row) => row.allNames);
// Any system other than these two matches the metric rows only.
const METRIC_ROW_BY_ALIAS = indexFirstRows(
  UNITS_TABLE.filter((row) => row.type === 'metric'),
  (row) => row.allNames,
);
const ROW_BY_ALIAS_IN_SYSTEM: ReadonlyMap<string, ReadonlyMap<string, UnitData>> = new Map(
  ['IMPERIAL', 'US'].map((system) => [
    system,
    indexFirstRows(
      UNITS_TABLE.filter((row) => isInSystem(row, system)),
      (row) => row.allNames,
    ),
  ]),
);

function unitInfoOf(unit: string): ParsedUnitInfo | null {
  if (unit === 'T') return Object.freeze({ name: 'tablespoon', isPlural: false });
  const key = unit.toLowerCase().trim();
  const isPlural = key.endsWith('s');
  const row = ROW_BY_ALIAS.get(isPlural ? key.slice(0, -1) : key);
  return row ? Object.freeze({ name: row.name, isPlural }) : null;
}

// Every line is read again on each keystroke, with a handful of unit words between them: each word's
// answer is kept, and the cache starts over once it holds this many words.
const UNIT_INFO_CACHE_SIZE = 256;
const UNIT_INFO_BY_WORD = new Map<string, ParsedUnitInfo | null>();

/**
 * Finders over the units table. Every lookup gives the first matching row in table order, so the
 * order is part of the behaviour. None throws.
 */
export class UnitsData {
  static findUnitDataById(id: string): UnitData | undefined {
    return ROW_BY_ID.get(id);
  }

  /** The first row whose canonical name equals the name exactly (case and spaces count). */
  static findUnitDataByName(name: string | null | undefined): UnitData | undefined {
    if (!name) return undefined;
    return ROW_BY_NAME.get(name);
  }

  /** The first row, of any system, whose aliases hold the text exactly. */
  static findUnitDataByNameAny(alias: string): UnitData | undefined {
    return ROW_BY_ALIAS.get(alias);
  }

  /**
   * The first metric row or row of the given system whose aliases hold the name, lower-cased, trimmed
   * and without a final "s". A miss is logged, also to the log file.
   * @example UnitsData.findUnitDataByNameAndType('Cups ', 'US')?._id // 'US_cup'
   */
  static findUnitDataByNameAndType(
    name: string | null | undefined,
    type: string | null | undefined,
  ): UnitData | undefined {
    if (!name || !type) {
      Logger.error('Error finding unit data unit name/type not given:', name, type);
      return undefined;
    }
    const key = dropPluralS(name.toLowerCase().trim());
    const row = (ROW_BY_ALIAS_IN_SYSTEM.get(type) ?? METRIC_ROW_BY_ALIAS).get(key);
    if (!row) {
      Logger.error(`Error finding unit data: name=${name} | type=${type}`);
      Logger.debug('unitsData', UNITS_TABLE);
      Logger.logToFile('Unknown_unit_data', `name=${name} | type=${type}`);
    }
    return row;
  }

  /** The eight units a package can be priced in, in selector order. */
  static findUnitDataForPackagePricing(): UnitData[] {
    return PACKAGE_PRICING_UNIT_IDS.flatMap((id) => UnitsData.findUnitDataById(id) ?? []);
  }

  static findUnitsDataByCategory(category: UnitCategory): UnitData[] {
    return UNITS_TABLE.filter((row) => row.category === category);
  }

  /** The metric rows and the rows of the given system, in table order. */
  static findUnitsDataByType(type: string): UnitData[] {
    return UNITS_TABLE.filter((row) => isInSystem(row, type));
  }

  static findUnitsDataByTypeAndCategory(type: string, category: UnitCategory): UnitData[] {
    return UNITS_TABLE.filter((row) => isInSystem(row, type) && row.category === category);
  }

  /**
   * The canonical unit a line's unit word names, with its plural flag. The capital "T" alone is the
   * tablespoon; any other word is matched lower-cased against every system. A word that names no
   * unit is written to the log file exactly as typed.
   * @example UnitsData.getParsedIngredientUnitInfo('TBSPS') // { name: 'tablespoon', isPlural: true }
   */
  static getParsedIngredientUnitInfo(unit: string | null | undefined): ParsedUnitInfo | undefined {
    if (!unit) return undefined;
    let info = UNIT_INFO_BY_WORD.get(unit);
    if (info === undefined) {
      info = unitInfoOf(unit);
      if (UNIT_INFO_BY_WORD.size >= UNIT_INFO_CACHE_SIZE) UNIT_INFO_BY_WORD.clear();
      UNIT_INFO_BY_WORD.set(unit, info);
    }
    if (info === null) {
      Logger.logToFile('Unknown_units', unit);
      return undefined;
    }
    return info;
  }
}
