/*
 * Checks how the app state is read and written, with the shared store in the middle: a test writes
 * a value directly and reads it back through the access class, or the other way round. Many cases
 * use values that have not arrived yet or have an odd type, and fix the fallback a reader gives.
 * Nothing resets the store between tests, so a test that needs a path to be empty clears it first.
 * The side menu tests also follow a change on to the app events.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../eventsourcing';
import { createMemoryCloud } from '../../platform/cloud';
import { installCloud } from '../services/cloudSetup';
import { AppEvents } from '../startup/AppEvents';
import { connectAppEvents } from '../startup/connectAppEvents';
import { eventManager } from '../services/clientEvents';
import type { ClientEvent } from '../services/clientEvents';
import { AppStateAccess } from './AppStateAccess';
import { store } from './appStore';
import { setData } from './dataSlice';
import type { AppState } from './types';
import { selectUi, setUiPath } from './uiSlice';

/**
 * A function, not a constant: the store replaces its state on a write, so a snapshot kept from
 * earlier would miss later changes.
 */
const state = (): AppState => store.getState();
const setUi = (path: string[], value: unknown) => store.dispatch(setUiPath(path, value));

afterEach(() => vi.restoreAllMocks());

describe('loading', () => {
  // Missing or empty flags count as loading, since no load has reported its end. Once flags exist,
  // a single `true` is enough, while other values such as 'yes' do not count as loading.
  it.each<[string, unknown, boolean]>([
    ['no flags at all', undefined, true],
    ['an empty record', {}, true],
    ['every flag false', { recipes: false, recipeFolders: false, userProfile: false }, false],
    ['one flag true', { recipes: false, recipeFolders: true, userProfile: false }, true],
    ['flags that hold other values', { recipes: null, recipeFolders: 'yes', userProfile: 0 }, false],
  ])('with %s the data counts as loading: %s', (_label, flags, loading) => {
    setUi(['isLoading'], flags);
    expect(AppStateAccess.selectIsDataLoading(state())).toBe(loading);
  });

  it('setIsLoading sets one flag', () => {
    // Cleared first, so that the comparison shows the one flag and no leftovers from the rows
    // above.
    setUi(['isLoading'], undefined);
    AppStateAccess.setIsLoading('recipes', true);
    expect(AppStateAccess.selectIsLoading(state())).toEqual({ recipes: true });
  });
});

describe('recipes', () => {
  // Stored out of title order, with mixed letter case and mixed `isTrash` values, so that sorting,
  // letter case and the trash test each affect the result.
  const recipes = [
    { _id: 'c', inputs: { title: 'Carrot cake' }, isTrash: 1 },
    { _id: 'b', inputs: { title: 'brownies' } },
    { _id: 'a', inputs: { title: 'Apple pie' }, isTrash: true },
    { _id: 'd', inputs: { title: 'Date loaf' }, isTrash: false },
    { _id: 'e', inputs: { title: 'Eclairs' }, isTrash: 'yes' },
  ];

  it('sorts the trash (isTrash true or 1) and the rest by title into new lists, keeping the stored order', () => {
    store.dispatch(setData('myRecipes', recipes));
    const trash = AppStateAccess.selectAllTrashRecipes(state());
    const rest = AppStateAccess.selectAllNonTrashRecipes(state());
    expect(trash.map((recipe) => recipe._id)).toEqual(['a', 'c']);
    // Letter case is ignored: by character code "brownies" would come after "Eclairs". Recipe e is
    // here because 'yes' is neither true nor 1.
    expect(rest.map((recipe) => recipe._id)).toEqual(['b', 'd', 'e']);
    expect(AppStateAccess.selectAllRecipes(state()).map((recipe) => recipe._id)).toEqual([
      'c',
      'b',
      'a',
      'd',
      'e',
    ]);
    // Each call builds its own list, so callers cannot rely on the same reference coming back for
    // an unchanged state.
    expect(AppStateAccess.selectAllNonTrashRecipes(state())).not.toBe(rest);
  });

  it('counts the trashed recipes too, and finds one by id', () => {
    store.dispatch(setData('myRecipes', recipes));
    // All 5 stored recipes count, including a and c from the trash.
    expect(AppStateAccess.getRecipeCount()).toBe(5);
    expect(AppStateAccess.selectRecipeById('d', state())?.inputs?.title).toBe('Date loaf');
    expect(AppStateAccess.selectRecipeById('zz', state())).toBeUndefined();
  });

  it('reads no recipes and no ingredients before they have arrived', () => {
    store.dispatch(setData('myRecipes', undefined));
    store.dispatch(setData('ingredients', null));
    expect(AppStateAccess.getRecipeCount()).toBe(0);
    expect(AppStateAccess.selectRecipeById('a', state())).toBeUndefined();
    expect(AppStateAccess.selectAllIngredients(state())).toEqual([]);
  });
});

