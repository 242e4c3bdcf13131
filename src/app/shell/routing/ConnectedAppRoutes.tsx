import { selectUi, useAppSelector } from '../../store';
import type { AppState } from '../../store';
import { AppRoutes } from './AppRoutes';
import type { RouteRecord } from './types';

const selectIsUserLoggedIn = (state: AppState): boolean =>
  selectUi<unknown>(['isUserLoggedIn'], state, false) === true;

export type ConnectedAppRoutesProps = { routes: readonly RouteRecord[] };

/** The routes following the sign-in state: signing in or out re-renders them at the same address. */
export function ConnectedAppRoutes({ routes }: ConnectedAppRoutesProps) {
  return <AppRoutes routes={routes} isLoggedIn={useAppSelector(selectIsUserLoggedIn)} />;
}
