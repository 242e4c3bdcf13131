import { readPath, toPath } from '../../util';
import { ignoreOtherAction } from './actions';
import type { AppAction, SetDataAction } from './actions';
import type { AppState, DataState, PathInput } from './types';

export const name = 'data';

export const initialState: DataState = {};

/**
 * Replaces the one `data` key `key` with `value`; "a.b" names one key.
 * @example setData('myRecipes', recipes)
 */
export function setData(key: string, value: unknown): SetDataAction {
  return { type: 'SET_DATA', key, value };
}

export function reducer(state: DataState = initialState, action: AppAction): DataState {
  switch (action.type) {
    case 'SET_DATA':
      // A computed key defines an own property, so even "__proto__" stays an ordinary key.
      return { ...state, [action.key]: action.value };
    case 'SET_UI_PATH':
    case 'TOGGLE_UI_PATH':
    case 'ROUTER_LOCATION_CHANGE':
    case 'ROUTER_PUSH':
      return state;
    default:
      return ignoreOtherAction(action, state);
  }
}

export const dataReducer = reducer;

/**
 * The value at `key` (a key, a dotted text or a list) inside `data`, or `defaultValue` when it is
 * missing, null or NaN.
 * @example selectData('myRecipes', state, [])
 */
export function selectData<T>(key: PathInput, state: AppState, defaultValue: T): T;
export function selectData<T = unknown>(key: PathInput, state: AppState): T | undefined;
export function selectData(key: PathInput, state: AppState, defaultValue?: unknown): unknown {
  return readPath(state, [name, ...toPath(key)], defaultValue);
}

/**
 * The first element of the list at `key` whose `_id` equals `id`; none when there is no such
 * element or the key holds no list.
 * @example selectDataById('myRecipes', 'r1', state)
 */
export function selectDataById<T = unknown>(key: PathInput, id: unknown, state: AppState): T | undefined {
  const list = selectData(key, state);
  if (!Array.isArray(list)) {
    return undefined;
  }
  return list.find(
    (item: unknown) => typeof item === 'object' && item !== null && (item as { _id?: unknown })._id === id,
  ) as T | undefined;
}
