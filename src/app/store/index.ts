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
export { history, store } from './appStore';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore } from './createAppStore';
export { DataActions } from './DataActions';
export { dataReducer, selectData, selectDataById, setData } from './dataSlice';
export { StoreProvider, useAppDispatch, useAppSelector } from './hooks';
export { rootReducer } from './rootReducer';
export { parseQuery, pushPath, routerReducer, selectLocation } from './routerSlice';
export { toPath } from './toPath';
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
export { UiActions } from './UiActions';
export { selectUi, setUiPath, toggleUiPath, uiReducer } from './uiSlice';
