import type { RouteComponentProps } from '../../../app/shell';

/**
 * A parameter of the route's pattern (":folderId"), or the default when the route has none.
 * @example getRouteParam(props, 'folderId', null)
 */
export function getRouteParam<D>(
  routeProps: Pick<RouteComponentProps, 'match'>,
  name: string,
  defaultValue: D,
): string | D {
  return routeProps.match?.params?.[name] ?? defaultValue;
}
