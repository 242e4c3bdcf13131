/*
 * Connects the app layout to the store: selectors supply what it draws, and the handlers turn its
 * clicks into navigation, store changes and analytics events. A handler never changes the layout
 * directly; it writes to the store or the history, and the selectors bring the new state back on
 * the next render. The handlers are rebuilt on each render from the route props and the platform,
 * so they act on the current address.
 */
import { useDeferredValue, useEffect } from 'react';
import { Analytics, loadUserData, logOut } from '../../services';
import { Logger } from '../../logger';
import { AppStateAccess, selectUi, UiActions, useAppSelector } from '../../store';
import type { AppState } from '../../store';
import type { RoutePageProps } from '../routing/types';
import { AppLayout } from './AppLayout';
import type { AppLayoutHandlers } from './AppLayout';

const DEFAULT_DISPLAY_NAME = 'Ovenmark';

/**
 * No user, a name that is not a string and an empty name all give the default, so the title is
 * never blank.
 */
const selectUserDisplayName = (state: AppState): string => {
  const name = AppStateAccess.selectUser(state)?.displayName;
  return typeof name === 'string' && name !== '' ? name : DEFAULT_DISPLAY_NAME;
};
/**
 * Comparing with true makes an unset value count as closed.
 */
const selectSideMenuIsOpen = (state: AppState): boolean =>
  AppStateAccess.selectSideMenuIsOpen(state, false) === true;
const selectSelectedBottomNavItemName = (state: AppState): string | undefined =>
  selectUi<string>(['selectedBottomNavItemName'], state);
/**
 * Strict as well: until the store holds true here, the layout has no bottom navigation.
 */
const selectIsMobile = (state: AppState): boolean =>
  selectUi<unknown>(['globals', 'isMobile'], state) === true;

/** The handlers of the layout for the route it is mounted at ("/app"). */
function layoutHandlers({ history, match, location }: RoutePageProps, platform: string): AppLayoutHandlers {
  const setSideMenuIsOpen = (open: boolean): void => AppStateAccess.setSideMenuIsOpen(open);
  // On iOS "/app/help" gets the back arrow, while "/app" and "/" keep the menu button; other
  // platforms never get the arrow.
  const showsBack = platform === 'ios' && location.pathname !== '/' && location.pathname !== '/app';
  // The back handler is undefined, not an empty function, where no arrow belongs: the nav bar
  // swaps its menu button for the arrow as soon as it is given a handler.
  return {
    onBackIconClick: showsBack
      ? () => {
          Logger.debug('history');
          history.back();
        }
      : undefined,
    onLeftIconButtonClick: () => {
      AppStateAccess.toggleSideMenuIsOpen();
      Analytics.recordEvent('CLICK', 'navbar', 'icon-left');
    },
    onRightIconButtonClick: () => {
      Logger.log('onRightIconButtonClick');
      history.push('/app/new-recipe');
      Analytics.recordEvent('CLICK', 'navbar', 'new-recipe-button');
    },
    onTitleClick: () => {
      history.push('/app');
      Analytics.recordEvent('CLICK', 'navbar', 'title');
    },
    onSideMenuRequestChange: (open) => setSideMenuIsOpen(open),
    setSideMenuIsOpen,
    onSideMenuItemClick: (item) => {
      // Recorded first: once signed out, the event could no longer be stored.
      Analytics.recordEvent('CLICK', 'side-menu', item.name);
      // Signing out does not push the item's own path "/login". Other items are relative to the
      // route: "/app" and "/trash" give "/app/trash".
      if (item.name === 'logout') logOut();
      else history.push(`${match.path}${item.path}`);
      // Reached for sign-out too, so the menu does not stay open in the store.
      setSideMenuIsOpen(false);
    },
    // The selection is stored here alone among these handlers; going to the same page from the
    // side menu leaves the highlighted item unchanged.
    onBottomNavItemClick: (item) => {
      UiActions.setSelectedBottomNavItemName(item.name);
      Analytics.recordEvent('CLICK', 'bottom-nav-button', item.name);
      history.push(`/app${item.path}`);
      setSideMenuIsOpen(false);
    },
  };
}

/** The app layout with the store's state; mounting it opens the signed-in user's live data. */
export function ConnectedAppLayout(props: RoutePageProps) {
  // The empty dependency list keeps re-renders, which every selector below can cause, from
  // starting the load again.
  useEffect(() => {
    loadUserData();
  }, []);
  // Drawn as a deferred value, the bars that replace the loading screen are rendered in short
  // pieces of work, the loading screen staying until they are ready.
  const isDataLoading = useDeferredValue(useAppSelector(AppStateAccess.selectIsDataLoading));
  const userDisplayName = useAppSelector(selectUserDisplayName);
  const sideMenuIsOpen = useAppSelector(selectSideMenuIsOpen);
  const selectedBottomNavItemName = useAppSelector(selectSelectedBottomNavItemName);
  const adBannerSize = useAppSelector(UiActions.selectAdBannerSize);
  const adBannerIsVisible = useAppSelector(UiActions.selectAdBannerIsVisible);
  const showBottomNav = useAppSelector(selectIsMobile);
  const platform = useAppSelector(AppStateAccess.selectPlatform);
  // The spreads come first so that the values selected here win over a route prop of the same
  // name.
  return (
    <AppLayout
      {...props}
      {...layoutHandlers(props, platform)}
      isDataLoading={isDataLoading}
      userDisplayName={userDisplayName}
      sideMenuIsOpen={sideMenuIsOpen}
      selectedBottomNavItemName={selectedBottomNavItemName}
      adBannerSize={adBannerSize}
      adBannerIsVisible={adBannerIsVisible}
      showBottomNav={showBottomNav}
    />
  );
}
