import type { AppInfo, DeviceInfo } from '../../platform/native';
import { Logger } from '../logger';
import { AppStateAccess, selectUi, store, UiActions } from '../store';
import { getPhoneBridge } from './phoneBridge';

/** True when the device information names a phone platform. */
export function isNativeAppFromDeviceInfo(info: Pick<DeviceInfo, 'platform'> | null | undefined): boolean {
  return info?.platform === 'ios' || info?.platform === 'android';
}

/** What start-up runs when the device information first answers, before it is stored. */
export type DeviceInfoInitHandler = (info: DeviceInfo, isNative: boolean) => void;

let deviceInfoInitHandler: DeviceInfoInitHandler = () => undefined;

/**
 * What the app knows of the device: fresh answers of the phone bridge, and the stored answer that
 * every view and rule reads. Until the device information is stored the app counts as a web app.
 */
export class DeviceHelper {
  /** Start-up's hook for the first answer (the native set-up on a phone). */
  static setDeviceInfoInitHandler(handler: DeviceInfoInitHandler): void {
    deviceInfoInitHandler = handler;
  }

  static getAppInfoAsync(): Promise<AppInfo> {
    return getPhoneBridge().appInfo.getInfo();
  }

  static getDeviceInfoAsync(): Promise<DeviceInfo> {
    return getPhoneBridge().device.getInfo();
  }

  /** The stored device information; none before start-up has stored it. */
  static getDeviceInfo(): DeviceInfo | undefined {
    return selectUi<DeviceInfo>(['globals', 'deviceInfo'], store.getState());
  }

  static async isNativeApp(): Promise<boolean> {
    return isNativeAppFromDeviceInfo(await DeviceHelper.getDeviceInfoAsync());
  }

  /**
   * Asks for the device information once, runs the app-event hook (the native set-up on a phone)
   * and only then stores it, so that the set-up still sees a web app in the store.
   */
  static async setDeviceInfoInState(): Promise<void> {
    Logger.debug('setDeviceInfoInState...');
    let info: DeviceInfo;
    try {
      info = await DeviceHelper.getDeviceInfoAsync();
    } catch (error) {
      // Without an answer the app simply stays a web app; nothing else depends on it.
      Logger.debug('Device information not available:', error);
      return;
    }
    const isNative = isNativeAppFromDeviceInfo(info);
    deviceInfoInitHandler(info, isNative);
    UiActions.setGlobal('isNativeApp', isNative);
    UiActions.setGlobal('deviceInfo', info);
  }

  static getIsNativeApp(): boolean {
    return AppStateAccess.selectIsNativeApp(store.getState(), false) === true;
  }

  /** "ios", "android" or "web"; "web" until the device information is stored. */
  static getPlatform(): string {
    return AppStateAccess.selectPlatform(store.getState());
  }

  static openLinkViaInAppBrowser(url: string): void {
    void getPhoneBridge().inAppBrowser.open(url);
  }
}
