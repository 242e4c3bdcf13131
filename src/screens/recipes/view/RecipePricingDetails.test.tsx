/*
 * Drives the detailed pricing page through the store, a route and the costing code, and reads the
 * resulting page as text. Recipes and ingredients are dispatched straight into the store, the path
 * is pushed, and the page is rendered through a route so that its recipe id comes from the URL.
 * Helpers find a section by its heading and flatten its table rows or tiles to one string each.
 * The store and the history are shared by the whole file, so a case that needs an empty recipe
 * list has to clear it itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { IngredientDoc, RecipeDoc } from '../../../costing';
import { RouteSwitch } from '../../../app/shell';
import type { RouteEntry } from '../../../app/shell';
import { StoreProvider, history, setData, setUiPath, store } from '../../../app/store';
import { ConnectedRecipePricingDetailsView } from './ConnectedRecipePricingDetailsView';
import { shownText } from './testing/shownText';
import { TRAYBAKE_LIBRARY, traybake, traybakeWithExpenses } from './testing/traybake';

/**
 * The pattern supplies recipeId to the page and, through the nested route without a path, to the
 * summary inside it.
 */
const DETAILS_ROUTE: readonly RouteEntry[] = [
  {
    path: '/app/my-recipes/:recipeId/detailed-pricing',
    render: (props) => <ConnectedRecipePricingDetailsView {...props} />,
  },
];

/**
 * Fills the store before rendering, so the first render finds the recipe and its ingredients. The
 * recipe list is replaced, not added to, which keeps an earlier recipe out of the next case.
 */
function showDetails(recipe: RecipeDoc, library: readonly IngredientDoc[] = TRAYBAKE_LIBRARY): void {
  store.dispatch(setData('myRecipes', [recipe]));
  store.dispatch(setData('ingredients', library));
  act(() => history.push(`/app/my-recipes/${recipe._id ?? 'none'}/detailed-pricing`));
  render(
    <StoreProvider store={store}>
      <RouteSwitch entries={DETAILS_ROUTE} />
    </StoreProvider>,
  );
}

/** The section whose heading is `title`: the card around it. */
const section = (title: string): HTMLElement =>
  screen.getByRole('heading', { name: title }).closest('[style*="border-radius: 12px"]') as HTMLElement;
/** Each row of a section's table as the reader sees it. */
const rowsOf = (title: string): string[] => within(section(title)).getAllByRole('row').map(shownText);
/** Each tile of a section as the reader sees it. */
const tilesOf = (title: string): string[] =>
  within(section(title)).getAllByTestId('overview-tile').map(shownText);
const withInputs = (inputs: Partial<NonNullable<RecipeDoc['inputs']>>) =>
  traybake({ inputs: { ...traybake().inputs, ...inputs } });
/**
 * The cast hides a possible null: the not-found page has no header, and its case checks for
 * exactly that.
 */
const actionBar = () => document.querySelector('header') as HTMLElement;

// With the flag left on, a missing recipe would be reported as loading rather than as not found.
beforeEach(() => {
  store.dispatch(setUiPath(['isLoading', 'recipes'], false));
});

