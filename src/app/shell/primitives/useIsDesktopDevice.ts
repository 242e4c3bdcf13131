/*
 * Negates the mobile check, so exactly one of the two holds.
 */
import { useIsMobileDevice } from './useIsMobileDevice';

export function useIsDesktopDevice(): boolean {
  return !useIsMobileDevice();
}
