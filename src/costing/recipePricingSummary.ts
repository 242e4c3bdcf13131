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
  OverviewItem,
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
const PROFIT_DESCRIPTION = (percentage: string) =>
  'This value is calculated using the Profit % value, which is set in the Expenses tab.\n\n' +
  `Profit is currently set to: ${percentage}%\ni.e. ${percentage}% of the price is profit.`;

// The percentage as typed, in its shortest decimal form (‘30’, ‘12.5’); "..." while it is not a
// number. A value the pricing refuses (100 or more) still shows, so the baker sees what to change.
function percentageText(recipe: RecipeDoc | null | undefined): string {
  const stored = recipe?.pricing?.items?.profitPercentage;
  const value = numericValue(stored);
  return isSet(stored) && Number.isFinite(value) ? String(value) : '...';
}

// The servings count as stored; "..." when there is none, or a stored value that is no number or text.
function servingsText(servingsCount: StoredNumber): string {
  return typeof servingsCount === 'string' || typeof servingsCount === 'number'
    ? String(servingsCount)
    : '...';
}

function ratioText(ratio: number | undefined): string {
  if (ratio === undefined || !isGiven(ratio) || !Number.isFinite(ratio)) return '...';
  return `${roundHalfUp(ratio, 1)}x`;
}

// The "Price" card: what the recipe list and the version references show too.
function priceCard(data: RecipePricingData): BasicPricingCard {
  const complete = data.isIngrCostComplete;
  return {
    Id: 'price-total',
    Title: 'Price',
    PerServing: complete ? PriceDisplay.formatPrice(data.price.serving, data.price.serving) : '',
    PerBatch: complete ? PriceDisplay.formatPrice(data.price.batch, data.price.batch) : '',
  };
}

const row = (title: string, amount: number | undefined, details?: string, whole?: boolean): SummaryRow => ({
  title,
  ...generateDisplayAmount(amount, details, whole),
});

/**
 * Every figure and text the pricing screens show for a recipe: the expenses come from the recipe,
 * the lines and servings from the recipe-for-pricing. Nothing without a recipe-for-pricing.
 */
