export { buildInfo } from './buildInfo';
export { connectPhoneBridge } from './connectPhoneBridge';
export { NativeBridgeError } from './NativeBridgeError';
export type { NativeBridgeErrorCode } from './NativeBridgeError';
export { createNativePhoneBridge } from './nativePhoneBridge';
export { findNativeShell, NATIVE_PLUGINS, NATIVE_SHELL_GLOBAL } from './nativeShell';
export type { NativePluginName, NativeShell } from './nativeShell';
export { createSimulatedShell } from './simulatedShell';
export type { SimulatedCall, SimulatedShell, SimulatedShellOptions } from './simulatedShell';
export type {
  AdsInitOptions,
  AppInfo,
  AppInfoPlugin,
  BannerAdEventName,
  BannerAdEvents,
  BannerAdOptions,
  BannerAdSize,
  BannerAdsPlugin,
  DeviceInfo,
  DeviceInfoPlugin,
  DevicePlatform,
  InAppBrowserPlugin,
  KeyboardEventName,
  KeyboardEvents,
  KeyboardPlugin,
  KeyboardShowInfo,
  NativeSignInPlugin,
  NativeSignInProviderId,
  NativeSignInResult,
  PhoneBridge,
  PhoneBridgeOptions,
  QuietFailure,
  SplashScreenHideOptions,
  SplashScreenPlugin,
  Unsubscribe,
} from './types';
export { createWebPhoneBridge } from './webPhoneBridge';
export type { WebHost, WebPhoneBridgeOptions } from './webPhoneBridge';
