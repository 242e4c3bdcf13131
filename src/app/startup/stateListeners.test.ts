/*
 * Checks when store listeners run, by writing to the one shared store and looking at the handler
 * calls. The store is not reset between tests, so each test first writes the count it starts from.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUiPath, store } from '../store';
import type { AppState } from '../store';
import { addStateListener, addStateListenerOnceOff } from './stateListeners';

const count = (state: AppState): number => Number(state.ui.count ?? 0);

describe('the store listeners', () => {
  it('test only after the next action, not at the moment of subscribing', () => {
    store.dispatch(setUiPath(['count'], 5));
    const handler = vi.fn();
    const stop = addStateListenerOnceOff((state) => count(state) >= 5, handler);
    expect(handler).not.toHaveBeenCalled();
    // The write touches another path, but count is still 5 and the predicate is tested after every
    // action, so the handler fires here.
    store.dispatch(setUiPath(['other'], 1));
    expect(handler).toHaveBeenCalledOnce();
    stop();
  });

  it('call a once-off handler once, after ending its subscription, even when it dispatches', () => {
    store.dispatch(setUiPath(['count'], 0));
    const handler = vi.fn(() => store.dispatch(setUiPath(['count'], 2)));
    addStateListenerOnceOff((state) => count(state) >= 1, handler);
    store.dispatch(setUiPath(['count'], 1));
    store.dispatch(setUiPath(['count'], 3));
    expect(handler).toHaveBeenCalledOnce();
  });

  it('let a lasting listener decide when to stop', () => {
    store.dispatch(setUiPath(['count'], 0));
    const seen: number[] = [];
    addStateListener(
      (state) => count(state) > 0,
      (state, unsubscribe) => {
        seen.push(count(state));
        if (count(state) >= 2) unsubscribe();
      },
    );
    // 1 is recorded, 0 fails the predicate, 2 is recorded and ends the subscription, so 3 goes
    // unseen.
    for (const value of [1, 0, 2, 3]) store.dispatch(setUiPath(['count'], value));
    expect(seen).toEqual([1, 2]);
  });
});
