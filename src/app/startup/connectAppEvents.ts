import { DeviceHelper } from '../services';
import { AppStateAccess } from '../store';
import { AppEvents } from './AppEvents';

/**
 * Fills the hooks through which the store and the services start what the app events own: the
 * banner ad makes way for the side menu, and the phone's first device answer runs the native set-up.
 * The handlers look the app events up at each call, so a test's spy on them is heard.
 */
export function connectAppEvents(): void {
  AppStateAccess.setSideMenuIsOpenChangeHandler((isOpen) => AppEvents.onSideMenuIsOpenStateChange(isOpen));
  DeviceHelper.setDeviceInfoInitHandler((info, isNative) => AppEvents.onDeviceInfoInit(info, isNative));
}
