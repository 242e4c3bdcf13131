/*
 * Checks the `ui` slice as plain functions: actions from `setUiPath` and `toggleUiPath` go into
 * `reducer`, and `selectUi` reads from a state made by hand. The tables vary what stands at a path
 * or on the way to it, since a write builds the levels it needs while a read gives up and falls
 * back to the default. Identity checks guard the copying, because an untouched record must stay
 * the same object.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from './actions';
import { routerStateFor } from './routerSlice';
import type { AppState, UiState } from './types';
import { initialState, reducer, selectUi, setUiPath, toggleUiPath } from './uiSlice';

const stateWith = (ui: UiState): AppState => ({
  router: routerStateFor({ pathname: '/', search: '', hash: '' }),
  ui,
  data: {},
});

describe('uiReducer', () => {
  // Text paths are split when the action is built, so the reducer receives lists only. Given as
  // text, the line id 'choc.-chips-0' would fall apart into 'choc' and '-chips-0' and the edit
  // would land under the wrong key. A plain value in the way is lost: `debug: 3` becomes a record
  // before `props` is written into it. Lists are copied as lists, so `rows` does not turn into a
  // record.
  it.each<[string, UiState, AppAction, UiState]>([
    ['a dotted text path', {}, setUiPath('safeAreaInsets.top', 44), { safeAreaInsets: { top: 44 } }],
    [
      'the same path as a list',
      {},
      setUiPath(['safeAreaInsets', 'top'], 44),
      { safeAreaInsets: { top: 44 } },
    ],
    ['a listed key holding a "."', {}, setUiPath(['a.b'], 1), { 'a.b': 1 }],
    [
      'a line id holding a "." inside an edit buffer',
      { recipe: { pricing: {} } },
      setUiPath(['recipe', 'pricing', 'choc.-chips-0'], { ingrPackagePrice: 2 }),
      { recipe: { pricing: { 'choc.-chips-0': { ingrPackagePrice: 2 } } } },
    ],
    ['a single key, replaced', { user: { uid: 'u1' } }, setUiPath('user', null), { user: null }],
    [
      'a null level on the way',
      { globals: null },
      setUiPath(['globals', 'isMobile'], true),
      { globals: { isMobile: true } },
    ],
    [
      'a plain value in the way',
      { debug: 3 },
      setUiPath(['debug', 'props', 'Reads'], 2),
      { debug: { props: { Reads: 2 } } },
    ],
    ['an element of a list', { rows: ['a', 'b'] }, setUiPath(['rows', 1], 'c'), { rows: ['a', 'c'] }],
    ['an empty list path', { a: 1 }, setUiPath([], 2), { a: 1 }],
  ])('SET_UI_PATH writes through %s', (_label, before, action, after) => {
    expect(reducer(before, action)).toEqual(after);
  });

  // The result follows JavaScript truthiness, not the meaning of the value: the text 'no' and an
  // empty record both count as on and toggle to false.
  it.each<[string, unknown, boolean]>([
    ['a missing value', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['0', 0, true],
    ['NaN', NaN, true],
    ['the empty text', '', true],
    ['true', true, false],
    ['a number', 2, false],
    ['a text', 'no', false],
    ['a record', {}, false],
  ])('TOGGLE_UI_PATH over %s writes %s', (_label, stored, expected) => {
    // Undefined stands for a key that is absent, not for one stored with the value undefined.
    const before: UiState = stored === undefined ? {} : { sideMenuIsOpen: stored };
    expect(reducer(before, toggleUiPath(['sideMenuIsOpen']))).toEqual({ sideMenuIsOpen: expected });
  });

  it('toggles a never-written flag to true, then back to false', () => {
    const opened = reducer(initialState, toggleUiPath(['sideMenuIsOpen']));
    expect(opened.sideMenuIsOpen).toBe(true);
    expect(reducer(opened, toggleUiPath(['sideMenuIsOpen'])).sideMenuIsOpen).toBe(false);
  });

  it('starts with the home tab', () => {
    // An undefined slice takes the parameter's default, and an action of another slice hands that
    // default back unchanged.
    expect(reducer(undefined, { type: 'SET_DATA', key: 'x', value: 1 })).toEqual({ activeTabName: 'home' });
  });

  it('copies only the records along the path and shares the rest', () => {
    const before = {
      globals: { isMobile: false },
      ads: { banner: { isVisible: { flag: true }, size: { width: 0, height: 0 } } },
    };
    // A deep copy taken before the write; comparing `before` with itself afterwards would hide a
    // change made in place.
    const frozen = structuredClone(before);
    const after = reducer(
      before,
      setUiPath(['ads', 'banner', 'size'], { width: 320, height: 50 }),
    ) as typeof before;

    // The path ads, banner, size gives three new objects: the root, `ads` and `banner`. `globals`
    // and `isVisible` lie beside the path at different depths and must stay shared.
    expect(after).not.toBe(before);
    expect(after.ads).not.toBe(before.ads);
    expect(after.ads.banner).not.toBe(before.ads.banner);
    expect(after.globals).toBe(before.globals);
    expect(after.ads.banner.isVisible).toBe(before.ads.banner.isVisible);
    expect(before).toEqual(frozen);
  });

  it.each<[string, AppAction]>([
    ['a data write', { type: 'SET_DATA', key: 'myRecipes', value: [] }],
    [
      'a location change',
      {
        type: 'ROUTER_LOCATION_CHANGE',
        payload: {
          location: routerStateFor({ pathname: '/app', search: '', hash: '' }).location,
          action: 'PUSH',
        },
      },
    ],
    ['an unknown action', { type: '@@unknown' } as unknown as AppAction],
  ])('returns the same slice for %s', (_label, action) => {
    const before: UiState = { globals: { isMobile: true } };
    expect(reducer(before, action)).toBe(before);
  });

  it('keeps "__proto__" an ordinary key and leaves every prototype alone', () => {
    // `__proto__` is not an own key of the empty slice, so the write starts a new record there
    // instead of descending into `Object.prototype`.
    const after = reducer({}, setUiPath(['__proto__', 'polluted'], true));
    expect(Object.getPrototypeOf(after)).toBe(Object.prototype);
    // A fresh object would show `polluted` if the write had reached the prototype that all plain
    // records share.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.hasOwn(after, '__proto__')).toBe(true);
    expect(selectUi(['__proto__', 'polluted'], stateWith(after))).toBe(true);
  });
});

describe('selectUi', () => {
  // Holds both kinds of empty value: null and NaN give way to the default, while false, 0 and ''
  // are returned as stored. A fallback based on truthiness would lose the second kind.
  const state = stateWith({
    user: null,
    isLoading: { recipes: false },
    count: 0,
    label: '',
    ratio: NaN,
    title: 'Cakes',
    'a.b': 'one key',
  });

  it.each<[string, string | string[], unknown]>([
    ['an absent key', 'isUserLoggedIn', 'default'],
    ['a stored null', 'user', 'default'],
    ['a stored NaN', 'ratio', 'default'],
    ['a path through a missing level', 'globals.isMobile', 'default'],
    ['a path through a text', 'title.length', 'default'],
    ['a key of the prototype', 'constructor', 'default'],
    ['a stored false', 'isLoading.recipes', false],
    ['a stored 0', 'count', 0],
    ['a stored empty text', 'label', ''],
    ['a listed key holding a "."', ['a.b'], 'one key'],
  ])('reads %s', (_label, path, expected) => {
    expect(selectUi(path, state, 'default')).toBe(expected);
  });

  it('gives no value when a missing key has no default', () => {
    // `user` is stored as null here, so the result shows that a stored null comes back as
    // undefined.
    expect(selectUi('user', state)).toBeUndefined();
  });
});
