import type { CostingCategory, DensityCalcMode, DensityDescription, UnitsType } from './costingEnums';

/**
 * A stored number: a number, or the text typed into a number field (‘3.50’). Null and absent values
 * occur in stored documents too. Read with the helpers of storedValues.ts, never with a bare Number().
 */
export type StoredNumber = number | string | null | undefined;

/** A unit's category. */
export type UnitCategory = 'volume' | 'mass';

/** The units system of a row of the units table: metric rows serve every recipe. */
export type UnitSystem = 'metric' | UnitsType;

/** One row of the units table, tidied. */
export type UnitData = {
  /** "volume" or "mass". */
  readonly category: UnitCategory;
  /** Unique id: system prefix, "_", the name with its space as "-" ("US_cup", "imperial_fluid-ounce"). */
  readonly _id: string;
  /** The row's units system. Every mass row is "metric". */
  readonly type: UnitSystem;
  /** Canonical name, lower case; shared by the rows of one unit in several systems ("cup"). */
  readonly name: string;
  /** The aliases, lower case, in table order; the canonical name is always one of them. */
  readonly allNames: readonly string[];
  /** Millilitres in one unit (volume rows). */
  readonly inMl?: number;
  /** Grams in one unit (mass rows). */
  readonly inGrams?: number;
  /** The first alias: the short form selectors and amount texts show ("tbsp", "fl. oz."). */
  readonly defaultName: string;
  /** `inMl` for a volume row, `inGrams` for a mass row. */
  readonly inSI: number;
};

/** What a unit word of a line resolves to. */
export type ParsedUnitInfo = {
  /** Canonical unit name of the row found. */
  name: string;
  /** True when the unit word ended in "s". */
  isPlural: boolean;
};

/** A container: the size of each counted item, as in ‘1 [14 oz] can tomatoes’. Texts as written. */
export type ParsedContainer = {
  amount: string;
  unit: string;
};

/** One line as the grammar reads it. Absent elements are absent keys; nothing is converted. */
export type GrammarRecord = {
  /** The amount as written: ‘2 1/2’, "1.5", ‘Three’, "a few". */
  amount?: string;
  container?: ParsedContainer;
  /** Everything after amount, container, unit and "of", kept exactly. */
  ingredient?: string;
  /** The unit word as typed: ‘Cups’, "fl. oz.", "cloves". */
  unit?: string;
};

/** One line as the reader reads it: the grammar's record with a numeric amount made a number. */
export type ParsedIngredient = {
  /** The line exactly as given, before cleaning. */
  text: string;
  /** A number for a numeric amount text, else the text (‘1/2’, ‘a few’). */
  amount?: number | string;
  container?: ParsedContainer;
  ingredient?: string;
  /** The unit word as typed. */
  unit?: string;
};

/** One ingredient line of a recipe. */
export type IngredientLine = {
  /** Slug of the name, "-" and the count of earlier lines of the same slug (‘eggs-1’). */
  _id: string;
  /** The line's text as read. */
  text: string;
  /** The amount; absent when the line has none. */
  amount?: number;
  /** The ingredient name; never empty for a line read from a recipe text. */
  name: string;
  /** Canonical unit name ("cup", "gram"), absent without a unit. */
  unitName?: string;
  /** True when the unit word ended in "s" and resolved to a unit. */
  unitIsPlural: boolean;
};

/** What a baker pays for an ingredient, as typed in the costing form or stored in the library. */
export type IngredientPricing = {
  /** Price of one package, in the user's currency. */
  ingrPackagePrice?: StoredNumber;
  /** Package size in `ingrPackageUnitName`; for a line without a unit, the items in the package. */
  ingrPackageSize?: StoredNumber;
  /** Canonical name of the package unit; absent (or empty) for per-item pricing. */
  ingrPackageUnitName?: string | null;
  /** The chosen density mode. */
  ingrDensityCalcMode?: DensityCalcMode | string | null;
  /** A `DensityDescription` value or the name of a density-table row. */
  ingrDensityDescription?: DensityDescription | string | null;
  /** Grams per cup of the density-table row for the line's name, 0 without one (set on every merge). */
  ingrDensityAuto?: StoredNumber;
  /** The custom density: grams per cup, or ounces per cup, by the description. */
  ingrDensityValue?: StoredNumber;
  /** Price of a pack of items (definition version 1 only; never read at version 0). */
  ingrPackageQuantityPrice?: StoredNumber;
  /** Items in that pack (definition version 1 only). */
  ingrPackageQuantity?: StoredNumber;
};