describe('the user', () => {
  it('stores a plain copy: the JSON form of an object that has one, without functions', () => {
    // Stands for a live user object: `toJSON` supplies what is stored, so the e-mail, found only
    // there, arrives and the `getIdToken` function does not.
    const live = {
      uid: 'u1',
      getIdToken: () => 'secret',
      toJSON: () => ({ uid: 'u1', email: 'a@example.com', emailVerified: true, nested: { n: 1 } }),
    };
    AppStateAccess.setUser(live);
    expect(AppStateAccess.getUser()).toEqual({
      uid: 'u1',
      email: 'a@example.com',
      emailVerified: true,
      nested: { n: 1 },
    });
    expect(AppStateAccess.isUserEmailVerified()).toBe(true);
  });

  it('stores null for no user; then nobody is stored and no e-mail is verified', () => {
    AppStateAccess.setUser(null);
    // `selectUi` gives its fallback for a stored null as well, so only the direct read on the next
    // line shows that null, not undefined, was written.
    expect(selectUi(['user'], state(), 'absent')).toBe('absent');
    expect(state().ui.user).toBeNull();
    expect(AppStateAccess.selectUser(state())).toBeUndefined();
    expect(AppStateAccess.isUserEmailVerified()).toBe(false);
  });

  it('getCurrentUser is the live user of the authentication service', async () => {
    // A backend of its own, installed before the first read, because `getCurrentUser` asks the
    // service and ignores the user kept in the store.
    const cloud = createMemoryCloud();
    installCloud(cloud);
    expect(AppStateAccess.getCurrentUser()).toBeNull();
    const uid = cloud.control.addUser({ email: 'live@example.com' });
    await cloud.control.signIn(uid);
    expect(AppStateAccess.getCurrentUser()?.email).toBe('live@example.com');
  });

  it('isUserLoggedIn is false until the flag is exactly true', () => {
    setUi(['isUserLoggedIn'], undefined);
    expect(AppStateAccess.isUserLoggedIn()).toBe(false);
    setUi(['isUserLoggedIn'], true);
    expect(AppStateAccess.isUserLoggedIn()).toBe(true);
  });
});

describe('device and layout', () => {
  it('reads "web", not native and no keyboard before device information is stored', () => {
    setUi(['globals'], undefined);
    expect(AppStateAccess.getPlatform()).toBe('web');
    // Without a fallback the answer stays undefined, which tells "not known yet" apart from "not
    // native"; the selector on the next line takes false as its fallback.
    expect(AppStateAccess.getIsNativeApp()).toBeUndefined();
    expect(AppStateAccess.selectIsNativeApp(state(), false)).toBe(false);
    expect(AppStateAccess.selectIsKeyboardVisible(state())).toBe(false);
    expect(AppStateAccess.isMobile()).toBe(false);
    setUi(['globals'], {
      isNativeApp: true,
      deviceInfo: { platform: 'ios' },
      keyboardVisible: true,
      isMobile: true,
    });
    expect(AppStateAccess.getPlatform()).toBe('ios');
    expect(AppStateAccess.getIsNativeApp()).toBe(true);
    expect(AppStateAccess.selectIsKeyboardVisible(state())).toBe(true);
    expect(AppStateAccess.isMobile()).toBe(true);
  });

  // Each side falls back to 0 by itself, so a partly stored record keeps the values it has.
  it.each<[string, unknown, object]>([
    ['nothing stored', undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['the top alone', { top: 44 }, { top: 44, bottom: 0, left: 0, right: 0 }],
    ['all four', { top: 1, bottom: 2, left: 3, right: 4 }, { top: 1, bottom: 2, left: 3, right: 4 }],
  ])('safe-area insets with %s', (_label, stored, expected) => {
    setUi(['safeAreaInsets'], stored);
    expect(AppStateAccess.selectSafeAreaInsets(state())).toEqual(expected);
  });

  it('reads the current route path', () => {
    expect(AppStateAccess.getCurrentRoutePath()).toBe(state().router.location.pathname);
  });
});

describe('the side menu', () => {
  const raised: ClientEvent[] = [];
  beforeAll(() => {
    // A browser: on a phone the menu also hides the banner ad, through a bridge no test installs here.
    setUi(['globals'], undefined);
    connectAppEvents();
    // Registered once for the whole group, since a handler added in each test would record every
    // event more than once.
    EventManager.addHandler(eventManager, (event) => raised.push(event));
  });

  it('toggling a never-set menu opens it, toggling again closes it; the app events hear each new value', () => {
    // This spy only records: the real method still runs, so the events raised by a change can be
    // checked too.
    const heard = vi.spyOn(AppEvents, 'onSideMenuIsOpenStateChange');
    // Emptied in place, because the handler keeps pushing to this same array.
    raised.length = 0;
    setUi(['sideMenuIsOpen'], undefined);
    AppStateAccess.toggleSideMenuIsOpen();
    expect(AppStateAccess.selectSideMenuIsOpen(state())).toBe(true);
    AppStateAccess.toggleSideMenuIsOpen();
    // The second argument is the fallback. Passing true proves that a stored false is returned as
    // it is and not treated as missing.
    expect(AppStateAccess.selectSideMenuIsOpen(state(), true)).toBe(false);
    expect(heard.mock.calls).toEqual([[true], [false]]);
    expect(raised.map((event) => event.name)).toEqual([
      'SideMenuIsOpenStateChanged',
      'SideMenuIsOpenStateChanged',
    ]);
  });

  it('setSideMenuIsOpen stores the flag, then tells the app events', () => {
    const heard = vi.spyOn(AppEvents, 'onSideMenuIsOpenStateChange').mockImplementation((isOpen) => {
      expect(AppStateAccess.selectSideMenuIsOpen(state())).toBe(isOpen);
    });
    AppStateAccess.setSideMenuIsOpen(false);
    expect(heard).toHaveBeenCalledWith(false);
  });
});

describe('the user profile', () => {
  it('has no value until it arrives', () => {
    store.dispatch(setData('userProfile', undefined));
    expect(AppStateAccess.getUserProfile()).toBeUndefined();
    store.dispatch(setData('userProfile', { email: 'p@example.com' }));
    expect(AppStateAccess.selectUserProfile(state())).toEqual({ email: 'p@example.com' });
  });
});
