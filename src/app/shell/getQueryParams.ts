import { parseQuery } from '../store';

/** Anything that carries a location: the window, or a page's route properties. */
export type LocationHolder = { readonly location: { readonly search?: string } };

/**
 * The query of the holder's location by parameter name; empty when there is none.
 * @example getQueryParams(window).section
 */
export function getQueryParams(holder: LocationHolder): Readonly<Record<string, string>> {
  return parseQuery(holder.location.search ?? '');
}

/**
 * The value of one parameter of a query text (a leading "?" allowed), or none.
 * @example getQueryParam('section', '?section=costs') // 'costs'
 */
export function getQueryParam(name: string, search: string): string | undefined {
  return parseQuery(search)[name];
}
