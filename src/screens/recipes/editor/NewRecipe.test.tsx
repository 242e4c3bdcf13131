/*
 * Runs the new recipe screen against the real store and in-memory services, from the address and
 * the draft through to the stored recipe and the navigation. The wrapper joins the screen's hook
 * to its view, so a press on Next goes through the same path as in the app. Store, history and
 * draft are shared between tests, so the setup resets the draft and the address before each one.
 * Saving is awaited with settle, while the delayed navigation is moved on by hand with fake
 * timers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecipeDoc } from '../../../costing';
import type { RoutePageProps } from '../../../app/shell';
import { addOverlayRoot, installFakeMedia, settle } from '../../../app/shell/testing';
import { startMemoryServices } from '../../../app/services/testing/memoryServices';
import type { MemoryServices } from '../../../app/services/testing/memoryServices';
import {
  AppStateAccess,
  StoreProvider,
  UiActions,
  history,
  newRecipeDefaults,
  selectUi,
  setData,
  store,
} from '../../../app/store';
import { NewRecipe } from './NewRecipe';
import { NEXT_NAVIGATION_DELAY_MS } from './newRecipeNext';
import { useNewRecipeScreen } from './useNewRecipeScreen';

/**
 * The hook may return nothing, in which case nothing is drawn.
 */
function Screen(props: RoutePageProps) {
  const screenProps = useNewRecipeScreen(props);
  return screenProps ? <NewRecipe {...screenProps} /> : null;
}

/**
 * Only the search part varies, since the folder is read from it; history is the app's real one, so
 * tests can check where it ends up.
 */
const routeProps = (search = ''): RoutePageProps => ({
  match: { params: {}, url: '/app/new-recipe', path: '/app/new-recipe', isExact: true },
  location: { pathname: '/app/new-recipe', search, hash: '', query: {} },
  history,
});
const draw = (search = '') =>
  render(
    <StoreProvider store={store}>
      <Screen {...routeProps(search)} />
    </StoreProvider>,
  );

let services: MemoryServices;
/**
 * Read from the store at each call, so a test sees the draft as it is after the latest action.
 */
const draft = () => selectUi<Record<string, unknown>>(['recipe-new'], store.getState());
const recipes = () => AppStateAccess.selectAllRecipes(store.getState());
const byId = (id: string) => document.getElementById(id)!;

beforeAll(() => {
  installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
  addOverlayRoot();
});
beforeEach(async () => {
  services = await startMemoryServices();
  await waitFor(() => expect(store.getState().data.myRecipes).toBeDefined());
  store.dispatch(setData('recipeFolders', [{ _id: 'f-pies', title: 'Pies' }]));
  UiActions.setRecipeNew(newRecipeDefaults);
  history.push('/app/new-recipe');
  // Faked last, so that the services start and load on real time. Only setTimeout and clearTimeout
  // are replaced; promises go on resolving by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  // Runs what is still waiting, such as a delayed navigation, before real timers return, so it
  // cannot fire during a later test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('the folder of the address', () => {
  it.each([
    ['a folder id files the draft there', '?folder=f-pies', 'f-pies', 'Pies'],
    ['"unfiled" files it nowhere', '?folder=unfiled', null, 'Unfiled Recipes'],
    ['an empty value changes nothing', '?folder=', 'f-old', 'Unfiled Recipes'],
  ])('%s', (_label, search, folderId, shown) => {
    // The draft starts in "f-old" so that a row expecting no change can be told from one that
    // clears the folder. "f-old" is not among the folders set up above, which is why the list
    // shows "Unfiled Recipes" for it.
    UiActions.setRecipeNew({ inputs: { ...newRecipeDefaults.inputs, title: 'Typed', folderId: 'f-old' } });
    draw(search);
    expect(draft()?.inputs).toMatchObject({ title: 'Typed', folderId });
    expect(byId('recipe-input-folder')).toHaveDisplayValue(shown);
  });
});

describe('Next', () => {
  it('makes a recipe of the untouched draft and opens its costs 500 ms later, the draft reset at once', async () => {
    draw();
    fireEvent.click(byId('recipe-input-new-next'));
    expect(selectUi(['isSaving'], store.getState())).toBe(true);
    expect(screen.getAllByText('Saving...').length).toBeGreaterThan(0);
    await settle();
    const [recipe] = recipes() as RecipeDoc[];
    expect(recipe?.inputs).toEqual({
      title: '',
      servingsCount: 1,
      unitsType: 'IMPERIAL',
      ingredientsText: '',
      directionsText: '',
    });
    expect(recipe?.isTrash).toBe(false);
    // Checked before the timer is advanced: the draft is already back to its defaults while the
    // navigation is still waiting.
    expect(draft()).toEqual(newRecipeDefaults);
    expect(selectUi(['actionBarStatus'], store.getState())).toBe('');
    act(() => vi.advanceTimersByTime(NEXT_NAVIGATION_DELAY_MS));
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      `/app/my-recipes/${recipe?._id}/edit?section=costs`,
    );
  });

  it('makes one recipe of two quick presses', async () => {
    draw();
    fireEvent.change(byId('recipe-input-title'), { target: { value: 'Apple pie' } });
    fireEvent.click(byId('recipe-input-new-next'));
    fireEvent.click(byId('actionbar-btn-next'));
    await settle();
    // This press lands after the save but before the navigation. The draft is blank again by then,
    // so a second create would add an untitled recipe to the list.
    fireEvent.click(byId('recipe-input-new-next'));
    await settle();
    act(() => vi.advanceTimersByTime(NEXT_NAVIGATION_DELAY_MS));
    await settle();
    expect(recipes().map((recipe) => recipe.inputs?.title)).toEqual(['Apple pie']);
  });

  it('keeps the draft and says "Error saving recipe." when the create fails', async () => {
    draw();
    fireEvent.change(byId('recipe-input-title'), { target: { value: 'Lost?' } });
    services.cloud.control.failNextWrites(1);
    fireEvent.click(byId('recipe-input-new-next'));
    await settle();
    expect(selectUi(['actionBarStatus'], store.getState())).toBe('Error saving recipe.');
    expect(selectUi(['isSaving'], store.getState())).toBe(false);
    expect(draft()?.inputs).toMatchObject({ title: 'Lost?' });
    // Passing the whole delay shows that a failed create has not scheduled a navigation.
    act(() => vi.advanceTimersByTime(NEXT_NAVIGATION_DELAY_MS));
    expect(history.location.pathname).toBe('/app/new-recipe');
  });
});

describe('a draft that is a stored recipe already', () => {
  // The two rows sit on either side of the limit: the ingredients text has to be longer than 10
  // characters.
  it.each([
    ['10 characters of ingredients is neither saved nor reset', '1234567890', false],
    ['11 characters is saved over the recipe and reset', '12345678901', true],
  ])('%s', async (_label, ingredientsText, saved) => {
    services.cloud.control.putDoc('recipes', 'made', { ownerId: services.uid, inputs: { title: 'Made' } });
    // The _id is what marks this draft as already stored. Drawing the screen is enough to trigger
    // the save, as no button is pressed in this test.
    UiActions.setRecipeNew({ _id: 'made', inputs: { title: 'Made again', ingredientsText } });
    draw();
    await settle();
    expect(services.cloud.control.getDoc('recipes', 'made')?.inputs).toEqual(
      saved ? { title: 'Made again', ingredientsText } : { title: 'Made' },
    );
    expect(draft()).toEqual(
      saved ? newRecipeDefaults : { _id: 'made', inputs: { title: 'Made again', ingredientsText } },
    );
  });
});
