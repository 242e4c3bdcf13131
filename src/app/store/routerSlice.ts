import { ignoreOtherAction } from './actions';
import type { AppAction, LocationChangeAction, RouterPushAction } from './actions';
import type { AppState, NavigationKind, RouterLocation, RouterState } from './types';

export const name = 'router';

/** What a history location carries that the store keeps. */
export type HistoryLocation = {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
};

/**
 * The query parameters of a query text (a leading "?" allowed) by name; a name given twice keeps
 * its last value.
 * @example parseQuery('?section=costs') // { section: 'costs' }
 */
export function parseQuery(search: string): Readonly<Record<string, string>> {
  return Object.fromEntries(new URLSearchParams(search));
}

export function toRouterLocation(location: HistoryLocation): RouterLocation {
  return {
    pathname: location.pathname,
    search: location.search,
    hash: location.hash,
    query: parseQuery(location.search),
  };
}

/** The state for `location`; the store starts from the history's own location, not from this. */
export function routerStateFor(location: HistoryLocation, action: NavigationKind = 'POP'): RouterState {
  return { location: toRouterLocation(location), action };
}

export const initialState: RouterState = routerStateFor({ pathname: '/', search: '', hash: '' });

export function locationChanged(location: HistoryLocation, action: NavigationKind): LocationChangeAction {
  return { type: 'ROUTER_LOCATION_CHANGE', payload: { location: toRouterLocation(location), action } };
}

/**
 * The router's navigation action: dispatching it pushes `path` onto the history.
 * @example store.dispatch(pushPath('/app/changelog'))
 */
export function pushPath(path: string): RouterPushAction {
  return { type: 'ROUTER_PUSH', payload: { path } };
}

export function reducer(state: RouterState = initialState, action: AppAction): RouterState {
  switch (action.type) {
    case 'ROUTER_LOCATION_CHANGE':
      return { location: action.payload.location, action: action.payload.action };
    case 'ROUTER_PUSH':
    case 'SET_UI_PATH':
    case 'TOGGLE_UI_PATH':
    case 'SET_DATA':
      return state;
    default:
      return ignoreOtherAction(action, state);
  }
}

export const routerReducer = reducer;

export function selectLocation(state: AppState): RouterLocation {
  return state.router.location;
}
