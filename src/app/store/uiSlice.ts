import { readPath, toPath } from '../../util';
import { ignoreOtherAction } from './actions';
import type { AppAction, SetUiPathAction, ToggleUiPathAction } from './actions';
import type { AppState, Path, PathInput, UiState } from './types';
import { writePath } from './writePath';

export const name = 'ui';

export const initialState: UiState = { activeTabName: 'home' };

/**
 * Writes `value` at `path` inside `ui`; a text path is split at ".", so give a list of keys
 * wherever a key may hold a ".".
 * @example setUiPath(['globals', 'navBarHeight'], 56)
 */
export function setUiPath(path: PathInput, value: unknown): SetUiPathAction {
  return { type: 'SET_UI_PATH', payload: { path: toPath(path), value } };
}

/**
 * Negates the value at `path` inside `ui`: a missing value, null, false, 0, NaN and "" give true.
 * @example toggleUiPath(['sideMenuIsOpen'])
 */
export function toggleUiPath(path: Path): ToggleUiPathAction {
  return { type: 'TOGGLE_UI_PATH', payload: { path } };
}

export function reducer(state: UiState = initialState, action: AppAction): UiState {
  switch (action.type) {
    case 'SET_UI_PATH':
      return writePath(state, action.payload.path, action.payload.value);
    case 'TOGGLE_UI_PATH':
      // A missing, null or NaN value reads as undefined, which negates to true like the rest.
      return writePath(state, action.payload.path, !readPath(state, action.payload.path));
    case 'SET_DATA':
    case 'ROUTER_LOCATION_CHANGE':
    case 'ROUTER_PUSH':
      return state;
    default:
      return ignoreOtherAction(action, state);
  }
}

export const uiReducer = reducer;

/**
 * The value at `path` inside `ui`, or `defaultValue` when it is missing, null or NaN (also when a
 * level on the way is missing or is not a record).
 * @example selectUi(['globals', 'isMobile'], state, false)
 */
export function selectUi<T>(path: PathInput, state: AppState, defaultValue: T): T;
export function selectUi<T = unknown>(path: PathInput, state: AppState): T | undefined;
export function selectUi(path: PathInput, state: AppState, defaultValue?: unknown): unknown {
  return readPath(state, [name, ...toPath(path)], defaultValue);
}
