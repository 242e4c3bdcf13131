import { Logger } from '../../logger';
import { notFoundRoute } from './notFoundRoute';
import { renderRoutesList } from './renderRoutes';
import type { RouteRecord } from './types';

export type AppRoutesProps = { routes: readonly RouteRecord[]; isLoggedIn: boolean };

/** The route table with the sign-in rule and the not-found page; nothing without a login route. */
export function AppRoutes({ routes, isLoggedIn }: AppRoutesProps) {
  const list = [...routes, notFoundRoute];
  const loginRoute = routes.find((route) => route.name === 'login');
  if (!loginRoute) {
    Logger.error('Login route not provided', list);
    return null;
  }
  return renderRoutesList(list, isLoggedIn, loginRoute);
}
