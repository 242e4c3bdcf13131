import type { IngredientDoc, RecipeDoc, RecipePricingItems } from '../../../../costing';

// A traybake whose figures are easy to follow by hand (12 servings):
//   500g flour, 1 kg for 1.50          0.75
//   250g butter, 250 g for 2.40        2.40
//   4 eggs, a box of 12 for 3.60       1.20
//   200g sugar, 1 kg for 1.00          0.20
//   ingredients                        4.55
//   labour 12 an hour for 1.5 hours   18.00
//   overhead                           3.00
//   total cost                        25.55
//   30 % of the price is profit: price = 25.55 ÷ 0.7 = 36.50, profit 10.95
//   per serving: price 3.04, cost 2.13, ingredients 0.38, labour 1.50, overhead 0.25, profit 0.91

export const TRAYBAKE_LINES = ['500g flour', '250g butter', '4 eggs', '200g sugar'];

const priced = (name: string, text: string, price: string, size: string, unit: string): IngredientDoc => ({
  _id: `ingr-${name}`,
  name,
  text,
  isTrash: false,
  pricing: { ingrPackagePrice: price, ingrPackageSize: size, ingrPackageUnitName: unit },
});

export const TRAYBAKE_LIBRARY: readonly IngredientDoc[] = Object.freeze([
  priced('flour', '500g flour', '1.50', '1', 'kilogram'),
  priced('butter', '250g butter', '2.40', '250', 'gram'),
  priced('eggs', '4 eggs', '3.60', '12', ''),
  priced('sugar', '200g sugar', '1.00', '1', 'kilogram'),
]);

export const TRAYBAKE_EXPENSES: RecipePricingItems = Object.freeze({
  labourRatePerHour: '12',
  labourHourCount: '1.5',
  overhead: '3',
  profitPercentage: '30',
});

/** The traybake as stored, with any field replaced. */
export function traybake(fields: Partial<RecipeDoc> = {}): RecipeDoc {
  return {
    _id: 'traybake',
    ownerId: 'baker',
    isTrash: false,
    createdAt: 1_700_000_000_000,
    modifiedAt: 1_700_000_000_000,
    inputs: {
      title: 'Lemon Traybake',
      servingsCount: '12',
      unitsType: 'IMPERIAL',
      ingredientsText: TRAYBAKE_LINES.join('\n'),
      directionsText: 'Cream the butter and sugar. Beat in the eggs. Fold in the flour.',
    },
    pricing: { items: { ...TRAYBAKE_EXPENSES } },
    ...fields,
  };
}

/** The traybake with some expenses replaced. */
export function traybakeWithExpenses(items: RecipePricingItems): RecipeDoc {
  return traybake({ pricing: { items: { ...TRAYBAKE_EXPENSES, ...items } } });
}
