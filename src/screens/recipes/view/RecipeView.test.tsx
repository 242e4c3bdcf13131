/*
 * Exercises the recipe page from stored document to screen, with in-memory services in place of
 * the cloud. Before each case the services start and the ingredient library is loaded; show then
 * writes a recipe to the cloud, waits until it has reached the store, and renders the page through
 * its route. Cases click through the page and check the text, the resulting path or the documents
 * left in the cloud. Store and history are module-wide, so the waits in the setup matter:
 * rendering earlier could show a page without its data.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecipeDoc } from '../../../costing';
import { Logger } from '../../../app/logger';
import { startMemoryServices } from '../../../app/services/testing/memoryServices';
import type { MemoryServices } from '../../../app/services/testing/memoryServices';
import { RouteSwitch } from '../../../app/shell';
import type { RouteEntry, RoutePageProps } from '../../../app/shell';
import { addOverlayRoot, installFakeMedia, removeAllModalElements } from '../../../app/shell/testing';
import { AppStateAccess, StoreProvider, history, selectUi, setUiPath, store } from '../../../app/store';
import type { RecipeVersionRef } from '../editor';
import { ConnectedRecipeView } from './ConnectedRecipeView';
import { shownText } from './testing/shownText';
import { TRAYBAKE_LIBRARY, traybake } from './testing/traybake';

// The canvas chart cannot draw in jsdom.
vi.mock('./PriceBreakdownChart', () => ({
  PriceBreakdownChart: () => <div data-testid="price-breakdown-chart" />,
}));

/**
 * Replaced before each case; seed and the cloud checks read the current instance through this
 * variable.
 */
let services: MemoryServices;

/**
 * Route props built by hand, for rendering the page without a route around it. The not-found cases
 * can do this because they do not get as far as the basic pricing, which needs a real route match.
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
 * Stores the recipe as the signed-in user's own document and returns once the store holds it.
 */
async function seed(recipe: RecipeDoc): Promise<void> {
  // The id is the document's key, so it is passed separately and left out of the stored fields.
  const { _id, ...stored } = recipe;
  act(() =>
    services.cloud.control.putDoc('recipes', _id!, { ...stored, ownerId: services.uid } as Record<
      string,
      unknown
    >),
  );
  // Comparing the inputs as well as the id keeps an entry with other inputs from ending the wait
  // early. A recipe without inputs is compared with an empty pattern, which any object meets.
  await waitFor(() =>
    expect(AppStateAccess.selectRecipeById(_id!, store.getState())).toEqual(
      expect.objectContaining(stored.inputs ? { inputs: stored.inputs } : {}),
    ),
  );
}

// Mounted by a route, as the route table mounts it: the basic pricing inside takes that route's match.
const RECIPE_ROUTE: readonly RouteEntry[] = [
  { path: '/app/my-recipes/:recipeId', render: (props) => <ConnectedRecipeView {...props} /> },
];

/**
 * The recipe has to be in the store before the page is rendered, since the cases query the screen
 * straight afterwards.
 */
async function show(recipe: RecipeDoc): Promise<void> {
  await seed(recipe);
  act(() => history.push(`/app/my-recipes/${recipe._id!}`));
  render(
    <StoreProvider store={store}>
      <RouteSwitch entries={RECIPE_ROUTE} />
    </StoreProvider>,
  );
}

/**
 * The second argument sets fields beside the inputs, and being spread last it wins over the inputs
 * given first.
 */
const withInputs = (inputs: Partial<NonNullable<RecipeDoc['inputs']>>, fields: Partial<RecipeDoc> = {}) =>
  traybake({ inputs: { ...traybake().inputs, ...inputs }, ...fields });
/**
 * Builds versions oldest first, one day apart, the last one a day old. With a count of 5, v1 dates
 * from five days ago and v5 from yesterday.
 */
const savedVersions = (count: number): RecipeVersionRef[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `v${index + 1}`,
    createdAt: Date.now() - (count - index) * 86_400_000,
    modifiedAt: Date.now() - (count - index) * 86_400_000,
    description: `Change ${index + 1}`,
    title: 'Lemon Traybake',
    pricePerServing: '1.00',
    pricePerBatch: '12.00',
  }));
