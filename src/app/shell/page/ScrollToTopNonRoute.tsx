import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Logger } from '../../logger';
import { hashLinkScroll, scrollToTop } from './scrolling';

export type ScrollToTopNonRouteProps = {
  /** The current location; each new value counts as a change, even with the same address. */
  location?: { readonly pathname: string };
  children?: ReactNode;
};

/**
 * Renders its children unchanged and keeps the window's scroll position right: back to the top
 * when the path changes, and to the section that "?section=<id>" names on every change.
 */
export function ScrollToTopNonRoute({ location, children }: ScrollToTopNonRouteProps) {
  const previous = useRef<{ readonly pathname: string } | undefined>(undefined);
  const isMounted = useRef(false);

  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      Logger.debug('ScrollToTopNonRoute componentDidMount');
    } else if (location?.pathname !== previous.current?.pathname) {
      Logger.debug('--- scrolling to top ---');
      scrollToTop();
    }
    previous.current = location;
    hashLinkScroll();
  }, [location]);

  return children;
}
