/*
 * Checks that the named setters write to the right place in the shared store, and that the banner
 * selectors judge a given state correctly. The setter tests dispatch on the real store and read
 * the result back; what they write stays there for the tests that follow, so a later test sets the
 * starting values it depends on. The banner tests pass hand-built states and leave the store
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { store } from './appStore';
import { DataActions } from './DataActions';
import { routerStateFor } from './routerSlice';
import type { AppState, UiState } from './types';
import { UiActions } from './UiActions';
import { selectUi } from './uiSlice';

const read = (path: string[]): unknown => selectUi(path, store.getState());

describe('UiActions setters', () => {
  // A row holds a label, the setter call, the path to read and the expected value. The call is
  // wrapped in a function so that nothing is dispatched until its own test runs. In the first row
  // 'Reads.total' is a single path step, dot included.
  it.each<[string, () => void, string[], unknown]>([
    ['setDebugProp', () => UiActions.setDebugProp('Reads.total', 3), ['debug', 'props', 'Reads.total'], 3],
    [
      'setRecipeNew',
      () => UiActions.setRecipeNew({ inputs: { title: '' } }),
      ['recipe-new'],
      { inputs: { title: '' } },
    ],
    ['setIsUserLoggedIn', () => UiActions.setIsUserLoggedIn(true), ['isUserLoggedIn'], true],
    ['setUser', () => UiActions.setUser({ uid: 'u1' }), ['user'], { uid: 'u1' }],
    ['setIsLoading', () => UiActions.setIsLoading('recipes', true), ['isLoading', 'recipes'], true],
    ['setSideMenuIsOpen', () => UiActions.setSideMenuIsOpen(true), ['sideMenuIsOpen'], true],
    [
      'setAdBannerIsVisible',
      () => UiActions.setAdBannerIsVisible(true),
      ['ads', 'banner', 'isVisible'],
      true,
    ],
    [
      'setAdBannerSize',
      () => UiActions.setAdBannerSize({ width: 320, height: 50 }),
      ['ads', 'banner', 'size'],
      { width: 320, height: 50 },
    ],
    ['setActionBarTabName', () => UiActions.setActionBarTabName('costs'), ['actionBarTabName'], 'costs'],
    [
      'setSelectedRecipePricingBasicViewPriceType',
      () => UiActions.setSelectedRecipePricingBasicViewPriceType('batch'),
      ['selectedRecipePricingBasicViewPriceType'],
      'batch',
    ],
    [
      'setSelectedBottomNavItemName',
      () => UiActions.setSelectedBottomNavItemName('myRecipes'),
      ['selectedBottomNavItemName'],
      'myRecipes',
    ],
    ['setActiveTabName', () => UiActions.setActiveTabName('home'), ['activeTabName'], 'home'],
    ['setGlobal', () => UiActions.setGlobal('navBarHeight', 56), ['globals', 'navBarHeight'], 56],
  ])('%s writes its path at once', (_label, set, path, expected) => {
    set();
    expect(read(path)).toEqual(expected);
  });

  it('setIsLoading adds a new flag and keeps the others', () => {
    UiActions.setIsLoading('recipes', true);
    UiActions.setIsLoading('userProfile', false);
    UiActions.setIsLoading('recipes', false);
    // recipes goes from true to false while userProfile keeps its one write. The match is partial
    // because the shared store may hold flags from other tests.
    expect(read(['isLoading'])).toMatchObject({ recipes: false, userProfile: false });
  });

  it('setGlobal leaves the other globals as they were', () => {
    UiActions.setGlobal('isMobile', true);
    // Taken after isMobile is set, so the comparison includes a neighbour that must survive; 64
    // then overrides whatever navBarHeight an earlier test stored.
    const before = read(['globals']) as Record<string, unknown>;
    UiActions.setGlobal('navBarHeight', 64);
    expect(read(['globals'])).toEqual({ ...before, navBarHeight: 64 });
  });

  it('toggleSideMenuIsOpen flips the stored flag', () => {
    // Starts from a known value, as the table above leaves the menu open.
    UiActions.setSideMenuIsOpen(false);
    UiActions.toggleSideMenuIsOpen();
    expect(read(['sideMenuIsOpen'])).toBe(true);
    UiActions.toggleSideMenuIsOpen();
    expect(read(['sideMenuIsOpen'])).toBe(false);
  });
});

describe('the ad banner selectors', () => {
  const stateWith = (ui: UiState): AppState => ({
    router: routerStateFor({ pathname: '/app', search: '', hash: '' }),
    ui,
    data: {},
  });

  // Both a true flag and a height above 0 are needed: height 50 with a false flag gives false, and
  // so does a true flag with height 0.
  it.each<[string, UiState, boolean]>([
    ['nothing stored', {}, false],
    ['visible with the size not yet reported', { ads: { banner: { isVisible: true } } }, false],
    [
      'visible with a zero height',
      { ads: { banner: { isVisible: true, size: { width: 0, height: 0 } } } },
      false,
    ],
    [
      'hidden with a height',
      { ads: { banner: { isVisible: false, size: { width: 320, height: 50 } } } },
      false,
    ],
    [
      'visible with a height',
      { ads: { banner: { isVisible: true, size: { width: 320, height: 50 } } } },
      true,
    ],
  ])('the banner counts as visible with %s: %s', (_label, ui, expected) => {
    expect(UiActions.selectAdBannerIsVisible(stateWith(ui))).toBe(expected);
  });

  it('gives a zero size before the first report', () => {
    expect(UiActions.selectAdBannerSize(stateWith({}))).toEqual({ width: 0, height: 0 });
  });
});

describe('DataActions', () => {
  // Typing the parameter as never lets setters with different parameter types share one column.
  // They can be passed unbound because none of them uses `this`.
  it.each<[string, (value: never) => void, string]>([
    ['setIngredients', DataActions.setIngredients, 'ingredients'],
    ['setRecipes', DataActions.setRecipes, 'myRecipes'],
    ['setRecipeFolders', DataActions.setRecipeFolders, 'recipeFolders'],
    ['setRemoteConfig', DataActions.setRemoteConfig, 'remoteConfig'],
    ['setUserProfile', DataActions.setUserProfile, 'userProfile'],
  ])('%s replaces the data key %s with the value as given', (_label, set, key) => {
    const value = [{ _id: 'x' }];
    set(value as never);
    // toBe compares identity, so the store must hold the very array it was given, not a copy.
    expect(store.getState().data[key]).toBe(value);
  });
});
