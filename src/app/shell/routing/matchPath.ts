import type { RouteMatch } from './types';

const CATCH_ALL = '*';

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

// A malformed escape is kept as typed rather than failing the whole match.
function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Matches `pathname` against a route pattern at "/" boundaries: ":name" takes one segment as a
 * parameter, a last "*" takes the rest, a trailing "/" counts for nothing. An exact pattern takes
 * its own address only, any other also every address below it. Letter case is significant.
 * @example matchPath('/app/my-recipes/r1', '/app/my-recipes/:recipeId', false)?.params // { recipeId: 'r1' }
 */
export function matchPath(pathname: string, pattern: string, exact: boolean): RouteMatch | null {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(pathname).map(decodeSegment);
  const catchAll = wanted[wanted.length - 1] === CATCH_ALL;
  const fixed = catchAll ? wanted.slice(0, -1) : wanted;
  if (given.length < fixed.length) return null;
  if (exact && !catchAll && given.length !== fixed.length) return null;

  const params: Record<string, string> = {};
  for (const [index, part] of fixed.entries()) {
    const segment = given[index] as string;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  const taken = catchAll ? given : given.slice(0, fixed.length);
  return {
    params,
    url: `/${taken.join('/')}`,
    path: pattern,
    isExact: given.length === taken.length,
  };
}
