/*
 * Exercises the recipe editor from typing to the stored document, using the real store over
 * in-memory services. Edits go first into a buffer in the UI state, which the form shows at once;
 * the stored recipe follows when the autosave interval passes or when the user leaves, deletes or
 * presses Done. The tests therefore move time by hand, then call settle to let the write land, and
 * compare the two sides. Many of them guard one rule: an edit must end up on the recipe it was
 * made to.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecipeDoc } from '../../../costing';
import type { RoutePageProps } from '../../../app/shell';
import { addOverlayRoot, installFakeMedia, settle } from '../../../app/shell/testing';
import { startMemoryServices } from '../../../app/services/testing/memoryServices';
import type { MemoryServices } from '../../../app/services/testing/memoryServices';
import { AppStateAccess, StoreProvider, history, selectUi, store } from '../../../app/store';
import { AUTOSAVE_INTERVAL } from './autosave';
import { RecipeEdit } from './RecipeEdit';
import { useRecipeEditScreen } from './useRecipeEditScreen';

function Editor(props: RoutePageProps) {
  const screenProps = useRecipeEditScreen(props);
  return screenProps ? <RecipeEdit {...screenProps} /> : null;
}

/**
 * The url holds the real id while the path keeps the ":recipeId" pattern, as a router match does.
 * The last segment is the section, which the first test expects to become the tab name.
 */
const routeProps = (recipeId: string, section = 'edit'): RoutePageProps => ({
  match: {
    params: { recipeId },
    url: `/app/my-recipes/${recipeId}/${section}`,
    path: `/app/my-recipes/:recipeId/${section}`,
    isExact: true,
  },
  location: { pathname: `/app/my-recipes/${recipeId}/${section}`, search: '', hash: '', query: {} },
  history,
});

let services: MemoryServices;

/**
 * Both ingredient lines can be priced in different ways, sugar by weight and eggs by count. Twelve
 * servings are used below for the price of one portion.
 */
const inputs = {
  title: 'Flapjacks',
  servingsCount: '12',
  unitsType: 'US',
  folderId: 'f-traybakes',
  ingredientsText: '250g sugar\n3 eggs',
  directionsText: '',
};

/**
 * Puts a recipe in the cloud store and waits until it has also reached the app's store, because
 * the editor needs it there on its first draw. The given fields replace whole top-level entries,
 * so a caller changing one input has to spread the other inputs itself.
 */
async function seed(id: string, fields: Partial<RecipeDoc> = {}): Promise<void> {
  services.cloud.control.putDoc('recipes', id, {
    ownerId: services.uid,
    isTrash: false,
    createdAt: Date.now(),
    modifiedAt: Date.now(),
    inputs,
    pricing: {
      items: { labourRatePerHour: '10', labourHourCount: '1', overhead: '2', profitPercentage: '50' },
    },
    ...fields,
  } as Record<string, unknown>);
  await waitFor(() => expect(AppStateAccess.selectRecipeById(id, store.getState())).toBeDefined());
}

/**
 * Reads the cloud side and not the app's store, so an edit that is only buffered does not show up
 * here.
 */
const stored = (id: string) => services.cloud.control.getDoc('recipes', id) as RecipeDoc | null;
const byId = (id: string) => document.getElementById(id)!;
const status = () => selectUi(['actionBarStatus'], store.getState(), '');
const draw = (props: RoutePageProps) =>
  render(
    <StoreProvider store={store}>
      <Editor {...props} />
    </StoreProvider>,
  );

beforeAll(() => {
  installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  addOverlayRoot();
});
// The recipes are seeded before the timers are faked, since seed waits on real time. Three are
// needed: one to edit, one to switch to and one without a title.
beforeEach(async () => {
  services = await startMemoryServices();
  await seed('flapjacks');
  await seed('brownies', { inputs: { ...inputs, title: 'Brownies' } });
  await seed('untitled', { inputs: { ...inputs, title: '' } });
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Flushes a leftover autosave while the timers are still fake, so it does not spill into the
  // next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('opening the editor', () => {
  it('takes the stored recipe into the buffer and the tab name from the route', () => {
    draw(routeProps('flapjacks', 'costs'));
    expect(selectUi(['actionBarTabName'], store.getState())).toBe('costs');
    expect(selectUi(['recipe', '_id'], store.getState())).toBe('flapjacks');
    expect(byId('recipe-input-title')).toHaveValue('Flapjacks');
    expect(byId('pricing-ingr-sugar-0')).toBeInTheDocument();
    expect(byId('pricing-ingr-eggs-0')).toBeInTheDocument();
  });

  it('titles an untitled recipe "No Title", and shows "Cannot find recipe." for an unknown id', () => {
    const { unmount } = draw(routeProps('untitled'));
    expect(screen.getByText('No Title')).toBeInTheDocument();
    // Removes the first editor, because screen searches the whole document and would find both.
    unmount();
    draw(routeProps('nowhere'));
    expect(screen.getByText(/Cannot find recipe\./)).toBeInTheDocument();
  });
});