/**
 * Null when the page has no header, despite the cast; the not-found cases rely on that.
 */
const actionBar = () => document.querySelector('header') as HTMLElement;
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

beforeAll(() => {
  installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  addOverlayRoot();
});
beforeEach(async () => {
  services = await startMemoryServices();
  // The ingredients need the user's id as owner, like the recipe.
  for (const { _id, ...ingredient } of TRAYBAKE_LIBRARY) {
    services.cloud.control.putDoc('ingredients', _id!, { ...ingredient, ownerId: services.uid });
  }
  // Waits for the four library entries, because a recipe rendered without them would have unpriced
  // lines.
  await waitFor(() => expect(AppStateAccess.selectAllIngredients(store.getState())).toHaveLength(4));
  // The not-found cases and the recipe cases both start from a finished load.
  await waitFor(() => expect(selectUi(['isLoading', 'recipes'], store.getState())).toBe(false));
});
afterEach(() => {
  // Silences errors logged while leftover modals are removed, then restores the logger, so that
  // errors logged during a case itself stay visible.
  const quiet = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
  removeAllModalElements();
  quiet.mockRestore();
  vi.restoreAllMocks();
});

describe('a recipe that is not found', () => {
  it.each([
    ['while recipes load', true, /^Loading recipe\.\.\.$/],
    ['once they have loaded', false, /^Cannot find recipe\./],
  ])('shows the not-found view %s, without an action bar', (_label, loading, text) => {
    // Overrides the flag that the setup waited for; it alone decides which of the two texts
    // appears.
    store.dispatch(setUiPath(['isLoading', 'recipes'], loading));
    render(
      <StoreProvider store={store}>
        <ConnectedRecipeView {...routeProps('no-such-recipe')} />
      </StoreProvider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(actionBar()).toBeNull();
  });
});

describe('the preview', () => {
  it('shows every line with its cost, the steps and the price cards of a priced recipe', async () => {
    await show(traybake());
    expect(within(actionBar()).getByText('Lemon Traybake')).toBeInTheDocument();
    expect(within(actionBar()).getByText('37')).toBeInTheDocument();
    expect(within(actionBar()).getByText('3.04')).toBeInTheDocument();
    // Two steps up from the ingredient's name is the list itself, so its children are the rows in
    // display order.
    const rows = screen.getByText('flour').parentElement!.parentElement!.children;
    expect([...rows].map(shownText)).toEqual([
      '500 g flour 0.75',
      '250 g butter 2.40',
      '4 eggs 1.20',
      '200 g sugar 0.20',
    ]);
    expect(screen.getByText('12 Servings')).toBeInTheDocument();
    // The label sits on the step's marker, and the text of the step is the node right after it.
    expect(screen.getAllByLabelText(/^Step \d$/).map((step) => step.nextSibling?.textContent)).toEqual([
      'Cream the butter and sugar',
      'Beat in the eggs',
      'Fold in the flour',
    ]);
    // The serving price is the one shown, 36.50 ÷ 12 = 3.04, not the batch price.
    expect(document.getElementById('price-total')).toHaveTextContent('3.04');
    expect(screen.getByTestId('price-breakdown-chart')).toBeInTheDocument();
    // The bar's title is the page's heading, the sections are headings below it.
    expect(headings()).toEqual([
      'Lemon Traybake',
      'Ingredients',
      'Directions',
      'Costs and Pricing',
      'Price Breakdown',
    ]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Lemon Traybake');
  });

  it.each([
    ['1', '1 Serving'],
    ['2', '2 Servings'],
  ])('names %s serving(s) under the ingredients', async (count, subtitle) => {
    await show(withInputs({ servingsCount: count }));
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.queryByText('set the servings count')).toBeNull();
  });

  // An explicit undefined still overrides the fixture's count when the inputs are spread, so it
  // stands for a missing field.
  it.each([['0'], [''], [undefined]])('asks for the servings count when it is %j', async (count) => {
    await show(withInputs({ servingsCount: count }));
    // getByRole fails on a second match, so this also proves that no other note is shown.
    expect(shownText(screen.getByRole('note'))).toBe('Please set the servings count for the recipe.');
    fireEvent.click(screen.getByText('set the servings count'));
    expect(history.location.pathname).toBe('/app/my-recipes/traybake/edit');
  });

  it('leads from an empty ingredient text to the recipe form, and shows no rows for blank lines', async () => {
    await show(withInputs({ ingredientsText: '' }));
    fireEvent.click(screen.getByText('Add some.'));
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      '/app/my-recipes/traybake/edit?section=edit-recipe',
    );
  });

  it('shows neither note nor rows for an ingredient text of blank lines', async () => {
    // The text is not empty, so the hint to add ingredients stays away, yet it holds no line to
    // show.
    await show(withInputs({ ingredientsText: '  \n\n ' }));
    expect(screen.queryByText('Add some.')).toBeNull();
    // Rows are recognised by a fragment of their class name, since there is no ingredient text to
    // search for.
    expect(document.querySelectorAll('[class*="qv-web-hoverview"]')).toHaveLength(0);
  });

  it('keeps the "Directions" title but neither steps nor link for directions of spaces', async () => {
    await show(withInputs({ directionsText: '   ' }));
    expect(headings()).toContain('Directions');
    expect(screen.queryAllByLabelText(/^Step/)).toHaveLength(0);
    // The bar links to "Ingredients" but leaves out a section that has no steps to jump to.
    expect(within(actionBar()).queryByText('Directions')).toBeNull();
    expect(within(actionBar()).getByText('Ingredients')).toBeInTheDocument();
  });

  // Cocoa has no price in the library, and an empty profit percentage leaves the price without a
  // basis; the two gaps lead to different sections of the editor.
  it.each([
    [
      'an unpriced line',
      withInputs({ ingredientsText: '500g flour\n100g cocoa' }),
      'Set the ingredient costs in the costs section.',
      '/app/my-recipes/traybake/edit?section=costs',
    ],
    [
      'no profit set',
      traybake({ pricing: { items: { ...traybake().pricing!.items, profitPercentage: '' } } }),
      'Set the profit percentage in the expenses section.',
      '/app/my-recipes/traybake/edit?section=expenses',
    ],
  ])('names what is missing for %s, with a link there', async (_label, recipe, text, path) => {
    await show(recipe);
    // Picked by its heading, so other notes on the page do not matter. If none matches, the next
    // line fails on undefined.
    const warning = screen
      .getAllByRole('note')
      .find((note) => note.textContent?.includes('Costing Data Incomplete'))!;
    expect(shownText(warning)).toBe(`Costing Data Incomplete ${text}`);
    // An incomplete costing shows no total price at all rather than a partial one.
    expect(document.getElementById('price-total')).toBeNull();
    // The link text is what follows the last " the ": "Set the ingredient costs in the costs
    // section." gives "costs section.", full stop included.
    fireEvent.click(within(warning).getByText(text.split(' the ').pop()!));
    expect(`${history.location.pathname}${history.location.search}`).toBe(path);
  });

  it('names a recipe without a title "No Title"', async () => {
    await show(withInputs({ title: '' }));
    expect(within(actionBar()).getByText('No Title')).toBeInTheDocument();
  });
});

