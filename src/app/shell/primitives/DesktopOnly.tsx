import type { ReactNode } from 'react';
import { useIsMobileDevice } from './useIsMobileDevice';

export type DesktopOnlyProps = { children?: ReactNode };

/** Its children everywhere but on a mobile device. */
export function DesktopOnly({ children }: DesktopOnlyProps) {
  return useIsMobileDevice() ? null : children;
}
