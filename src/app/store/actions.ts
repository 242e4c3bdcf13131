import type { NavigationKind, Path, RouterLocation } from './types';

/** Writes `value` at `path` inside `ui`. */
export type SetUiPathAction = {
  readonly type: 'SET_UI_PATH';
  readonly payload: { readonly path: Path; readonly value: unknown };
};

/** Writes the logical negation of the value at `path` inside `ui`. */
export type ToggleUiPathAction = {
  readonly type: 'TOGGLE_UI_PATH';
  readonly payload: { readonly path: Path };
};

/** Replaces one key of `data`; the key is never split at ".". */
export type SetDataAction = {
  readonly type: 'SET_DATA';
  readonly key: string;
  readonly value: unknown;
};

/** Dispatched by the history binding after every change of the address. */
export type LocationChangeAction = {
  readonly type: 'ROUTER_LOCATION_CHANGE';
  readonly payload: { readonly location: RouterLocation; readonly action: NavigationKind };
};

/**
 * Asks for a new page: the router middleware pushes the path onto the history, and no reducer
 * sees this action.
 */
export type RouterPushAction = {
  readonly type: 'ROUTER_PUSH';
  readonly payload: { readonly path: string };
};

export type UiAction = SetUiPathAction | ToggleUiPathAction;
export type DataAction = SetDataAction;
export type RouterAction = LocationChangeAction | RouterPushAction;

/** Every action the store accepts. */
export type AppAction = UiAction | DataAction | RouterAction;

/**
 * Closes a reducer's switch: at compile time every action type must have been handled above it;
 * at run time the store's own set-up actions (and any other) land here and leave the slice as it is.
 */
export function ignoreOtherAction<S>(_action: never, state: S): S {
  return state;
}
