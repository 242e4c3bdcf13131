// Start-up and the running app's glue: the start-up sequence, the sign-in state, the app events,
// the banner ads and the native glue.
export { AppAds, getBannerAdMargin, getPlatformConfig } from './AppAds';
export { AppEvents } from './AppEvents';
export { AppWithoutHotModuleReload } from './AppWithoutHotModuleReload';
export type { AppWithoutHotModuleReloadProps } from './AppWithoutHotModuleReload';
export { connectAppEvents } from './connectAppEvents';
export { flatLogger } from './flatLogger';
export { handleAuthStateChanged } from './handleAuthStateChanged';
export { initSafeAreaInsets } from './initSafeAreaInsets';
export { nativeAppSetup } from './nativeAppSetup';
export { createCssSafeAreaSource } from './safeAreaSource';
export type { SafeAreaSource } from './safeAreaSource';
export { setLoginPopupOpeners } from './loginPopups';
export type { LoginPopupOpeners } from './loginPopups';
export { setInitialState } from './setInitialState';
export { startApp } from './startApp';
export type { StartAppOptions } from './startApp';
export { addStateListener, addStateListenerOnceOff } from './stateListeners';
export type { StatePredicate, Unsubscribe } from './stateListeners';
export { VirtualKeyboard } from './VirtualKeyboard';
