import type { History } from 'history';
import type { Middleware } from 'redux';
import type { RouterPushAction } from './actions';
import type { AppState } from './types';

function isRouterPush(action: unknown): action is RouterPushAction {
  return (
    typeof action === 'object' && action !== null && (action as { type?: unknown }).type === 'ROUTER_PUSH'
  );
}

/**
 * Turns the router's navigation action into a push onto `history`; the reducers never see it. The
 * push itself reaches the store as a location change through the history binding.
 */
export function createRouterMiddleware(history: History): Middleware<object, AppState> {
  return () => (next) => (action) => {
    if (isRouterPush(action)) {
      history.push(action.payload.path);
      return action;
    }
    return next(action);
  };
}
