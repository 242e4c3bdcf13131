// @vitest-environment jsdom
import { act } from 'react';
import type * as ReactDomClient from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SetUiPathAction } from '../store';
import { routes } from '../../root/routes';
import { loadFreshApp, readAppOncePerFile } from './testing/loadFreshApp';
import type { FreshApp } from './testing/loadFreshApp';

readAppOncePerFile();

let app: FreshApp;
let writes: string[];

/** A page load at `path` that records every "SET_UI_PATH" write, in order; `start` then starts the app. */
async function pageAt(path: string, options: { platform?: 'ios' } = {}): Promise<{ start: () => void }> {
  window.history.replaceState(null, '', path);
  document.body.innerHTML = '<div id="root"></div>';
  app = await loadFreshApp(options);
  writes = [];
  const { store } = app.store;
  const dispatch = store.dispatch.bind(store);
  vi.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (action.type === 'SET_UI_PATH') writes.push((action as SetUiPathAction).payload.path.join('.'));
    return dispatch(action);
  });
  const rootElement = document.getElementById('root');
  return { start: () => app.startup.startApp({ rootElement, cloud: app.cloud, routes }) };
}

const ui = (path: string[]): unknown => app.store.selectUi(path, app.store.store.getState());

// Every root the app renders into, so that each test ends with its views unmounted: React work
// left scheduled would otherwise run after the test environment has gone.
const roots = vi.hoisted(() => [] as Root[]);
vi.mock('react-dom/client', async (importOriginal) => {
  const client = await importOriginal<typeof ReactDomClient>();
  return {
    ...client,
    createRoot: (...args: Parameters<typeof client.createRoot>) => {
      const root = client.createRoot(...args);
      roots.push(root);
      return root;
    },
  };
});

afterEach(() => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  act(() => {
    for (const root of roots.splice(0)) root.unmount();
  });
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  vi.restoreAllMocks();
});

describe('the start-up sequence', () => {
  it('runs its steps in order, the first render included, before any answer is handled', async () => {
    const page = await pageAt('/app', { platform: 'ios' });
    page.start();

    expect(writes).toEqual([
      'selectedBottomNavItemName',
      'activeTabName',
      'sideMenuIsOpen',
      'recipe-new',
      'isLoading.recipes',
      'isLoading.recipeFolders',
      'isLoading.userProfile',
      'safeAreaInsets.top',
      'safeAreaInsets.bottom',
      'safeAreaInsets.left',
      'safeAreaInsets.right',
      // The first render: the routing root writes the device class before any page renders.
      'globals.isMobile',
      'globals.appBarPosition',
    ]);
    const texts = app.texts();
    expect(texts.at(-1)).toBe('Main function called');
    expect(texts.indexOf('resumeBannerAd called')).toBeLessThan(texts.indexOf('setDeviceInfoInState...'));
    expect(document.getElementById('app-ui')).not.toBeNull();

    // Nothing has answered yet: a web app on "web", the sign-in state still open.
    expect(ui(['globals', 'isNativeApp'])).toBeUndefined();
    expect(ui(['isUserLoggedIn'])).toBeUndefined();
    expect(ui(['safeAreaInsets'])).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(ui(['recipe-new'])).toEqual({
      inputs: { title: '', servingsCount: 1, unitsType: 'IMPERIAL', ingredientsText: '', directionsText: '' },
    });
    expect(app.store.AppStateAccess.selectIsDataLoading(app.store.store.getState())).toBe(true);

    await vi.waitFor(() => expect(ui(['globals', 'isNativeApp'])).toBe(true));
    await vi.waitFor(() => expect(ui(['isUserLoggedIn'])).toBe(false));
    // The phone app's nav bar scrolls with the page.
    await vi.waitFor(() => expect(ui(['globals', 'appBarPosition'])).toBe('static'));
    expect(ui(['activeTabName'])).toBe('home');
    expect(ui(['selectedBottomNavItemName'])).toBe('myRecipes');
  });

  it('follows a stored sign-in that the backend resolves after the first render', async () => {
    (await pageAt('/app/settings')).start();
    const uid = app.cloud.control.addUser({ email: 'baker@example.org' });
    await app.cloud.control.signIn(uid);
    await vi.waitFor(() => expect(ui(['isUserLoggedIn'])).toBe(true));
    expect(ui(['user', 'email'])).toBe('baker@example.org');
    expect(app.store.history.location.pathname).toBe('/app/settings');
  });
});
