import type { ReactNode } from 'react';
import { selectLocation, useAppSelector } from '../../store';
import { ScrollToTopNonRoute } from './ScrollToTopNonRoute';

export type ScrollToTopProps = { children?: ReactNode };

/** `ScrollToTopNonRoute` following the router's current location; mounted once around the app. */
export function ScrollToTop({ children }: ScrollToTopProps) {
  const location = useAppSelector(selectLocation);
  return <ScrollToTopNonRoute location={location}>{children}</ScrollToTopNonRoute>;
}