export function getRecipePricingSummary(
  recipe: RecipeDoc | null | undefined,
  recipeForPricing: RecipeForPricing | null | undefined,
): RecipePricingSummary | undefined {
  if (!recipeForPricing) return undefined;
  const data = getRecipePricingData(recipe, recipeForPricing);
  const { servingsCount } = recipeForPricing;
  const complete = data.isIngrCostComplete;

  const T = data.totalCost.batch;
  const I = data.ingredientsCost.batch;
  const V = data.overheadCost.batch;
  const L = data.labourCost.batch;
  const P = data.price.batch;
  const F = data.profit.batch;
  const G = data.grossProfit.batch;
  const t = data.totalCost.serving;
  const i = data.ingredientsCost.serving;
  const v = data.overheadCost.serving;
  const l = data.labourCost.serving;
  const p = data.price.serving;
  const f = data.profit.serving;
  const g = data.grossProfit.serving;
  const S = data.ingrPackagesCost;
  const X = data.otherCosts;
  const H = data.pricingLabourHourCount;
  const Q = percentageText(recipe);

  const priceGiven = isGiven(P);
  const ratio = priceGiven ? P / I : undefined;
  const cashflow = priceGiven ? P - S : undefined;
  const profitPerHour = H === 0 ? 0 : F / H;
  const grossProfitPerHour = H === 0 ? 0 : G / H;

  const servingText = (amount: number) => PriceDisplay.formatPrice(amount, p);
  const batchText = (amount: number) => PriceDisplay.formatPrice(amount, P);
  const wholeText = (amount: number) => PriceDisplay.roundPrice(amount);

  const quickSummary: QuickSummaryItem[] = [
    {
      name: 'SERVING_PRICE',
      title: 'Serving Price',
      value: servingText(p),
      description:
        'This is the price of a single serving, including ingredient costs, expenses, and profit.\n\n' +
        'This value is calculated by dividing the total price by the number of servings.\n\n' +
        `Total Price: ${servingText(P)}\nNo. of Servings: ${servingsText(servingsCount)}`,
    },
    {
      name: 'SERVING_PROFIT',
      title: 'Serving Profit',
      value: wholeText(f),
      description: `This is the net profit for a single serving.\n\n${PROFIT_DESCRIPTION(Q)}`,
    },
    {
      name: 'BATCH_PRICE',
      title: 'Batch Price',
      value: wholeText(P),
      description:
        'This is the total price of the recipe, including ingredient costs, expenses, and profit.\n\n' +
        `i.e. this is the price for a batch of ${servingsText(servingsCount)} servings.`,
    },
    {
      name: 'BATCH_PROFIT',
      title: 'Batch Profit',
      value: wholeText(F),
      description: `This is the total profit for the recipe.\n\n${PROFIT_DESCRIPTION(Q)}`,
    },
    {
      name: 'INGR_COST',
      title: 'Ingredients Cost',
      value: wholeText(I),
      description:
        'This is the total cost of the ingredients required for the recipe.\n\n' +
        'This value excludes expenses and profit.',
    },
    {
      name: 'OTHER_COST',
      title: 'Other Costs',
      value: wholeText(X),
      description:
        'This is the cost of other (non-ingredient) expenses such as overheads and labour.\n\n' +
        'This value excludes profit.',
    },
    {
      name: 'PRICE_INGR_RATIO',
      title: 'Price / Ingr.',
      value: ratioText(ratio),
      description:
        'This is the ratio of price to ingredients.\n\n' +
        'It is a useful measure of the amount of income received versus the value of ingredients.\n\n' +
        'Less than 1x = You are making a loss on the ingredients and not covering any expenses.\n\n' +
        '1x = You are only covering the cost of your ingredients (no expenses convered).\n\n' +
        'Please note that this value is just an indicator and will vary between businesses and recipes.',
    },
  ];

  const batch: OverviewItem[] = [
    { title: 'Batch Price', value: wholeText(P) },
    { title: 'Ingredients Cost', value: wholeText(I) },
    { title: 'Total Cost', value: wholeText(T) },
    { title: 'Batch Profit', value: wholeText(F) },
    { title: 'Batch Gross Profit', value: wholeText(G), description: GROSS_PROFIT_DESCRIPTION },
  ];
  const serving: OverviewItem[] = [
    { title: 'Serving Price', value: servingText(p) },
    { title: 'Serving Ingr. Cost', value: servingText(i) },
    { title: 'Serving Cost', value: servingText(t) },
    { title: 'Serving Profit', value: servingText(f) },
    { title: 'Serving Gross Profit', value: servingText(g), description: GROSS_PROFIT_DESCRIPTION },
  ];
  const other: OverviewItem[] = [
    {
      title: 'Ingredients',
      value: wholeText(I),
      ...(data.ingredientCountLabel === undefined ? {} : { details: data.ingredientCountLabel }),
      description: 'Cost of ingredients',
    },
    { title: 'Labour', value: wholeText(L) },
    { title: 'Overheads', value: wholeText(V) },
    { title: 'Total Cost', value: wholeText(T) },
  ];

  const cards: BasicPricingCard[] = [
    priceCard(data),
    {
      Id: 'price-ingredients',
      Title: 'Ingredients Cost',
      PerServing: servingText(i),
      PerBatch: batchText(I),
    },
    { Id: 'price-labour', Title: 'Labour', PerServing: servingText(l), PerBatch: batchText(L) },
    { Id: 'price-overhead', Title: 'Overheads', PerServing: servingText(v), PerBatch: batchText(V) },
    { Id: 'price-cost', Title: 'Total Cost', PerServing: servingText(t), PerBatch: batchText(T) },
    { Id: 'price-profit', Title: `${Q}% Profit`, PerServing: servingText(f), PerBatch: batchText(F) },
  ];

  const otherCosts: OtherCostRow[] = [
    { Type: 'Ingredients Cost', Value: wholeText(I) },
    { Type: 'Labour', Value: wholeText(L) },
    { Type: 'Overheads', Value: wholeText(V) },
    { Type: 'Total Cost', Value: wholeText(T) },
    { Type: `${Q}% Profit`, Value: wholeText(F) },
    { Type: 'Total Price', Value: wholeText(P) },
  ];

  return {
    isCostingComplete: complete,
    ...(data.incompleteCostingCategory === undefined
      ? {}
      : { incompleteCostingCategory: data.incompleteCostingCategory }),
    servingsCount,
    basicInfo: {
      pieChart: {
        data: {
          labels: ['Ingredients', 'Labour', 'Overheads', 'Profit'],
          datasets: [
            {
              data: [batchText(I), batchText(L), batchText(V), batchText(F)],
              backgroundColor: [...PIE_CHART_COLOURS],
              hoverBackgroundColor: [...PIE_CHART_COLOURS],
            },
          ],
        },
      },
      cards,
    },
    sections: {
      overviewItems: { quickSummary, batch, serving, other },
      ingredients: data.recipeWithPricingIngredients,
      otherCosts,
      costs: [
        { title: 'Ingredients', ...data.ingrPricingInfo },
        row('Labour', L),
        row('Overheads', V),
        { ...row('Total Cost', T), isTotal: true },
      ],
      prices: [row('Total Cost', T), row(`${Q}% Profit`, F), { ...row('Total Price', P), isTotal: true }],
      batchInfo: [
        { title: 'Batch Size (Servings)', value: servingsText(servingsCount), details: '' },
        row('Batch Cost', T),
        row('Batch Price', P),
        row(`Profit Per Batch (${Q}%)`, F),
      ],
      unitInfo: [
        row('Cost Per Serving', t),
        row('Ingredients Cost Per Serving', i),
        row('Price Per Serving', p),
        row(`Profit Per Serving (${Q}%)`, f),
      ],
      statistics: [
        row('Shopping Cost', S, '', true),
        row('Ingredients Cost', I, data.ingredientCountLabel ?? '', true),
        row('Un-used Shopping Cost', S - I, '', true),
        row('Cashflow', cashflow, '(Price - Shopping Cost)', true),
        { title: 'Price / Ingredients Ratio', value: ratioText(ratio), details: '' },
        row(`Profit (${Q}%)`, F, '', true),
        row('Gross Profit', G, '(Price - Ingredients Cost)', true),
        row('Profit per hour', profitPerHour, '', true),
        row('Gross Profit per hour', grossProfitPerHour, '', true),
      ],
    },
  };
}

const EXPENSES_LINK_TITLE = 'expenses section.';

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
  const details =
    typeof category === 'string' && Object.prototype.hasOwnProperty.call(CATEGORY_DETAILS, category)
      ? CATEGORY_DETAILS[category as CostingCategory]
      : undefined;
  if (!details) return { title: '', actionMessage: '', path: '', linkTitle: '' };
  const [title, actionMessage, section, linkTitle] = details;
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
