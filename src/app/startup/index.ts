// Start-up and the running app's glue: the start-up sequence, the sign-in state, the app events,
// the banner ads and the phone bridge's native glue.
export { AppAds, getBannerAdMargin, getPlatformConfig } from './AppAds';
export { AppEvents } from './AppEvents';
export { AppWithoutHotModuleReload } from './AppWithoutHotModuleReload';
export * from './clientEvents';
export { DeviceHelper, isNativeAppFromDeviceInfo } from './DeviceHelper';
export { flatLogger } from './flatLogger';
export { handleAuthStateChanged } from './handleAuthStateChanged';
export { initSafeAreaInsets } from './initSafeAreaInsets';
export { LinkOpener } from './LinkOpener';
export { logOut } from './logOut';
export { nativeAppSetup } from './nativeAppSetup';
export { getPhoneBridge, installPhoneBridge } from './phoneBridge';
export { createCssSafeAreaSource } from './safeAreaSource';
export type { SafeAreaSource } from './safeAreaSource';
export { setInitialState } from './setInitialState';
export { startApp } from './startApp';
export type { StartAppOptions } from './startApp';
export { addStateListener, addStateListenerOnceOff } from './stateListeners';
export type { StatePredicate, Unsubscribe } from './stateListeners';
export { VirtualKeyboard } from './VirtualKeyboard';
