import { createContext, useContext } from 'react';
import { history, selectLocation, useAppSelector } from '../../store';
import { matchPath } from './matchPath';
import type { RouteEntry, RouteMatch } from './types';

const ROOT_MATCH: RouteMatch = Object.freeze({ params: {}, url: '/', path: '/', isExact: false });

/** The match of the route being rendered; an entry without a path takes it over. */
const MatchContext = createContext<RouteMatch>(ROOT_MATCH);

export type RouteSwitchProps = { entries: readonly RouteEntry[] };

/**
 * Renders the first entry that matches the current address, and nothing when none does. The
 * chosen page is rendered in the same place whichever entry chose it, so moving between two
 * entries of the same page keeps that page mounted.
 */
export function RouteSwitch({ entries }: RouteSwitchProps) {
  const location = useAppSelector(selectLocation);
  const parentMatch = useContext(MatchContext);
  for (const entry of entries) {
    const match =
      entry.path === undefined ? parentMatch : matchPath(location.pathname, entry.path, entry.exact === true);
    if (match) {
      return (
        <MatchContext.Provider value={match}>
          {entry.render({ match, location, history })}
        </MatchContext.Provider>
      );
    }
  }
  return null;
}
