import { findIngrDensityByName } from './densityTable';
import { isGiven } from './storedValues';
import type {
  DbDocSnapshot,
  IngrWithPricing,
  IngredientDoc,
  IngredientLine,
  IngredientLocal,
  IngredientPricing,
  IngredientPricingField,
  RecipePricing,
  StoredNumber,
} from './types';

/** The definition version of ingredient pricing that is written and read. */
export const defnVersionCurrent = 0;

/** The pricing fields, in their order. */
export const PRICING_FIELDS = [
  'ingrPackagePrice',
  'ingrPackageSize',
  'ingrPackageUnitName',
  'ingrDensityCalcMode',
  'ingrDensityDescription',
  'ingrDensityAuto',
  'ingrDensityValue',
  'ingrPackageQuantityPrice',
  'ingrPackageQuantity',
] as const satisfies readonly IngredientPricingField[];

type PricingValue = IngredientPricing[IngredientPricingField];

// The fields that name a unit, a mode or a table row; every other field holds a number or its text.
const TEXT_FIELDS: ReadonlySet<IngredientPricingField> = new Set([
  'ingrPackageUnitName',
  'ingrDensityCalcMode',
  'ingrDensityDescription',
]);

function hasStoredType(field: IngredientPricingField, value: unknown): boolean {
  if (value === undefined || value === null || typeof value === 'string') return true;
  return typeof value === 'number' && !TEXT_FIELDS.has(field);
}

/**
 * A stored pricing record as the engine may read it, or none when it is not a record or one of its
 * fields holds a value of the wrong type: its line is then unpriced rather than priced wrongly.
 */
export function readStoredPricing(stored: unknown): IngredientPricing | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  const record = stored as Record<string, unknown>;
  return PRICING_FIELDS.every((field) => hasStoredType(field, record[field]))
    ? (record as IngredientPricing)
    : undefined;
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// Fields left undefined are left out, so a pricing record holds only what it was given.
function pricingFromValues(values: readonly PricingValue[]): IngredientPricing {
  const pricing: Record<string, PricingValue> = {};
  PRICING_FIELDS.forEach((field, index) => {
    const value = values[index];
    if (value !== undefined) pricing[field] = value;
  });
  return pricing as IngredientPricing;
}

/** A pricing record from its nine fields, in field order. */
export function createPricing(
  ingrPackagePrice?: StoredNumber,
  ingrPackageSize?: StoredNumber,
  ingrPackageUnitName?: string | null,
  ingrDensityCalcMode?: string | null,
  ingrDensityDescription?: string | null,
  ingrDensityAuto?: StoredNumber,
  ingrDensityValue?: StoredNumber,
  ingrPackageQuantityPrice?: StoredNumber,
  ingrPackageQuantity?: StoredNumber,
): IngredientPricing {
  return pricingFromValues([
    ingrPackagePrice,
    ingrPackageSize,
    ingrPackageUnitName,
    ingrDensityCalcMode,
    ingrDensityDescription,
    ingrDensityAuto,
    ingrDensityValue,
    ingrPackageQuantityPrice,
    ingrPackageQuantity,
  ]);
}

/**
 * A library ingredient as read from the database: its data with `_id` set to the document id and
 * an absent definition version read as 0. Documents at version 0 need no migration while the current
 * version is 0.
 */
export function ofDbDoc(snapshot: DbDocSnapshot<IngredientDoc>): IngredientDoc {
  const doc: IngredientDoc = { ...snapshot.data, _id: snapshot.id };
  if (doc.defnVersion === undefined || doc.defnVersion === null) doc.defnVersion = 0;
  return doc;
}

/** The ui path at which the recipe editor keeps one pricing field of one line. */
export function ingredientPricingItemPath(line: IngredientLine, field: IngredientPricingField): string[] {
  return ['recipe', 'pricing', 'ingredients', line._id, field];
}

/** The line with its pricing. */
export function createIngrWithPricing(line: IngredientLine, pricing: IngredientPricing): IngrWithPricing {
  return { ...line, pricing };
}

/** Finds library ingredients by name: exact first, then ignoring letter case. */
export type IngredientFinder = (name: string) => IngredientDoc | undefined;

// Library records are never changed in place: the store hands out a new array for every change and
// the same array until then. So an index can be kept for each array, and a list of recipes priced
// against one snapshot indexes the library once instead of once per recipe.
const INDEXES = new WeakMap<readonly IngredientDoc[], IngredientFinder>();
const NO_INGREDIENT: IngredientFinder = () => undefined;

