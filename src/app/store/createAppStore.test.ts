/*
 * Runs a store built by `createAppStore` over an in-memory history, so navigation needs no
 * browser. A pushed path travels in a circle: the middleware hands it to the history, whose
 * listener dispatches the location change that the router reducer stores. The assertions read the
 * state straight after each call because that whole chain is synchronous.
 */
import { createMemoryHistory } from 'history';
import { describe, expect, it } from 'vitest';
import { createAppStore } from './createAppStore';
import { pushPath } from './routerSlice';
import { setUiPath } from './uiSlice';

describe('the router slice', () => {
  it('starts at the history location with its parsed query', () => {
    const store = createAppStore(
      createMemoryHistory({ initialEntries: ['/app?oobCode=abc&mode=verifyEmail#top'] }),
    );
    // No navigation has happened yet: the location comes from the preloaded state, and 'POP' is
    // the default action of `routerStateFor`.
    expect(store.getState().router).toEqual({
      location: {
        pathname: '/app',
        search: '?oobCode=abc&mode=verifyEmail',
        hash: '#top',
        query: { oobCode: 'abc', mode: 'verifyEmail' },
      },
      action: 'POP',
    });
  });

  it('holds an empty query record for an address without parameters', () => {
    const store = createAppStore(createMemoryHistory({ initialEntries: ['/app'] }));
    expect(store.getState().router.location.query).toEqual({});
  });

  it('follows pushes and going back on the history', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    const store = createAppStore(history);

    history.push('/app/settings?section=profile');
    expect(store.getState().router.location).toMatchObject({
      pathname: '/app/settings',
      query: { section: 'profile' },
    });
    expect(store.getState().router.action).toBe('PUSH');

    // A memory history steps back and notifies its listeners before `back` returns, so nothing has
    // to be awaited here; a browser history reports the step later.
    history.back();
    expect(store.getState().router).toMatchObject({ location: { pathname: '/' }, action: 'POP' });
  });

  it('turns the navigation action into a history push without touching ui or data', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    const store = createAppStore(history);
    const { ui, data } = store.getState();

    store.dispatch(pushPath('/app/changelog'));

    expect(history.location.pathname).toBe('/app/changelog');
    expect(store.getState().router.location.pathname).toBe('/app/changelog');
    // Compared by identity, since an equal copy would still make subscribers to these slices
    // re-render.
    expect(store.getState().ui).toBe(ui);
    expect(store.getState().data).toBe(data);
  });
});

describe('dispatch', () => {
  it('runs every listener in order before it returns, and a listener may dispatch again', () => {
    const store = createAppStore(createMemoryHistory());
    const seen: string[] = [];
    store.subscribe(() => {
      seen.push(`first:${String(store.getState().ui.count)}`);
      // Without this condition the nested dispatch would trigger itself endlessly.
      if (store.getState().ui.count === 1) {
        store.dispatch(setUiPath('count', 2));
      }
    });
    const unsubscribe = store.subscribe(() => seen.push(`second:${String(store.getState().ui.count)}`));

    store.dispatch(setUiPath('count', 1));
    // The nested dispatch runs both listeners with 2 before the outer round reaches the second
    // one. That listener then reads the current state, so it records 2 twice and never sees 1.
    expect(seen).toEqual(['first:1', 'first:2', 'second:2', 'second:2']);

    unsubscribe();
    store.dispatch(setUiPath('count', 3));
    expect(seen.at(-1)).toBe('first:3');
  });

  it('keeps the state object when an action changes no slice', () => {
    const store = createAppStore(createMemoryHistory());
    const before = store.getState();
    store.dispatch({ type: '@@unknown' } as never);
    expect(store.getState()).toBe(before);
  });
});
