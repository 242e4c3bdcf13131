import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Logger } from '../../logger';
import { AppStateAccess, history, selectUi, store, UiActions } from '../../store';
import { getNavBarPosition } from '../layout/navBarMeasures';
import type { NavBarPosition } from '../layout/navBarMeasures';
import { useIsMobileDevice } from '../primitives/useIsMobileDevice';
import { AppRouterProvider } from './AppRouterProvider';
import { ConnectedAppRoutes } from './ConnectedAppRoutes';
import { ConnectedDebugBar } from './ConnectedDebugBar';
import { RouteSwitch } from './RouteSwitch';
import type { RouteEntry, RouteRecord } from './types';

export type AppRouterProps = { routes?: readonly RouteRecord[] };

// Written only when they change, so a render of the root never writes the store needlessly.
function writeLayoutGlobals(isMobile: boolean, appBarPosition: NavBarPosition): void {
  const state = store.getState();
  if (selectUi(['globals', 'isMobile'], state) !== isMobile) UiActions.setGlobal('isMobile', isMobile);
  if (selectUi(['globals', 'appBarPosition'], state) !== appBarPosition) {
    UiActions.setGlobal('appBarPosition', appBarPosition);
  }
}

const subscribeToStore = (onChange: () => void): (() => void) => store.subscribe(onChange);
const readIsNativeApp = (): boolean => AppStateAccess.selectIsNativeApp(store.getState(), false) === true;

/**
 * The routing root: the store, the debug bar and the route table, with the device class written
 * into the store before any page renders, so every page reads it on its first render.
 */
export function AppRouter({ routes = [] }: AppRouterProps) {
  const isMobile = useIsMobileDevice();
  // The nav bar's position also follows the device information when it arrives.
  useSyncExternalStore(subscribeToStore, readIsNativeApp, readIsNativeApp);
  const appBarPosition = getNavBarPosition(!isMobile);

  // The first render writes before the pages below render; later changes are written once the
  // pages have rendered, so no page is told of a change while another view is rendering.
  const hasRendered = useRef(false);
  if (!hasRendered.current) {
    hasRendered.current = true;
    writeLayoutGlobals(isMobile, appBarPosition);
  }
  useLayoutEffect(() => writeLayoutGlobals(isMobile, appBarPosition), [isMobile, appBarPosition]);

  const root: RouteEntry = { render: () => <ConnectedAppRoutes routes={routes} /> };
  return (
    <AppRouterProvider store={store} history={history}>
      <ConnectedDebugBar show={Logger.isDebugMode()} />
      <RouteSwitch entries={[root]} />
    </AppRouterProvider>
  );
}