/** The names of the pricing fields, in their order. */
export type IngredientPricingField = keyof IngredientPricing;

/** Document stamps of the document-store layer. */
export type DocMetadata = {
  /** The owner's user id. */
  ownerId?: string;
  /** Milliseconds since 1970-01-01 UTC, set on creation. */
  createdAt?: number;
  /** Milliseconds since 1970-01-01 UTC, set on every write. */
  modifiedAt?: number;
};

/** A library ingredient (collection "ingredients"). */
export type IngredientDoc = DocMetadata & {
  /** Document id; set on read, never stored. */
  _id?: string;
  /** Equal to the name of the recipe line it was saved from. */
  name?: string;
  pricing?: IngredientPricing;
  isTrash?: boolean;
  /** The recipe line it was saved from. */
  text?: string;
  /** Definition version it was written under; 0 on read when absent. */
  defnVersion?: number | null;
};

/** A library ingredient body as the recipe editor saves it. */
export type IngredientLocal = {
  name: string;
  pricing: IngredientPricing;
  isTrash: false;
  text: string;
};

/** An ingredient line with its pricing: the input of every price computation. */
export type IngrWithPricing = IngredientLine & {
  pricing: IngredientPricing;
};

/** A document as the database client hands it over. */
export type DbDocSnapshot<T> = {
  id: string;
  data: T;
};

/** A row of the density table, tidied. */
export type IngrDensityData = {
  readonly name: string;
  /** The other names as stored, "|" between them. */
  readonly otherNames: string;
  /** Grams per US cup. */
  readonly usCupInGrams: number;
  /** The name trimmed, its first space made "-". */
  readonly _id: string;
  /** The name. */
  readonly title: string;
  /** The name, then the other names. */
  readonly allNames: readonly string[];
};

/** An amount as the pricing summary shows it. */
export type DisplayAmount = {
  value: string;
  /** A note beside the value, such as "(Loss)"; may be empty. */
  details: string;
};

/** The price of a library ingredient and what it buys. */
export type IngrPriceDisplay = {
  title: string;
  subtitle: string;
};

/** A row of the shop-price table used by the sample price lookup. */
export type SamplePrice = {
  readonly name: string;
  readonly quantityValue: number;
  /** A unit alias (‘g’, ‘ml’), or the empty text for items. */
  readonly quantityUnit: string;
  readonly price: number;
};

/** What the baker typed for a recipe. */
export type RecipeInputs = {
  title?: string;
  /** Servings in one batch. @default 1 */
  servingsCount?: StoredNumber;
  /** Which cup, spoon, pint, quart, gallon and fluid ounce the lines mean. A bad stored value is kept. @default "IMPERIAL" */
  unitsType?: UnitsType | string;
  /** A recipe folder's id; absent or null = unfiled. */
  folderId?: string | null;
  /** One ingredient per line. */
  ingredientsText?: string;
  directionsText?: string;
};

/** The recipe-level expenses. Absent, null or the empty text = not set; 0 is set. */
export type RecipePricingItems = {
  labourRatePerHour?: StoredNumber;
  /** Decimal hours per batch. */
  labourHourCount?: StoredNumber;
  /** Overhead cost per batch. */
  overhead?: StoredNumber;
  /** Profit as a percentage of the price (not of the cost). */
  profitPercentage?: StoredNumber;
};

export type RecipePricing = {
  items?: RecipePricingItems;
  /** Edit buffer only: the pricing typed for each line, keyed by the line's `_id`. Never stored. */
  ingredients?: Record<string, IngredientPricing | undefined>;
};

/** A recipe (collection "recipes"). */
export type RecipeDoc = DocMetadata & {
  /** Document id; set on read, removed before every write. */
  _id?: string;
  /** True (or 1) while the recipe is in the trash. */
  isTrash?: boolean | number;
  inputs?: RecipeInputs;
  pricing?: RecipePricing;
  /** Version references, oldest first; absent until the first version is saved. */
  versions?: readonly unknown[];
  /** Written by a restore. */
  description?: string;
};

