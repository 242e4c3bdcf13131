import type { ReactNode } from 'react';
import { useIsMobileDevice } from './useIsMobileDevice';

export type MobileOnlyProps = { children?: ReactNode };

/** Its children on a mobile device only. */
export function MobileOnly({ children }: MobileOnlyProps) {
  return useIsMobileDevice() ? children : null;
}