describe('the detailed pricing of a priced recipe', () => {
  it('shows its eight sections, in order, with the figures of the engine', () => {
    showDetails(traybake());
    // Ten headings: the recipe title in the bar and the page title come ahead of the eight
    // sections.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Lemon Traybake',
      'Detailed Pricing',
      'Batch of 12 Servings',
      'Single Serving',
      'Costs',
      'Costs Breakdown',
      'Input Costs',
      'Batch Pricing',
      'Serving Pricing',
      'Statistics',
    ]);
    // The page's own title is its heading; the recipe's title in the bar stands below it.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Detailed Pricing');
    // Batch tiles are rounded to whole units: 36.50 shows as 37, 25.55 as 26, 10.95 as 11, and the
    // gross profit 36.50 - 4.55 = 31.95 as 32.
    expect(tilesOf('Batch of 12 Servings')).toEqual([
      'BATCH PRICE 37',
      'INGREDIENTS COST 5',
      'TOTAL COST 26',
      'BATCH PROFIT 11',
      'BATCH GROSS PROFIT 32',
    ]);
    // Serving tiles keep two decimals and are the batch figures over 12: 36.50 ÷ 12 = 3.04, 4.55 ÷
    // 12 = 0.38, 31.95 ÷ 12 = 2.66.
    expect(tilesOf('Single Serving')).toEqual([
      'SERVING PRICE 3.04',
      'SERVING INGR. COST 0.38',
      'SERVING COST 2.13',
      'SERVING PROFIT 0.91',
      'SERVING GROSS PROFIT 2.66',
    ]);
    expect(tilesOf('Costs')).toEqual(['INGREDIENTS 5', 'LABOUR 18', 'OVERHEADS 3', 'TOTAL COST 26']);
    // The percentage is a share of the price, not a markup on the cost: 25.55 ÷ (1 - 0.30) =
    // 36.50, which leaves a profit of 10.95.
    expect(rowsOf('Costs Breakdown')).toEqual([
      'Ingredients Cost 5',
      'Labour 18',
      'Overheads 3',
      'Total Cost 26',
      '30% Profit 11',
      'Total Price 37',
    ]);
    // The same costs as on the tiles, here with their decimals: 4.55 + 18.00 + 3.00 = 25.55.
    expect(rowsOf('Input Costs')).toEqual([
      'Ingredients: 4.55',
      'Labour: 18.00',
      'Overheads: 3.00',
      'Total Cost: 25.55',
    ]);
    expect(rowsOf('Batch Pricing')).toEqual([
      'Batch Size (Servings): 12',
      'Batch Cost: 25.55',
      'Batch Price: 36.50',
      'Profit Per Batch (30%): 10.95',
    ]);
    expect(within(section('Batch Pricing')).getByText('For 12 servings')).toBeInTheDocument();
    expect(rowsOf('Serving Pricing')).toEqual([
      'Cost Per Serving: 2.13',
      'Ingredients Cost Per Serving: 0.38',
      'Price Per Serving: 3.04',
      'Profit Per Serving (30%): 0.91',
    ]);
    // Whole units again; the ratio 36.50 ÷ 4.55 is about 8.02 and shows as 8x.
    expect(rowsOf('Statistics')).toEqual([
      'Shopping Cost: 9',
      'Ingredients Cost: 5',
      'Un-used Shopping Cost: 4',
      'Cashflow: 28 (Price - Shopping Cost)',
      'Price / Ingredients Ratio: 8x',
      'Profit (30%): 11',
      'Gross Profit: 32 (Price - Ingredients Cost)',
      'Profit per hour: 7',
      'Gross Profit per hour: 21',
    ]);
  });

  it('puts the anchors of its two links on the first and the last section', () => {
    showDetails(traybake());
    expect(within(actionBar()).getByText('Cost Breakdowns')).toBeInTheDocument();
    expect(within(actionBar()).getByText('Statistics')).toBeInTheDocument();
    // The anchor is a separate element just ahead of the section title, so the heading is looked
    // for in its next sibling.
    const headingAfter = (anchorId: string) =>
      within(document.getElementById(anchorId)!.nextElementSibling as HTMLElement).getByRole('heading')
        .textContent;
    expect(headingAfter('cost-breakdowns')).toBe('Batch of 12 Servings');
    expect(headingAfter('serving-breakdown')).toBe('Single Serving');
    expect(headingAfter('statistics')).toBe('Statistics');
  });

  it('shows the batch and serving prices in the action bar', () => {
    showDetails(traybake());
    expect(shownText(actionBar())).toContain('BATCH: 37');
    expect(shownText(actionBar())).toContain('SERVING: 3.04');
  });
});