/** Overrides for the quantities of a recipe: any input field, and line fields by line `_id`. */
export type QuantityOverrides = Partial<RecipeInputs> & {
  ingredients?: Record<string, Partial<IngredientLine> | undefined>;
};

/** A recipe's inputs with overrides applied, and its lines with converted and scaled amounts. */
export type QuantitiesRecipe = RecipeInputs & {
  ingredients: IngredientLine[];
};

/** A quantities recipe whose lines carry their merged pricing. */
export type RecipeForPricing = RecipeInputs & {
  ingredients: IngrWithPricing[];
};

/** The weight of a whole recipe for the totals panel. */
export type RecipeTotals = {
  /** Kilograms. */
  mass: number;
  /** Litres (fixed). */
  volume: number;
  /** Grams per cup (fixed). */
  density: number;
};

/** One figure per batch and per serving. */
export type BatchAndServing = {
  batch: number;
  serving: number;
};

/** The arithmetic of a recipe's pricing. */
export type RecipePricingData = {
  totalCost: BatchAndServing;
  ingredientsCost: BatchAndServing;
  overheadCost: BatchAndServing;
  labourCost: BatchAndServing;
  price: BatchAndServing;
  profit: BatchAndServing;
  grossProfit: BatchAndServing;
  /** Shopping cost: the sum of the lines' package prices. */
  ingrPackagesCost: number;
  /** Overhead plus labour. */
  otherCosts: number;
  pricingLabourHourCount: number;
  /** The percentage in force; not a number while it is not set. */
  pricingProfitPercentage: number;
  /** ‘3 of 5’: priced lines of all lines, while the costing is incomplete. */
  ingredientCountLabel?: string;
  /** The whole costing is complete. */
  isIngrCostComplete: boolean;
  incompleteCostingCategory?: CostingCategory;
  recipeWithPricingIngredients: IngrWithPricing[];
  ingrPricingInfo: DisplayAmount;
};

export type BasicPricingCard = {
  Id: string;
  Title: string;
  PerServing: string;
  PerBatch: string;
};

export type QuickSummaryName =
  | 'SERVING_PRICE'
  | 'SERVING_PROFIT'
  | 'BATCH_PRICE'
  | 'BATCH_PROFIT'
  | 'INGR_COST'
  | 'OTHER_COST'
  | 'PRICE_INGR_RATIO';

export type OverviewItem = {
  name?: QuickSummaryName;
  title: string;
  value: string;
  details?: string;
  description?: string;
};

export type QuickSummaryItem = OverviewItem & {
  name: QuickSummaryName;
  description: string;
};

/** A row of the detail tables. */
export type SummaryRow = DisplayAmount & {
  title: string;
  isTotal?: boolean;
};

export type OtherCostRow = {
  Type: string;
  Value: string;
};

export type PieChartData = {
  data: {
    labels: string[];
    datasets: { data: string[]; backgroundColor: string[]; hoverBackgroundColor: string[] }[];
  };
};

/** Every figure the pricing screens show for one recipe, formatted. */
export type RecipePricingSummary = {
  isCostingComplete: boolean;
  /** The first missing input; absent when complete. */
  incompleteCostingCategory?: CostingCategory;
  servingsCount: StoredNumber;
  basicInfo: {
    pieChart: PieChartData;
    cards: BasicPricingCard[];
  };
  sections: {
    overviewItems: {
      quickSummary: QuickSummaryItem[];
      batch: OverviewItem[];
      serving: OverviewItem[];
      other: OverviewItem[];
    };
    ingredients: IngrWithPricing[];
    otherCosts: OtherCostRow[];
    costs: SummaryRow[];
    prices: SummaryRow[];
    batchInfo: SummaryRow[];
    unitInfo: SummaryRow[];
    statistics: SummaryRow[];
  };
};

export type IncompleteCostingCategoryDetails = {
  title: string;
  actionMessage: string;
  path: string;
  linkTitle: string;
};

/** A recipe's price texts for lists and version references. */
export type RecipePrice = {
  /** Absent when there is no pricing at all. */
  isCostingComplete?: boolean;
  /** Empty while the costing is incomplete. */
  pricePerServing: string;
  pricePerBatch: string;
};
