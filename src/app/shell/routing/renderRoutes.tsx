import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { Logger } from '../../logger';
import { matchPath } from './matchPath';
import { RouteSwitch } from './RouteSwitch';
import type { RouteEntry, RouteRecord } from './types';

/** A child's full path: the parent's, "/" and its own, with a doubled "/" repaired (and reported). */
export function makeChildPath(parent: RouteRecord, child: RouteRecord): string {
  // The root's own "/" is the separator: its children join it without another.
  const joined = parent.path === '/' ? `/${child.path}` : `${parent.path}/${child.path}`;
  if (!joined.includes('//')) return joined;
  Logger.warning(
    `Fix the route for child route: "${child.name}" with path "${parent.path} + ${child.path}" = "${joined}". ` +
      'There is a double slash // in there so remove the extra one.',
  );
  return joined.replaceAll('//', '/');
}

/** Starts loading the pages of the routes below `children` that the address will show. */
function preloadMatchingPages(children: readonly RouteRecord[], pathname: string): void {
  const child = children.find((candidate) =>
    matchPath(pathname, candidate.path, candidate.exactPath === true),
  );
  if (!child) return;
  child.component.preload?.();
  const grandChildren = (child.children ?? []).map((entry) => ({
    ...entry,
    path: makeChildPath(child, entry),
  }));
  preloadMatchingPages(grandChildren, pathname);
}

/**
 * The switch entry of one route. A route for signed-in users shown to nobody signed in is the
 * login route's page itself, without a path, so it takes every address that reaches it.
 */
export function renderRoute(route: RouteRecord, isLoggedIn: boolean, loginRoute: RouteRecord): RouteEntry {
  const children = (route.children ?? []).map((child) => ({ ...child, path: makeChildPath(route, child) }));
  if (route.requiresAuth === true && !isLoggedIn) {
    return { render: () => createElement(loginRoute.component as ComponentType) };
  }
  return {
    path: route.path,
    exact: route.exactPath === true,
    render: (props) => {
      preloadMatchingPages(children, props.location.pathname);
      return createElement(route.component, props, renderRoutesList(children, isLoggedIn, loginRoute));
    },
  };
}

/** One switch over `routes`, in order: the first that matches the address wins. */
export function renderRoutesList(
  routes: readonly RouteRecord[],
  isLoggedIn = false,
  loginRoute: RouteRecord,
): ReactElement {
  for (const route of routes) {
    if (!route.path.startsWith('/')) {
      Logger.error(`Fix the main (root) route path: "${route.path}" for route: "${route.name}" `);
    }
  }
  return <RouteSwitch entries={routes.map((route) => renderRoute(route, isLoggedIn, loginRoute))} />;
}
