export type {
  AppAction,
  DataAction,
  LocationChangeAction,
  RouterAction,
  RouterPushAction,
  SetDataAction,
  SetUiPathAction,
  ToggleUiPathAction,
  UiAction,
} from './actions';
export { AppRules, AppRulesConfig } from './AppRules';
export { AppStateAccess } from './AppStateAccess';
export type { SideMenuIsOpenChangeHandler } from './AppStateAccess';
export { history, store } from './appStore';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export { DataActions } from './DataActions';
export { Feature, isFeatureEnabled } from './Feature';
export { FeatureFlags } from './FeatureFlags';
export { dataReducer, selectData, selectDataById, setData } from './dataSlice';
export { StoreProvider, useAppDispatch, useAppSelector } from './hooks';
export { DEFAULT_CONFIG, RemoteConfig, RemoteConfigField } from './RemoteConfig';
export { newRecipeDefaultInputs, newRecipeDefaults } from './newRecipeDefaults';
export { rootReducer } from './rootReducer';
export { parseQuery, pushPath, routerReducer, selectLocation } from './routerSlice';
export { connectStoreCloud } from './storeCloud';
export type { StoreCloud } from './storeCloud';
export type { SafeAreaInsets, StoredUser, UserProfileDoc } from './stateAccessTypes';
export type {
  AdBannerSize,
  AppState,
  DataState,
  NavigationKind,
  Path,
  PathInput,
  PathKey,
  PriceType,
  RouterLocation,
  RouterState,
  UiState,
} from './types';
export { toPath } from '../../util';
export { UiActions } from './UiActions';
export { selectUi, setUiPath, toggleUiPath, uiReducer } from './uiSlice';
