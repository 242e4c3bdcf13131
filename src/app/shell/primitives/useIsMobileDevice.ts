import { useMediaQuery } from './useMediaQuery';

/** The widest device screen that counts as a mobile device, in px. */
export const MOBILE_DEVICE_MAX_WIDTH = 1224;

/** Tests the device's screen, not the window: a narrow window on a desktop stays a desktop. */
export const MOBILE_DEVICE_QUERY = `(max-device-width: ${MOBILE_DEVICE_MAX_WIDTH}px)`;

/** True while the device's screen is at most 1224 px wide. */
export function useIsMobileDevice(): boolean {
  return useMediaQuery(MOBILE_DEVICE_QUERY);
}