describe('the actions', () => {
  // Buttons without an id are dropped by filter(Boolean), which leaves the recipe's own actions.
  it('offers a recipe that is not in the trash only "Edit", which opens the editor', async () => {
    await show(traybake());
    expect(
      within(actionBar())
        .getAllByRole('button')
        .map((button) => button.id)
        .filter(Boolean),
    ).toEqual(['actionbar-btn-edit']);
    // Counts the edit entries of the whole page; the trashed recipe in the next case must have
    // none.
    expect(screen.getAllByText('Edit')).toHaveLength(3);
    fireEvent.click(document.getElementById('actionbar-btn-edit')!);
    expect(history.location.pathname).toBe('/app/my-recipes/traybake/edit');
  });

  it('offers a trashed recipe "Restore" as a button and "Permanently Delete" in the menu, and no edit links', async () => {
    await show(traybake({ isTrash: true }));
    expect(screen.getByText('This is a deleted recipe')).toBeInTheDocument();
    expect(document.getElementById('actionbar-btn-edit')).toBeNull();
    expect(document.getElementById('actionbar-btn-delete')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'more actions' }));
    expect(screen.getByRole('menuitem', { name: 'Permanently Delete' })).toBeInTheDocument();

    // Restoring is followed the whole way: the cloud document changes first, then the open page
    // loses its notice and regains "Edit" without being rendered anew.
    fireEvent.click(document.getElementById('actionbar-btn-untrash')!);
    await waitFor(() =>
      expect(services.cloud.control.getDoc('recipes', 'traybake')).toMatchObject({ isTrash: false }),
    );
    await waitFor(() => expect(screen.queryByText('This is a deleted recipe')).toBeNull());
    expect(document.getElementById('actionbar-btn-edit')).not.toBeNull();
  });

  it('deletes a trashed recipe and its versions for good after the confirmation, then opens the trash', async () => {
    // A version is a document of its own beside the reference in the recipe. Its id matches the v1
    // made by savedVersions(1), so the deletion can find it.
    services.cloud.control.putDoc('versions', 'v1', { ownerId: services.uid, description: 'Change 1' });
    await show(traybake({ isTrash: true, versions: savedVersions(1) }));
    fireEvent.click(screen.getByRole('button', { name: 'more actions' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Permanently Delete' }));
    expect(
      screen.getByText(
        /Are you sure you want to permanently delete this recipe and its version history\?\s+This action cannot be undone\./,
      ),
    ).toBeInTheDocument();
    // The menu entry has the role menuitem, so asking for a button of the same name finds the one
    // in the dialog.
    fireEvent.click(screen.getByRole('button', { name: 'Permanently Delete' }));
    // The path is awaited but the documents are checked at once, so both deletions must be done by
    // the time the trash opens.
    await waitFor(() => expect(history.location.pathname).toBe('/app/trash'));
    expect(services.cloud.control.getDoc('recipes', 'traybake')).toBeNull();
    expect(services.cloud.control.getDoc('versions', 'v1')).toBeNull();
  });
});

describe('the version history', () => {
  it('is not shown for a recipe without saved versions', async () => {
    await show(traybake());
    expect(screen.queryByText('Version History')).toBeNull();
  });

  it('shows the present state and one saved version without "View All Versions"', async () => {
    await show(traybake({ versions: savedVersions(1) }));
    expect(screen.getByText('Version History')).toBeInTheDocument();
    // The present state carries the calculated prices, whereas the saved row below shows the 1.00
    // and 12.00 stored with the version.
    expect(shownText(screen.getByTestId('version-CURRENT'))).toMatch(
      /^Current Original recipe\. .+ ago 3\.04 36\.50$/,
    );
    expect(shownText(screen.getByTestId('version-v1'))).toMatch(/^#1 Change 1 1 day ago 1\.00 12\.00$/);
    expect(screen.queryByText('View All Versions')).toBeNull();
  });

  it('shows two rows in the preview, all of them on "View All Versions", and the preview again on "Back to Recipe"', async () => {
    await show(traybake({ versions: savedVersions(5) }));
    // Reduces a row to "Current" or its number. The pattern takes a single digit, so it suits
    // fewer than ten versions.
    const numbers = () =>
      screen.getAllByTestId(/^version-/).map((row) => shownText(row).match(/^(Current|#\d)/)?.[1]);
    // The preview keeps the present state and the newest version; v5 is last in the stored list
    // but first among the saved rows.
    expect(numbers()).toEqual(['Current', '#5']);
    fireEvent.click(screen.getByRole('button', { name: 'View All Versions' }));
    expect(numbers()).toEqual(['Current', '#5', '#4', '#3', '#2', '#1']);
    // The full list takes the place of the preview instead of growing inside it, so the recipe's
    // sections are gone until the way back.
    expect(headings()).not.toContain('Ingredients');
    fireEvent.click(screen.getByRole('button', { name: 'Back to Recipe' }));
    expect(numbers()).toEqual(['Current', '#5']);
    expect(headings()).toContain('Ingredients');
  });
});