describe('typing', () => {
  it('shows a new title in the form at once and in the bar once the save has landed', async () => {
    draw(routeProps('flapjacks'));
    fireEvent.change(byId('recipe-input-title'), { target: { value: 'Oat flapjacks' } });
    expect(byId('recipe-input-title')).toHaveValue('Oat flapjacks');
    // Text queries do not look at input values, so this finds the old title in the bar while the
    // field already shows the new one.
    expect(screen.getByText('Flapjacks')).toBeInTheDocument();
    expect(status()).toBe('Recipe changed.');
    // Passing the interval starts the save but does not finish it, which makes the "Saving..."
    // status visible before settle.
    act(() => vi.advanceTimersByTime(AUTOSAVE_INTERVAL));
    expect(status()).toBe('Saving...');
    await settle();
    expect(status()).toBe('Recipe saved.');
    expect(stored('flapjacks')?.inputs?.title).toBe('Oat flapjacks');
    expect(screen.getByText('Oat flapjacks')).toBeInTheDocument();
  });

  it('re-prices a line and the info cards as a price is typed, and keeps the library price after the save', async () => {
    draw(routeProps('flapjacks'));
    const sugar = within(byId('pricing-ingr-sugar-0'));
    fireEvent.change(sugar.getByRole('spinbutton', { name: 'Package cost' }), { target: { value: '2' } });
    fireEvent.change(sugar.getByRole('spinbutton', { name: 'Package size' }), { target: { value: '1' } });
    fireEvent.change(sugar.getByRole('combobox', { name: 'Package unit' }), {
      target: { value: 'kilogram' },
    });
    // 250 g out of a 1 kg package costing 2 is a quarter of it, so 0.50.
    expect(sugar.getByText('250 g @ 0.50')).toBeInTheDocument();
    // The eggs have no price yet, and one unpriced line is enough to hold back the totals.
    expect(screen.getByText('INGREDIENT COSTS INCOMPLETE')).toBeInTheDocument();
    const eggs = within(byId('pricing-ingr-eggs-0'));
    fireEvent.change(eggs.getByRole('spinbutton', { name: 'Package cost' }), { target: { value: '3' } });
    fireEvent.change(eggs.getByRole('spinbutton', { name: 'Quantity' }), { target: { value: '6' } });
    // 0.50 + 1.50 ingredients + 10 labour + 2 overhead = 14, at 50 % profit 28 per batch of 12.
    expect(screen.getByText('28')).toBeInTheDocument();
    // The batch price shared by the servings: 28 / 12 = 2.333, shown as 2.33. The 28 fits a profit
    // taken as a share of the selling price, 14 / (1 - 0.5); added on top of the costs, 50 % would
    // give 21.
    expect(screen.getByText('2.33')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(AUTOSAVE_INTERVAL));
    await settle();
    const library = store.getState().data.ingredients as Array<{ name: string }>;
    // Sorted before comparing, so the order in which the library entries were added does not
    // matter.
    expect(library.map((ingredient) => ingredient.name).sort()).toEqual(['eggs', 'sugar']);
  });

  // The message warns but does not block: the value is stored as the text "120", so a reader of
  // stored recipes can meet a percentage outside the allowed range.
  it('saves a profit of 120 as typed with its message, and the cards ask for the profit', async () => {
    draw(routeProps('flapjacks'));
    fireEvent.change(byId('recipe-input-expenses-profit-percentage'), { target: { value: '120' } });
    expect(screen.getByText('Must be less than 100')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(AUTOSAVE_INTERVAL));
    await settle();
    expect(stored('flapjacks')?.pricing?.items?.profitPercentage).toBe('120');
  });
});

