/*
 * Turns the figures of one recipe into the texts the pricing screens show. getRecipePricingSummary
 * first gets the raw figures from getRecipePricingData, then makes a set of text writers bound to
 * them, and hands both to the builders of the cards, the chart and the tables. The writers have to
 * come second because they take their precision from the computed prices. calcRecipePrice runs the
 * same calculation but stops at the price card, so a list and the full summary show the same price
 * texts. No result is kept between calls. A missing costing input is explained separately, by a
 * lookup that getIncompleteCostingCategoryDetails turns into messages and an editor path.
 */
import { PriceDisplay } from './PriceDisplay';
import { CostingCategory } from './costingEnums';
import { generateDisplayAmount } from './displayAmount';
import { getRecipeForPricingFromRecipeAndIngredients } from './recipeModel';
import { getRecipePricingData } from './recipePricingData';
import { roundHalfUp } from './rounding';
import { isGiven, isSet, numericValue } from './storedValues';
import type {
  BasicPricingCard,
  IncompleteCostingCategoryDetails,
  IngredientDoc,
  OtherCostRow,
  QuickSummaryItem,
  RecipeDoc,
  RecipeForPricing,
  RecipePrice,
  RecipePricingData,
  RecipePricingSummary,
  StoredNumber,
  SummaryRow,
} from './types';

const PIE_CHART_COLOURS = ['#FF6384', '#36A2EB', '#FFCE56'];
const GROSS_PROFIT_DESCRIPTION = 'Only considering food cost.';
/**
 * Takes the percentage as finished text, so while no usable value is stored the sentence reads
 * "...%" instead of "NaN%".
 */
const PROFIT_DESCRIPTION = (percentage: string) =>
  'This value is calculated using the Profit % value, which is set in the Expenses tab.\n\n' +
  `Profit is currently set to: ${percentage}%\ni.e. ${percentage}% of the price is profit.`;

// The percentage as typed, in its shortest decimal form (‘30’, ‘12.5’); "..." while it is not a
// number. A value the pricing refuses (100 or more) still shows, so the baker sees what to change.
function percentageText(recipe: RecipeDoc | null | undefined): string {
  const stored = recipe?.pricing?.items?.profitPercentage;
  const value = numericValue(stored);
  // numericValue reads an empty text as 0, so the isSet test is what keeps an unfilled percentage
  // from showing as "0"; a typed ‘0’ still shows. A stored ‘12.50’ becomes the number 12.5 and is
  // written "12.5".
  return isSet(stored) && Number.isFinite(value) ? String(value) : '...';
}

// The servings count as stored; "..." when there is none, or a stored value that is no number or text.
function servingsText(servingsCount: StoredNumber): string {
  return typeof servingsCount === 'string' || typeof servingsCount === 'number'
    ? String(servingsCount)
    : '...';
}

/**
 * Writes a ratio to at most one decimal: 2.25 gives "2.3x" and 3 gives "3x", as the rounded number
 * goes into the text without padding.
 */
function ratioText(ratio: number | undefined): string {
  // A ratio of 0 does not count as given, and a price divided by an ingredients cost of 0 is
  // Infinity. Both end as "..." here, so the callers can divide without checking the cost first.
  if (ratio === undefined || !isGiven(ratio) || !Number.isFinite(ratio)) return '...';
  return `${roundHalfUp(ratio, 1)}x`;
}

// The "Price" card: what the recipe list and the version references show too.
function priceCard(data: RecipePricingData): BasicPricingCard {
  // While this is false both amounts are empty strings, not absent, and calcRecipePrice passes
  // them on as they are. Otherwise each price serves as its own reference for precision.
  const complete = data.isIngrCostComplete;
  return {
    Id: 'price-total',
    Title: 'Price',
    PerServing: complete ? PriceDisplay.formatPrice(data.price.serving, data.price.serving) : '',
    PerBatch: complete ? PriceDisplay.formatPrice(data.price.batch, data.price.batch) : '',
  };
}

/**
 * Builds one table row and leaves the writing of the amount to generateDisplayAmount. An undefined
 * amount is handed on rather than turned into 0, which is how the Cashflow row says that it has no
 * figure.
 */
