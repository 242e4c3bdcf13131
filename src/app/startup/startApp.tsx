import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Cloud } from '../../platform/cloud';
import type { RouteRecord } from '../shell/core';
import { AnalyticsSink, askBeforeLeavingWhile, cloudSetup, DeviceHelper, installCloud } from '../services';
import { Logger } from '../logger';
import { setOverlayBannerAd } from '../shell/core';
import { AppStateAccess, RemoteConfig, UiActions } from '../store';
import { appConfig } from '../config';
import { AppAds } from './AppAds';
import { AppEvents } from './AppEvents';
import { AppWithoutHotModuleReload } from './AppWithoutHotModuleReload';
import { connectAppEvents } from './connectAppEvents';
import { handleAuthStateChanged } from './handleAuthStateChanged';
import { initSafeAreaInsets } from './initSafeAreaInsets';
import type { SafeAreaSource } from './safeAreaSource';
import { setInitialState } from './setInitialState';

export type StartAppOptions = {
  /** The page element the root view renders into. */
  rootElement: HTMLElement | null;
  /** The backend the services run on. */
  cloud: Cloud;
  /** Every address of the app, in the order the router tries them. */
  routes: readonly RouteRecord[];
  /** The web view's safe-area values; the page's CSS unless given. */
  safeAreaSource?: SafeAreaSource;
};

/** Renders the root view and completes its first render before returning. */
function renderRootView(rootElement: HTMLElement | null, routes: readonly RouteRecord[]): void {
  if (rootElement === null) {
    Logger.error('The page has no element "root": nothing to render into.');
    return;
  }
  const root = createRoot(rootElement);
  flushSync(() => root.render(<AppWithoutHotModuleReload routes={routes} />));
}

/**
 * Starts the application, once per page load: the steps run in this order and to their end in one
 * turn, the first render included. The phone bridge, the sign-in state, the remote configuration
 * and the document-loaded event answer later, in any order.
 */
export function startApp({ rootElement, cloud, routes, safeAreaSource }: StartAppOptions): void {
  // Each module's own set-up, none of which writes the store.
  installCloud(cloud);
  connectAppEvents();
  // A write not yet answered lives only in this page: a later page load does not replay it, as it
  // could overwrite newer edits made on another device.
  askBeforeLeavingWhile(() => cloud.db.hasPendingWrites());
  if (appConfig.Other.debugMode) Logger.setDebugMode(true);
  setOverlayBannerAd({ hideBannerAd: AppAds.hideBannerAd, resumeBannerAd: AppAds.resumeBannerAd });

  // 1. Start-up defaults; closing the side menu runs its hook (the banner resume does nothing yet).
  UiActions.setSelectedBottomNavItemName('myRecipes');
  UiActions.setActiveTabName('home');
  AppStateAccess.setSideMenuIsOpen(false);
  // 2. Debug properties are mirrored into the store.
  Logger.setDebugPropsOnChangeHandler((name, value) => UiActions.setDebugProp(name, value));
  // 3. The device information answers after the first render.
  void DeviceHelper.setDeviceInfoInState();
  // 4.
  AnalyticsSink.init();
  // 5. The defaults hold until the fetch answers.
  RemoteConfig.init();
  // 6. The loading flags are set before any listener can see the data arrive.
  setInitialState();
  // 7.
  initSafeAreaInsets(safeAreaSource);
  // 8.
  AppEvents.init();
  // 9. First called once the stored sign-in is resolved, after this sequence.
  cloudSetup.auth.onAuthStateChanged(handleAuthStateChanged);
  // 10.
  renderRootView(rootElement, routes);
  // 11.
  Logger.debug('Main function called');
}
