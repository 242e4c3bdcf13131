/*
 * Writes interface state by dispatching a path and a value to the store, and reads the ad banner's
 * part back from a state passed in. Setters with a name parameter use it as the last step of the
 * path, so one call changes one entry and leaves its neighbours as they are. A read straight after
 * a setter sees the new value.
 */
import { store } from './appStore';
import type { AdBannerSize, AppState, PriceType } from './types';
import { selectUi, setUiPath, toggleUiPath } from './uiSlice';

/**
 * Shared and frozen, so the size selector can fall back to the same object on each call while no
 * size is stored.
 */
const NO_BANNER_SIZE: AdBannerSize = Object.freeze({ width: 0, height: 0 });

/** Named setters for the common `ui` keys; each dispatches one action on the shared store at once. */
export class UiActions {
  static setDebugProp(name: string, value: unknown): void {
    store.dispatch(setUiPath(['debug', 'props', name], value));
  }

  static setRecipeNew(draft: unknown): void {
    store.dispatch(setUiPath(['recipe-new'], draft));
  }

  static setIsUserLoggedIn(flag: boolean): void {
    store.dispatch(setUiPath(['isUserLoggedIn'], flag));
  }

  /** Stores `user` as given; `setUser` of the state access makes the plain copy first. */
  static setUser(user: unknown): void {
    store.dispatch(setUiPath(['user'], user));
  }

  static setIsLoading(flagName: string, flag: boolean): void {
    store.dispatch(setUiPath(['isLoading', flagName], flag));
  }

  /**
   * Writes the store only; the state access's setter of the same name also calls the side menu
   * handler, which a direct call here skips.
   */
  static setSideMenuIsOpen(flag: boolean): void {
    store.dispatch(setUiPath(['sideMenuIsOpen'], flag));
  }

  /**
   * Stores the negation of the current value, so a flag that was never set becomes true.
   */
  static toggleSideMenuIsOpen(): void {
    store.dispatch(toggleUiPath(['sideMenuIsOpen']));
  }

  static setAdBannerIsVisible(flag: boolean): void {
    store.dispatch(setUiPath(['ads', 'banner', 'isVisible'], flag));
  }

  static selectAdBannerSize(state: AppState): AdBannerSize {
    return selectUi(['ads', 'banner', 'size'], state, NO_BANNER_SIZE);
  }

  /** The banner takes room only once it is both visible and reported with a height. */
  static selectAdBannerIsVisible(state: AppState): boolean {
    const isVisible = selectUi<unknown>(['ads', 'banner', 'isVisible'], state, false);
    // The comparison with true is exact, so a stored 1 does not count as visible.
    return isVisible === true && UiActions.selectAdBannerSize(state).height > 0;
  }

  static setAdBannerSize(size: AdBannerSize): void {
    store.dispatch(setUiPath(['ads', 'banner', 'size'], size));
  }

  static setActionBarTabName(tabName: string): void {
    store.dispatch(setUiPath(['actionBarTabName'], tabName));
  }

  static setSelectedRecipePricingBasicViewPriceType(priceType: PriceType): void {
    store.dispatch(setUiPath(['selectedRecipePricingBasicViewPriceType'], priceType));
  }

  static setSelectedBottomNavItemName(itemName: string): void {
    store.dispatch(setUiPath(['selectedBottomNavItemName'], itemName));
  }

  static setActiveTabName(tabName: string): void {
    store.dispatch(setUiPath(['activeTabName'], tabName));
  }

  static setGlobal(name: string, value: unknown): void {
    store.dispatch(setUiPath(['globals', name], value));
  }
}
