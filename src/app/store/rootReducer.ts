import type { AppAction } from './actions';
import * as data from './dataSlice';
import * as router from './routerSlice';
import type { AppState } from './types';
import * as ui from './uiSlice';

/**
 * Hands every action to the three slice reducers under their names; the state object stays the
 * same when no slice changed, so a subscriber comparing by identity sees no change.
 */
export function rootReducer(state: Partial<AppState> | undefined, action: AppAction): AppState {
  const next: AppState = {
    [router.name]: router.reducer(state?.router, action),
    [ui.name]: ui.reducer(state?.ui, action),
    [data.name]: data.reducer(state?.data, action),
  };
  const unchanged =
    state !== undefined && next.router === state.router && next.ui === state.ui && next.data === state.data;
  return unchanged ? (state as AppState) : next;
}