describe('figures that are not plain', () => {
  // A 25 kg sack of flour makes the shopping dear; a profit of -500 % sells below the ingredients.
  const sack: IngredientDoc[] = TRAYBAKE_LIBRARY.map((ingredient) =>
    ingredient.name === 'flour'
      ? {
          ...ingredient,
          pricing: { ingrPackagePrice: '40', ingrPackageSize: '25', ingrPackageUnitName: 'kilogram' },
        }
      : ingredient,
  );

  it('marks a loss "(Loss)" except where a row brings its own details, and never on a tile', () => {
    // Flour 0.80 + butter 2.40 + eggs 1.20 + sugar 0.20 = 4.60; cost 25.60; price 25.60 ÷ 10 = 2.56;
    // shopping 40 + 2.40 + 3.60 + 1.00 = 47.
    showDetails(traybakeWithExpenses({ profitPercentage: '-900' }), sack);
    // The price 2.56 less the cost 25.60 gives -23.04 for the batch, and a twelfth of that, -1.92,
    // for a serving.
    expect(rowsOf('Batch Pricing')).toContain('Profit Per Batch (-900%): -23.04 (Loss)');
    expect(rowsOf('Serving Pricing')).toContain('Profit Per Serving (-900%): -1.92 (Loss)');
    // Cashflow is 2.56 - 47 = -44.44 and gross profit 2.56 - 4.60 = -2.04. Both are negative too,
    // but their bracketed formula takes the place of the mark.
    expect(rowsOf('Statistics')).toEqual(
      expect.arrayContaining([
        'Profit (-900%): -23 (Loss)',
        'Profit per hour: -15 (Loss)',
        'Cashflow: -44 (Price - Shopping Cost)',
        'Gross Profit: -2 (Price - Ingredients Cost)',
      ]),
    );
    expect(tilesOf('Batch of 12 Servings')).toEqual(
      expect.arrayContaining(['BATCH PROFIT -23', 'BATCH GROSS PROFIT -2']),
    );
  });

  it('shows "..." in the rows for labour hours of 0, and 0 on the tile', () => {
    showDetails(traybakeWithExpenses({ labourHourCount: '0' }));
    expect(rowsOf('Input Costs')).toContain('Labour: ...');
    expect(tilesOf('Costs')).toContain('LABOUR 0');
    // With no hours there is nothing to divide the profit by, so the hourly figure has no value.
    expect(rowsOf('Statistics')).toContain('Profit per hour: ...');
  });

  it('shows "..." on every serving tile and row for a servings count of 0', () => {
    showDetails(withInputs({ servingsCount: '0' }));
    expect(screen.getByRole('heading', { name: 'Batch of 0 Servings' })).toBeInTheDocument();
    // getAllByTestId throws when it finds no tiles, so this check cannot pass on an empty list.
    expect(tilesOf('Single Serving').every((tile) => tile.endsWith(' ...'))).toBe(true);
    expect(rowsOf('Serving Pricing').every((row) => row.endsWith(': ...'))).toBe(true);
    expect(rowsOf('Batch Pricing')[0]).toBe('Batch Size (Servings): 0');
  });

  it('counts the priced lines while some are not priced', () => {
    // Cocoa and oranges stay unpriced, which leaves 0.75 + 2.40 + 1.20 = 4.35 for three of the
    // five lines; the tile rounds it to 4.
    showDetails(withInputs({ ingredientsText: '500g flour\n250g butter\n4 eggs\n100g cocoa\n2 oranges' }));
    expect(tilesOf('Costs')[0]).toBe('INGREDIENTS 4 3 of 5');
    expect(rowsOf('Input Costs')[0]).toBe('Ingredients: 4.35 (4.35 for 3 of 5 ingredients)');
    // A partial ingredients cost is shown with its count, but the shopping cost is withheld, and
    // the cashflow built on it goes with it.
    expect(rowsOf('Statistics')).toEqual(
      expect.arrayContaining([
        'Ingredients Cost: 4 3 of 5',
        'Shopping Cost: ...',
        'Cashflow: ... (Price - Shopping Cost)',
      ]),
    );
    expect(shownText(actionBar())).toContain('INGREDIENT COSTS INCOMPLETE');
  });

  it('shows no count under the ingredient tile and rows of a complete costing', () => {
    showDetails(traybake());
    expect(tilesOf('Costs')[0]).toBe('INGREDIENTS 5');
    expect(rowsOf('Input Costs')[0]).toBe('Ingredients: 4.55');
  });
});

describe('the page around the figures', () => {
  it('names a recipe without a title "No Title"', () => {
    showDetails(withInputs({ title: '' }));
    expect(within(actionBar()).getByText('No Title')).toBeInTheDocument();
  });

  it('shows "Loading..." and no info cards for a recipe that cannot be priced', () => {
    // With no inputs there is no summary to show, and the summary view prints its loading text for
    // that state.
    showDetails({ _id: 'bare' });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(shownText(actionBar())).not.toMatch(/BATCH|INCOMPLETE/);
  });

  it('opens the editor from "Edit" and the recipe view\'s costs from "View Basic Pricing"', () => {
    showDetails(traybake());
    fireEvent.click(screen.getByRole('button', { name: 'View Basic Pricing' }));
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      '/app/my-recipes/traybake?section=costs',
    );
    // The first click left the page, so the route is entered again before "Edit" can be found.
    act(() => history.push('/app/my-recipes/traybake/detailed-pricing'));
    fireEvent.click(document.getElementById('actionbar-btn-edit')!);
    expect(history.location.pathname).toBe('/app/my-recipes/traybake/edit');
  });

  it('shows the not-found view for an id that names no stored recipe', () => {
    // Earlier cases leave a recipe in the shared store, so the list is emptied first. showDetails
    // does not fit here, because it stores the recipe it opens.
    store.dispatch(setData('myRecipes', []));
    act(() => history.push('/app/my-recipes/gone/detailed-pricing'));
    render(
      <StoreProvider store={store}>
        <RouteSwitch entries={DETAILS_ROUTE} />
      </StoreProvider>,
    );
    expect(screen.getByText(/^Cannot find recipe\./)).toBeInTheDocument();
    expect(actionBar()).toBeNull();
  });
});
