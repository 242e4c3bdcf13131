import type { History } from 'history';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { Store } from 'redux';
import type { AppAction } from './actions';
import * as data from './dataSlice';
import { rootReducer } from './rootReducer';
import { createRouterMiddleware } from './routerMiddleware';
import * as router from './routerSlice';
import type { AppState } from './types';
import * as ui from './uiSlice';

export type AppStore = Store<AppState, AppAction>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Builds a store that follows `history`: the `router` slice starts at the history's location and
 * changes with every navigation, and the router's navigation action pushes onto it. The binding
 * lasts as long as the store.
 */
export function createAppStore(history: History): AppStore {
  const preloaded: AppState = {
    router: router.routerStateFor(history.location),
    ui: ui.initialState,
    data: data.initialState,
  };
  const store: AppStore = legacy_createStore(
    rootReducer,
    preloaded,
    applyMiddleware(createRouterMiddleware(history)),
  );
  history.listen(({ action, location }) => {
    store.dispatch(router.locationChanged(location, action));
  });
  return store;
}
