/*
 * Draws the connected pricing view on the real store, filled with a traybake recipe and its
 * ingredients, and compares the printed figures per serving and per batch. A stub takes the
 * chart's place and keeps the data it was last given. The store is shared by all the tests, so the
 * serving/batch choice and the captured data are cleared before each one.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RoutePageProps } from '../../../app/shell';
import { StoreProvider, history, setData, setUiPath, store } from '../../../app/store';
import type { RecipeDoc } from '../../../costing';
import { ConnectedBasicPricingView } from './ConnectedBasicPricingView';
import { ConnectedRecipeListPriceBar } from './ConnectedRecipeListPriceBar';
import type { ChartPieData } from './pieChartData';
import { TRAYBAKE_LIBRARY, traybake, traybakeWithExpenses } from './testing/traybake';

// The canvas chart cannot draw in jsdom; what it is given is what matters here.
const chartData = vi.hoisted(() => ({ last: undefined as ChartPieData | undefined }));
// Vitest moves this call above the imports, and the factory runs while they load, so `chartData`
// has to come from `vi.hoisted` to exist by then.
vi.mock('./PriceBreakdownChart', () => ({
  PriceBreakdownChart: ({ data }: { data: ChartPieData }) => {
    chartData.last = data;
    return <div data-testid="price-breakdown-chart" />;
  },
}));

/**
 * The view takes the recipe id from `match.params`, so the id given here decides which stored
 * recipe is priced.
 */
const routeProps = (recipeId: string): RoutePageProps => ({
  match: {
    params: { recipeId },
    url: `/app/my-recipes/${recipeId}`,
    path: '/app/my-recipes/:recipeId',
    isExact: true,
  },
  location: { pathname: `/app/my-recipes/${recipeId}`, search: '', hash: '', query: {} },
  history,
});

/**
 * Fills the store before drawing, so the first render already has a recipe to price. The recipe
 * needs an `_id`, which also goes into the route.
 */
function showPricing(recipe: RecipeDoc): void {
  store.dispatch(setData('myRecipes', [recipe]));
  store.dispatch(setData('ingredients', TRAYBAKE_LIBRARY));
  render(
    <StoreProvider store={store}>
      <ConnectedBasicPricingView {...routeProps(recipe._id!)} />
    </StoreProvider>,
  );
}

/**
 * A missing card gives undefined in its place, so the comparison shows which one is absent.
 */
const cardTexts = () =>
  ['price-total', 'price-ingredients', 'price-labour', 'price-overhead', 'price-cost', 'price-profit'].map(
    (id) => document.getElementById(id)?.textContent,
  );

beforeEach(() => {
  // With no choice stored, the view falls back to the serving prices.
  store.dispatch(setUiPath(['selectedRecipePricingBasicViewPriceType'], undefined));
  chartData.last = undefined;
});

describe('the basic pricing of a recipe', () => {
  it('shows the six cards per serving until "Batch" is chosen, and back', () => {
    showPricing(traybake());
    for (const title of ['Price', 'Ingredients Cost', 'Labour', 'Overheads', 'Total Cost', '30% Profit']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    // Each figure is a twelfth of the batch figure below, rounded to cents: 36.50 / 12 = 3.04. The
    // batch costs 4.55 + 18 + 3 = 25.55, and the profit is 30% of the price, not of the cost:
    // 25.55 / 0.7 = 36.50.
    expect(cardTexts()).toEqual(['3.04', '0.38', '1.50', '0.25', '2.13', '0.91']);
    fireEvent.click(screen.getByLabelText('Batch'));
    expect(cardTexts()).toEqual(['36.50', '4.55', '18.00', '3.00', '25.55', '10.95']);
    fireEvent.click(screen.getByLabelText('Serving'));
    expect(cardTexts()).toEqual(['3.04', '0.38', '1.50', '0.25', '2.13', '0.91']);
  });

  it('shares its choice with the price bar of the lists', () => {
    showPricing(traybake());
    fireEvent.click(screen.getByLabelText('Batch'));
    // Takes the first view away, so only the store can carry the choice to the price bar, and
    // "Batch" is found once.
    cleanup();
    render(
      <StoreProvider store={store}>
        <ConnectedRecipeListPriceBar recipes={[traybake()]} />
      </StoreProvider>,
    );
    expect(screen.getByText('PRICE PER:')).toBeInTheDocument();
    expect(screen.getByLabelText('Batch')).toBeChecked();
  });

  // Ingredients stay at 4.55 and profit at 30% of the price. Five hours give (4.55 + 60 + 3) / 0.7
  // = 96.50; an overhead of 47.45 gives (4.55 + 18 + 47.45) / 0.7 = 100; 5.25 hours give 70.55 /
  // 0.7 = 100.79, printed as 101. The serving price divides the unrounded amount: 100.79 / 12 =
  // 8.40.
  it.each([
    ['under 100: two decimals', '5', '96.50', '60.00', '8.04'],
    ['exactly 100: whole units', undefined, '100', '18', '8.33'],
    ['over 100: whole units', '5.25', '101', '63', '8.40'],
  ])(
    'prints a batch price %s, while the serving price keeps its cents',
    (_label, hours, price, labour, serving) => {
      const recipe = hours
        ? traybakeWithExpenses({ labourHourCount: hours })
        : traybakeWithExpenses({ overhead: '47.45' });
      // Set before drawing, so the first figures read are those of the batch.
      store.dispatch(setUiPath(['selectedRecipePricingBasicViewPriceType'], 'batch'));
      showPricing(recipe);
      expect(document.getElementById('price-total')).toHaveTextContent(price);
      expect(document.getElementById('price-labour')).toHaveTextContent(labour);
      fireEvent.click(screen.getByLabelText('Serving'));
      expect(document.getElementById('price-total')).toHaveTextContent(serving);
    },
  );

  it('hands the chart the breakdown of the batch as numbers', () => {
    showPricing(traybake());
    expect(screen.getByRole('heading', { name: 'Price Breakdown' })).toBeInTheDocument();
    expect(chartData.last?.labels).toEqual(['Ingredients', 'Labour', 'Overheads', 'Profit']);
    // The choice is still the default, serving, yet the chart gets batch amounts, in the order of
    // the labels.
    expect(chartData.last?.datasets[0]?.data).toEqual([4.55, 18, 3, 10.95]);
  });

  it('leads to the detailed pricing of the recipe in the address', () => {
    const push = vi.spyOn(history, 'push');
    showPricing(traybake());
    fireEvent.click(screen.getByRole('button', { name: 'View Detailed Pricing' }));
    expect(push).toHaveBeenCalledWith('/app/my-recipes/traybake/detailed-pricing');
    push.mockRestore();
  });

  it('shows no cards and gives the chart no data without a stored recipe', () => {
    // Replaces the recipes that earlier tests left in the shared store.
    store.dispatch(setData('myRecipes', []));
    render(
      <StoreProvider store={store}>
        <ConnectedBasicPricingView {...routeProps('gone')} />
      </StoreProvider>,
    );
    expect(document.getElementById('price-total')).toBeNull();
    // The chart is still drawn without a recipe, so it must get empty lists and not undefined.
    expect(chartData.last).toEqual({ labels: [], datasets: [] });
  });
});
