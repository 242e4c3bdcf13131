import type { AppState } from '../store';
import { store } from '../store';

export type StatePredicate = (state: AppState) => boolean;
export type Unsubscribe = () => void;

/**
 * After every dispatched action, calls `handler` with the state and its own unsubscribe while
 * `predicate` holds; the handler decides when to stop. The state at the time of the call is not
 * tested: the first test follows the next action.
 */
export function addStateListener(
  predicate: StatePredicate,
  handler: (state: AppState, unsubscribe: Unsubscribe) => void,
): Unsubscribe {
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    if (predicate(state)) handler(state, unsubscribe);
  });
  return unsubscribe;
}

/**
 * Calls `handler` once, at the first dispatched action after which `predicate` holds. The
 * subscription ends before the handler runs, so an action the handler dispatches cannot call it
 * again.
 */
export function addStateListenerOnceOff(
  predicate: StatePredicate,
  handler: (state: AppState) => void,
): Unsubscribe {
  let fired = false;
  const unsubscribe = store.subscribe(() => {
    if (fired) return;
    const state = store.getState();
    if (!predicate(state)) return;
    fired = true;
    unsubscribe();
    handler(state);
  });
  return unsubscribe;
}