const row = (title: string, amount: number | undefined, details?: string, whole?: boolean): SummaryRow => ({
  title,
  ...generateDisplayAmount(amount, details, whole),
});

/** How one summary writes its amounts and the inputs it quotes. */
type SummaryTexts = {
  /** A per-serving amount, to the precision of the serving price. */
  serving(amount: number): string;
  /** A per-batch amount, to the precision of the batch price. */
  batch(amount: number): string;
  /** An amount rounded to a whole price. */
  whole(amount: number): string;
  /**
   * Either a number as text or "...", without the % sign; the titles and descriptions that quote
   * it add the sign themselves.
   */
  profitPercentage: string;
  servings: string;
};

const summaryTexts = (
  data: RecipePricingData,
  recipe: RecipeDoc | null | undefined,
  servingsCount: StoredNumber,
): SummaryTexts => ({
  // The reference is the price and not the amount itself, so a small cost is written to the same
  // precision as the price it stands beside. These functions hold on to data.price, so each
  // pricing result needs its own set of them.
  serving: (amount) => PriceDisplay.formatPrice(amount, data.price.serving),
  batch: (amount) => PriceDisplay.formatPrice(amount, data.price.batch),
  whole: (amount) => PriceDisplay.roundPrice(amount),
  profitPercentage: percentageText(recipe),
  servings: servingsText(servingsCount),
});

/** Price over ingredients cost; undefined while there is no price. */
const priceToIngredientsRatio = (data: RecipePricingData): number | undefined =>
  isGiven(data.price.batch) ? data.price.batch / data.ingredientsCost.batch : undefined;

/**
 * Without the zero case, a recipe with no labour hours would show Infinity, or NaN when the amount
 * is 0 too. A profit of 60 over 3 hours gives 20, and a loss stays negative.
 */
const perLabourHour = (amount: number, hours: number): number => (hours === 0 ? 0 : amount / hours);

/**
 * The descriptions quote the servings and the profit percentage along with the amounts, so they
 * belong to one pricing result and have to be built again when an input changes.
 */
function quickSummaryItems(data: RecipePricingData, text: SummaryTexts): QuickSummaryItem[] {
  const { price, profit } = data;
  return [
    {
      name: 'SERVING_PRICE',
      title: 'Serving Price',
      value: text.serving(price.serving),
      description:
        'This is the price of a single serving, including ingredient costs, expenses, and profit.\n\n' +
        'This value is calculated by dividing the total price by the number of servings.\n\n' +
        `Total Price: ${text.serving(price.batch)}\nNo. of Servings: ${text.servings}`,
    },
    {
      name: 'SERVING_PROFIT',
      title: 'Serving Profit',
      value: text.whole(profit.serving),
      description: `This is the net profit for a single serving.\n\n${PROFIT_DESCRIPTION(text.profitPercentage)}`,
    },
    {
      name: 'BATCH_PRICE',
      title: 'Batch Price',
      value: text.whole(price.batch),
      description:
        'This is the total price of the recipe, including ingredient costs, expenses, and profit.\n\n' +
        `i.e. this is the price for a batch of ${text.servings} servings.`,
    },
    {
      name: 'BATCH_PROFIT',
      title: 'Batch Profit',
      value: text.whole(profit.batch),
      description: `This is the total profit for the recipe.\n\n${PROFIT_DESCRIPTION(text.profitPercentage)}`,
    },
    {
      name: 'INGR_COST',
      title: 'Ingredients Cost',
      value: text.whole(data.ingredientsCost.batch),
      description:
        'This is the total cost of the ingredients required for the recipe.\n\n' +
        'This value excludes expenses and profit.',
    },
    {
      name: 'OTHER_COST',
      title: 'Other Costs',
      value: text.whole(data.otherCosts),
      description:
        'This is the cost of other (non-ingredient) expenses such as overheads and labour.\n\n' +
        'This value excludes profit.',
    },
    {
      name: 'PRICE_INGR_RATIO',
      title: 'Price / Ingr.',
      value: ratioText(priceToIngredientsRatio(data)),
      description:
        'This is the ratio of price to ingredients.\n\n' +
        'It is a useful measure of the amount of income received versus the value of ingredients.\n\n' +
        'Less than 1x = You are making a loss on the ingredients and not covering any expenses.\n\n' +
        '1x = You are only covering the cost of your ingredients (no expenses convered).\n\n' +
        'Please note that this value is just an indicator and will vary between businesses and recipes.',
    },
  ];
}

