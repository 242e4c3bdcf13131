/*
 * Reads two flags from the store and turns them into the home page's props, with a sign-up handler
 * made from the route's props. The info section and the "it's free" line both hang on the one
 * native-app flag, so they come and go together.
 */
import type { RoutePageProps } from '../../../app/shell';
import { AppStateAccess, selectUi, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { HomePage } from './HomePage';
import { makeSignUpClickHandler } from './makeSignUpClickHandler';

/**
 * Anything but a stored `true` counts as the website, so the full page shows until the flag is
 * set.
 */
const selectIsNativeApp = (state: AppState): boolean =>
  AppStateAccess.selectIsNativeApp(state, false) === true;
const selectIsUserLoggedIn = (state: AppState): boolean =>
  selectUi<unknown>(['isUserLoggedIn'], state, false) === true;

/** The home page as the store has it: the phone app's shorter form once the device is known. */
export function ConnectedHomePage(routeProps: RoutePageProps) {
  const isNativeApp = useAppSelector(selectIsNativeApp);
  const isUserLoggedIn = useAppSelector(selectIsUserLoggedIn);
  return (
    <HomePage
      isNativeApp={isNativeApp}
      showInfo={!isNativeApp}
      showItsFree={!isNativeApp}
      isUserLoggedIn={isUserLoggedIn}
      onSignUpButtonClick={makeSignUpClickHandler(routeProps)}
    />
  );
}