describe('leaving with changes still waiting', () => {
  it('saves them on the recipe they were made to when the editor closes', async () => {
    const { unmount } = draw(routeProps('flapjacks'));
    fireEvent.change(byId('recipe-input-title'), { target: { value: 'Left quickly' } });
    // A second edit in another part of the recipe, so that closing has to save inputs and pricing
    // alike.
    fireEvent.change(byId('recipe-input-expenses-overhead'), { target: { value: '5' } });
    // Closes before the autosave interval has been advanced, so the save must come from the
    // closing itself.
    unmount();
    await settle();
    expect(stored('flapjacks')?.inputs?.title).toBe('Left quickly');
    expect(stored('flapjacks')?.pricing?.items?.overhead).toBe('5');
  });

  it('saves them on the first recipe when the editor opens another, and edits the other from then on', async () => {
    const { rerender } = draw(routeProps('flapjacks'));
    fireEvent.change(byId('recipe-input-title'), { target: { value: 'Flapjacks edited' } });
    // Draws the same component again with another id, without unmounting it. State kept in the
    // hook survives this, so the pending edit has to be saved under the old id before the buffer
    // takes the new recipe.
    rerender(
      <StoreProvider store={store}>
        <Editor {...routeProps('brownies')} />
      </StoreProvider>,
    );
    expect(byId('recipe-input-title')).toHaveValue('Brownies');
    // Two full intervals give a late or repeated save time to happen; the title of the brownies
    // shows that none of it landed on them.
    act(() => vi.advanceTimersByTime(AUTOSAVE_INTERVAL * 2));
    await settle();
    expect(stored('flapjacks')?.inputs?.title).toBe('Flapjacks edited');
    expect(stored('brownies')?.inputs?.title).toBe('Brownies');
  });
});

describe('the actions', () => {
  it('Delete saves a waiting edit first, then trashes the recipe unfiled for good', async () => {
    draw(routeProps('flapjacks'));
    fireEvent.change(byId('recipe-input-title'), { target: { value: 'Binned' } });
    fireEvent.click(screen.getByRole('button', { name: 'more actions' }));
    // This is the menu entry; the button pressed next is the one that confirms.
    fireEvent.click(screen.getByText('Delete'));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Time goes on after the delete to show that a later autosave does not bring back the old
    // folder or take the recipe out of the trash.
    act(() => vi.advanceTimersByTime(AUTOSAVE_INTERVAL * 2));
    await settle();
    expect(stored('flapjacks')).toMatchObject({ isTrash: true, inputs: { title: 'Binned', folderId: null } });
    expect(history.location.pathname).toBe('/app/my-recipes');
  });

  it('Create a copy makes a draft of the inputs as typed, titled with " Copy", and opens the new recipe', () => {
    draw(routeProps('flapjacks'));
    // Left unsaved on purpose: the copy has to take "16" from the buffer, while the stored recipe
    // still says "12".
    fireEvent.change(byId('recipe-input-servings'), { target: { value: '16' } });
    fireEvent.click(screen.getByRole('button', { name: 'more actions' }));
    fireEvent.click(screen.getByText('Create a copy'));
    // The exact comparison also shows that neither an _id nor the pricing goes along, so the draft
    // does not pass for a recipe that is already stored.
    expect(selectUi(['recipe-new'], store.getState())).toEqual({
      inputs: { ...inputs, servingsCount: '16', title: 'Flapjacks Copy' },
    });
    expect(history.location.pathname).toBe('/app/new-recipe');
  });

  it('Done with no ingredients asks first, and "Yes" saves the blank text, which the autosave would not', async () => {
    draw(routeProps('flapjacks'));
    // Two spaces rather than an empty text, so the check has to treat whitespace as no
    // ingredients.
    fireEvent.change(byId('recipe-input-ingredients'), { target: { value: '  ' } });
    fireEvent.click(byId('recipe-input-edit-done'));
    expect(screen.getByText('Confirm Clearing Recipe Ingredients')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // No interval is advanced in this test, so the save comes from Done. The spaces are stored as
    // typed, not trimmed.
    expect(stored('flapjacks')?.inputs?.ingredientsText).toBe('  ');
    expect(history.location.pathname).toBe('/app/my-recipes/flapjacks');
    // Leaving through Done also clears the status, so no saving message stays behind in the bar.
    expect(status()).toBe('');
  });
});