/**
 * The batch and other lists show whole amounts, while the serving list follows the precision of
 * the serving price. Rounded whole, an ingredients cost of 0.40 per serving would read as 0.
 */
function overviewItems(
  data: RecipePricingData,
  text: SummaryTexts,
): RecipePricingSummary['sections']['overviewItems'] {
  const { totalCost, ingredientsCost, price, profit, grossProfit } = data;
  // The conditional spread in the Ingredients item leaves the details key out when there is no
  // count label; a plain assignment would leave a key that holds undefined.
  return {
    quickSummary: quickSummaryItems(data, text),
    batch: [
      { title: 'Batch Price', value: text.whole(price.batch) },
      { title: 'Ingredients Cost', value: text.whole(ingredientsCost.batch) },
      { title: 'Total Cost', value: text.whole(totalCost.batch) },
      { title: 'Batch Profit', value: text.whole(profit.batch) },
      {
        title: 'Batch Gross Profit',
        value: text.whole(grossProfit.batch),
        description: GROSS_PROFIT_DESCRIPTION,
      },
    ],
    serving: [
      { title: 'Serving Price', value: text.serving(price.serving) },
      { title: 'Serving Ingr. Cost', value: text.serving(ingredientsCost.serving) },
      { title: 'Serving Cost', value: text.serving(totalCost.serving) },
      { title: 'Serving Profit', value: text.serving(profit.serving) },
      {
        title: 'Serving Gross Profit',
        value: text.serving(grossProfit.serving),
        description: GROSS_PROFIT_DESCRIPTION,
      },
    ],
    other: [
      {
        title: 'Ingredients',
        value: text.whole(ingredientsCost.batch),
        ...(data.ingredientCountLabel === undefined ? {} : { details: data.ingredientCountLabel }),
        description: 'Cost of ingredients',
      },
      { title: 'Labour', value: text.whole(data.labourCost.batch) },
      { title: 'Overheads', value: text.whole(data.overheadCost.batch) },
      { title: 'Total Cost', value: text.whole(totalCost.batch) },
    ],
  };
}

function pricingCards(data: RecipePricingData, text: SummaryTexts): BasicPricingCard[] {
  // Writes the two halves of a card with different references, so the serving and batch amounts of
  // one card can differ in their number of decimals.
  const card = (
    Id: string,
    Title: string,
    amounts: { serving: number; batch: number },
  ): BasicPricingCard => ({
    Id,
    Title,
    PerServing: text.serving(amounts.serving),
    PerBatch: text.batch(amounts.batch),
  });
  // Only the first card goes blank while the ingredient costs are incomplete. The others do not
  // look at that flag and keep showing their amounts.
  return [
    priceCard(data),
    card('price-ingredients', 'Ingredients Cost', data.ingredientsCost),
    card('price-labour', 'Labour', data.labourCost),
    card('price-overhead', 'Overheads', data.overheadCost),
    card('price-cost', 'Total Cost', data.totalCost),
    card('price-profit', `${text.profitPercentage}% Profit`, data.profit),
  ];
}

function pieChart(
  data: RecipePricingData,
  text: SummaryTexts,
): RecipePricingSummary['basicInfo']['pieChart'] {
  // Labels and values are matched by position, so an entry added to one list needs its partner at
  // the same place in the other. The values are formatted texts, not raw numbers. Both colour
  // lists are fresh copies, so a change made to one of them reaches neither the other nor the
  // shared constant.
  return {
    data: {
      labels: ['Ingredients', 'Labour', 'Overheads', 'Profit'],
      datasets: [
        {
          data: [data.ingredientsCost, data.labourCost, data.overheadCost, data.profit].map((amounts) =>
            text.batch(amounts.batch),
          ),
          backgroundColor: [...PIE_CHART_COLOURS],
          hoverBackgroundColor: [...PIE_CHART_COLOURS],
        },
      ],
    },
  };
}

/**
 * Each amount is rounded by itself, so the rows need not add up to the totals shown: costs of 1.4
 * and 1.4 appear as 1 and 1, while their sum of 2.8 appears as 3.
 */