/**
 * A finder over a library that gives the same answers as `findIngredientByName`, for pricing many
 * lines against one library: the library is indexed once instead of scanned per line, and the index
 * is kept for as long as the library array lives.
 */
export function indexIngredientsByName(
  library: readonly IngredientDoc[] | null | undefined,
): IngredientFinder {
  if (!library) return NO_INGREDIENT;
  let finder = INDEXES.get(library);
  if (!finder) {
    finder = buildIndex(library);
    INDEXES.set(library, finder);
  }
  return finder;
}

// One map, by the case-folded name, of the named ingredients in library order (a list only where
// names differ in case alone, which is rare): the first with the exact name wins, else the first.
function buildIndex(library: readonly IngredientDoc[]): IngredientFinder {
  const byFoldedName = new Map<string, IngredientDoc | IngredientDoc[]>();
  for (const ingredient of library) {
    const name = ingredient?.name;
    if (typeof name !== 'string' || name === '') continue;
    const key = name.toLowerCase();
    const same = byFoldedName.get(key);
    if (same === undefined) byFoldedName.set(key, ingredient);
    else if (Array.isArray(same)) same.push(ingredient);
    else byFoldedName.set(key, [same, ingredient]);
  }
  return (name) => {
    const same = byFoldedName.get(name.toLowerCase());
    if (!Array.isArray(same)) return same;
    return same.find((ingredient) => ingredient.name === name) ?? same[0];
  };
}

/**
 * The first library ingredient whose name equals the name, else the first equal to it ignoring
 * letter case. An ingredient without a name never matches.
 * @example findIngredientByName('Butter', [{ name: 'butter' }])?.name // 'butter'
 */
export function findIngredientByName(
  name: string | null | undefined,
  library: readonly IngredientDoc[] | null | undefined,
): IngredientDoc | undefined {
  if (typeof name !== 'string' || name === '' || !library) return undefined;
  const named = (ingredient: IngredientDoc | undefined) =>
    typeof ingredient?.name === 'string' && ingredient.name !== '';
  return (
    library.find((ingredient) => named(ingredient) && ingredient.name === name) ??
    library.find((ingredient) => named(ingredient) && ingredient.name?.toLowerCase() === name.toLowerCase())
  );
}

/**
 * The pricing of a line: the fields typed for it in the recipe's pricing, each field that is not
 * given (absent, null, 0, NaN) completed from the library ingredient of the same name when the
 * library's value is given. A field the user cleared to the empty text stays empty. The table
 * density for the line's name is filled in every time.
 */
export function mergeLinePricing(
  line: IngredientLine,
  recipePricing: RecipePricing | null | undefined,
  findIngredient: IngredientFinder,
): IngredientPricing {
  const byLine = recipePricing?.ingredients;
  const entry = readStoredPricing(byLine && hasOwn(byLine, line._id) ? byLine[line._id] : undefined);
  const values: PricingValue[] = PRICING_FIELDS.map((field) =>
    entry && hasOwn(entry, field) ? entry[field] : undefined,
  );
  values[PRICING_FIELDS.indexOf('ingrDensityAuto')] = findIngrDensityByName(line.name)?.usCupInGrams ?? 0;
  const library = readStoredPricing(findIngredient(line.name)?.pricing);
  if (library) {
    PRICING_FIELDS.forEach((field, index) => {
      const value = values[index];
      if (!isGiven(value) && value !== '' && isGiven(library[field])) values[index] = library[field];
    });
  }
  return pricingFromValues(values);
}

/** The pricing of a recipe line from the recipe's typed pricing and the library. */
export function getPricingForIngredient(
  line: IngredientLine,
  recipePricing: RecipePricing | null | undefined,
  library: readonly IngredientDoc[] | null | undefined,
): IngredientPricing {
  return mergeLinePricing(line, recipePricing, (name) => findIngredientByName(name, library));
}

/** True when the package price and size, or the quantity price and quantity, are both given. */
export function isIngredientPricingProvided(pricing: IngredientPricing | null | undefined): boolean {
  if (!pricing) return false;
  return (
    (isGiven(pricing.ingrPackagePrice) && isGiven(pricing.ingrPackageSize)) ||
    (isGiven(pricing.ingrPackageQuantityPrice) && isGiven(pricing.ingrPackageQuantity))
  );
}

/** The library body the recipe editor saves for a priced line. */
export function ingrWithPricingToIngrLocal(line: IngrWithPricing): IngredientLocal {
  return { name: line.name, pricing: line.pricing, isTrash: false, text: line.text };
}
