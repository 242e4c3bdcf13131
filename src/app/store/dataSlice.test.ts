/*
 * Checks the `data` slice by calling its reducer and selectors directly, without a store. Writing
 * and reading treat a text key differently: `setData` takes "a.b" as one key, while the selectors
 * split it into two, so a key holding a dot is read back through a list. Identity checks guard the
 * sharing between the old and the new slice.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from './actions';
import { reducer, selectData, selectDataById, setData } from './dataSlice';
import { routerStateFor } from './routerSlice';
import type { AppState, DataState } from './types';

/**
 * The selectors start from the whole state and step into `data` themselves, so the slice under
 * test needs the other two around it.
 */
const stateWith = (data: DataState): AppState => ({
  router: routerStateFor({ pathname: '/', search: '', hash: '' }),
  ui: {},
  data,
});

describe('dataReducer', () => {
  it.each<[string, DataState, AppAction, DataState]>([
    ['into an empty slice', {}, setData('myRecipes', [{ _id: 'r1' }]), { myRecipes: [{ _id: 'r1' }] }],
    [
      'replacing the whole value',
      { myRecipes: [{ _id: 'r1' }] },
      setData('myRecipes', []),
      { myRecipes: [] },
    ],
    ['a dotted key as one key', { a: { b: 1 } }, setData('a.b', 2), { a: { b: 1 }, 'a.b': 2 }],
  ])('SET_DATA writes %s', (_label, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  it('shares every other key and leaves the old slice as it was', () => {
    const recipes = [{ _id: 'r1' }];
    const before = { myRecipes: recipes, ingredients: [] };
    const after = reducer(before, setData('ingredients', [{ _id: 'i1' }]));
    expect(after.myRecipes).toBe(recipes);
    expect(before.ingredients).toEqual([]);
  });

  it('returns the same slice for a ui write', () => {
    const before = { myRecipes: [] };
    // `rootReducer` compares slices by identity, so an equal copy here would count as a change of
    // state.
    expect(reducer(before, { type: 'SET_UI_PATH', payload: { path: ['a'], value: 1 } })).toBe(before);
  });

  it('keeps "__proto__" an ordinary key', () => {
    const after = reducer({}, setData('__proto__', { polluted: true }));
    // Reading `after['__proto__']` could not tell an own key from a replaced prototype, so the two
    // are checked apart.
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    expect(Object.hasOwn(after, '__proto__')).toBe(true);
  });
});

describe('selectData', () => {
  // `remoteConfig` is present but null, which still yields the default. The text 'a.b' would look
  // for `b` inside `a`, so only the list form reaches the 1.
  const state = stateWith({ userProfile: { analytics: { lastSignIn: 5 } }, remoteConfig: null, 'a.b': 1 });

  it.each<[string, string | string[], unknown]>([
    ['a single key', 'remoteConfig', 'default'],
    ['a dotted text', 'userProfile.analytics.lastSignIn', 5],
    ['a list', ['userProfile', 'analytics', 'lastSignIn'], 5],
    ['a listed key holding a "."', ['a.b'], 1],
    ['a missing key', 'myRecipes', 'default'],
  ])('reads %s', (_label, key, expected) => {
    expect(selectData(key, state, 'default')).toBe(expected);
  });
});

describe('selectDataById', () => {
  const first = { _id: 'r1', title: 'first' };
  // The null and the text come first because the search must step over them; reading `_id` from
  // null would throw. Two elements share 'r1' to show that the earlier one wins, and `userProfile`
  // carries the same id without being a list.
  const state = stateWith({
    myRecipes: [null, 'text', first, { _id: 'r1', title: 'second' }],
    userProfile: { _id: 'r1' },
  });

  it('finds the first element with the id', () => {
    expect(selectDataById('myRecipes', 'r1', state)).toBe(first);
  });

  it.each([
    ['an id no element has', 'myRecipes', 'r9'],
    ['a key that holds no list', 'userProfile', 'r1'],
    ['a key before its first snapshot', 'ingredients', 'r1'],
  ])('gives no value for %s', (_label, key, id) => {
    expect(selectDataById(key, id, state)).toBeUndefined();
  });
});