function otherCostRows(data: RecipePricingData, text: SummaryTexts): OtherCostRow[] {
  return [
    { Type: 'Ingredients Cost', Value: text.whole(data.ingredientsCost.batch) },
    { Type: 'Labour', Value: text.whole(data.labourCost.batch) },
    { Type: 'Overheads', Value: text.whole(data.overheadCost.batch) },
    { Type: 'Total Cost', Value: text.whole(data.totalCost.batch) },
    { Type: `${text.profitPercentage}% Profit`, Value: text.whole(data.profit.batch) },
    { Type: 'Total Price', Value: text.whole(data.price.batch) },
  ];
}

/** The costs, prices, batch, serving and statistics tables of the pricing screen. */
function figureTables(
  data: RecipePricingData,
  text: SummaryTexts,
): Pick<RecipePricingSummary['sections'], 'costs' | 'prices' | 'batchInfo' | 'unitInfo' | 'statistics'> {
  const { totalCost, ingredientsCost, price, profit, grossProfit } = data;
  // The statistics set this against what the recipe uses and earns. With 55 here, ingredients at
  // 20 and a batch price of 40, the un-used part is 35 and the cashflow is -15.
  const shoppingCost = data.ingrPackagesCost;
  // May be 0, in which case both per-hour rows show an amount of 0.
  const labourHours = data.pricingLabourHourCount;
  const percentage = text.profitPercentage;
  // The first costs row takes its fields from data.ingrPricingInfo; the other amounts go through
  // row. Cashflow tests the price first, because a price of 0 would otherwise read as a loss of
  // the full shopping cost. The statistics rows ask for whole amounts, and the other tables leave
  // that argument out.
  return {
    costs: [
      { title: 'Ingredients', ...data.ingrPricingInfo },
      row('Labour', data.labourCost.batch),
      row('Overheads', data.overheadCost.batch),
      { ...row('Total Cost', totalCost.batch), isTotal: true },
    ],
    prices: [
      row('Total Cost', totalCost.batch),
      row(`${percentage}% Profit`, profit.batch),
      { ...row('Total Price', price.batch), isTotal: true },
    ],
    batchInfo: [
      { title: 'Batch Size (Servings)', value: text.servings, details: '' },
      row('Batch Cost', totalCost.batch),
      row('Batch Price', price.batch),
      row(`Profit Per Batch (${percentage}%)`, profit.batch),
    ],
    unitInfo: [
      row('Cost Per Serving', totalCost.serving),
      row('Ingredients Cost Per Serving', ingredientsCost.serving),
      row('Price Per Serving', price.serving),
      row(`Profit Per Serving (${percentage}%)`, profit.serving),
    ],
    statistics: [
      row('Shopping Cost', shoppingCost, '', true),
      row('Ingredients Cost', ingredientsCost.batch, data.ingredientCountLabel ?? '', true),
      row('Un-used Shopping Cost', shoppingCost - ingredientsCost.batch, '', true),
      row(
        'Cashflow',
        isGiven(price.batch) ? price.batch - shoppingCost : undefined,
        '(Price - Shopping Cost)',
        true,
      ),
      { title: 'Price / Ingredients Ratio', value: ratioText(priceToIngredientsRatio(data)), details: '' },
      row(`Profit (${percentage}%)`, profit.batch, '', true),
      row('Gross Profit', grossProfit.batch, '(Price - Ingredients Cost)', true),
      row('Profit per hour', perLabourHour(profit.batch, labourHours), '', true),
      row('Gross Profit per hour', perLabourHour(grossProfit.batch, labourHours), '', true),
    ],
  };
}

/**
 * Every figure and text the pricing screens show for a recipe: the expenses come from the recipe,
 * the lines and servings from the recipe-for-pricing. Nothing without a recipe-for-pricing.
 */
export function getRecipePricingSummary(
  recipe: RecipeDoc | null | undefined,
  recipeForPricing: RecipeForPricing | null | undefined,
): RecipePricingSummary | undefined {
  if (!recipeForPricing) return undefined;
  // The recipe may be null here although there is a recipe-for-pricing. The summary is still
  // built, and its profit percentage then reads "...".
  const data = getRecipePricingData(recipe, recipeForPricing);
  const { servingsCount } = recipeForPricing;
  const text = summaryTexts(data, recipe, servingsCount);
  // The incompleteCostingCategory key exists only when the pricing data names a category. The
  // spread of figureTables adds five more sections, whose names do not clash with the three
  // written above it.
  return {
    isCostingComplete: data.isIngrCostComplete,
    ...(data.incompleteCostingCategory === undefined
      ? {}
      : { incompleteCostingCategory: data.incompleteCostingCategory }),
    servingsCount,
    basicInfo: { pieChart: pieChart(data, text), cards: pricingCards(data, text) },
    sections: {
      overviewItems: overviewItems(data, text),
      ingredients: data.recipeWithPricingIngredients,
      otherCosts: otherCostRows(data, text),
      ...figureTables(data, text),
    },
  };
}

const EXPENSES_LINK_TITLE = 'expenses section.';

/**
 * The tuples are read by position: title, action message, editor section, link text. A title ends
 * in a space because the link text finishes its sentence, as in ‘Set the overheads in the ’ and
 * ‘expenses section.’. The satisfies clause makes the compiler reject the table when a category
 * has no entry or a tuple has the wrong length.
 */
const CATEGORY_DETAILS = {
  [CostingCategory.Ingredients]: [
    'Set the ingredient costs in the ',
    'INGREDIENT COSTS INCOMPLETE',
    'costs',
    'costs section.',
  ],
  [CostingCategory.LabourRatePerHour]: [
    'Set the labour rate per hour in the ',
    'SET LABOUR RATE',
    'expenses',
    EXPENSES_LINK_TITLE,
  ],
  [CostingCategory.LabourHourCount]: [
    'Set the number of hours of labour in the ',
    'SET LABOUR HOURS',
    'expenses',
    EXPENSES_LINK_TITLE,
  ],
  [CostingCategory.Overhead]: ['Set the overheads in the ', 'SET OVERHEADS', 'expenses', EXPENSES_LINK_TITLE],
  [CostingCategory.ProfitPercentage]: [
    'Set the profit percentage in the ',
    'SET PROFIT',
    'expenses',
    EXPENSES_LINK_TITLE,
  ],
} as const satisfies Record<CostingCategory, readonly [string, string, string, string]>;

/**
 * What the screens say about a missing costing input: a title, the action-bar message, the path of
 * the editor section to fill in and the link's text. Four empty texts for any other value.
 */
export function getIncompleteCostingCategoryDetails(
  category: string | null | undefined,
  recipeId: string | null | undefined,
): IncompleteCostingCategoryDetails {
  // Only the table's own keys count. A plain lookup of a text such as ‘constructor’ would find a
  // member inherited from Object.prototype and treat it as details. The same test is what
  // justifies the cast to CostingCategory.
  const details =
    typeof category === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_DETAILS, category)
      ? CATEGORY_DETAILS[category as CostingCategory]
      : undefined;
  if (!details) return { title: '', actionMessage: '', path: '', linkTitle: '' };
  const [title, actionMessage, section, linkTitle] = details;
  // For the recipe id ‘r1’ and the overhead category, the path is
  // ‘/app/my-recipes/r1/edit?section=expenses’.
  return {
    title,
    actionMessage,
    path: `/app/my-recipes/${String(recipeId)}/edit?section=${section}`,
    linkTitle,
  };
}

/**
 * A recipe's price texts for the recipe list and the version references: those of the "Price"
 * card, empty while the costing is incomplete or the recipe has no inputs.
 */
export function calcRecipePrice(
  recipe: RecipeDoc | null | undefined,
  library: readonly IngredientDoc[] | null | undefined,
): RecipePrice {
  const recipeForPricing = getRecipeForPricingFromRecipeAndIngredients(recipe, library);
  // This result carries no isCostingComplete, so a caller can tell a recipe without inputs from
  // one with incomplete costing, which has the same empty texts but the flag set to false.
  if (!recipeForPricing) return { pricePerServing: '', pricePerBatch: '' };
  // Only the price card is needed: the rest of the summary's texts are not written.
  const data = getRecipePricingData(recipe, recipeForPricing);
  const card = priceCard(data);
  return {
    isCostingComplete: data.isIngrCostComplete,
    pricePerServing: card.PerServing,
    pricePerBatch: card.PerBatch,
  };
}
