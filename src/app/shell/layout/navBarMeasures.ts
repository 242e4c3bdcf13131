import { Logger } from '../../logger';
import { AppRules, AppStateAccess, selectUi, store } from '../../store';
import { getSafeAreaInsets } from '../page/safeArea';

/** The nav bar's height in px until it has measured itself. */
export const DEFAULT_NAVBAR_HEIGHT = 48;
export const NAVBAR_ID = 'navbar';
export const BOTTOM_NAV_ID = 'bottom-nav';
/** The bottom navigation's own height in px, without the safe area under it. */
export const BOTTOM_NAV_HEIGHT = 56;

export type NavBarPosition = 'static' | 'fixed';

/**
 * "static" (scrolls away with the page) in the phone app and on mobile devices, "fixed" (stays at
 * the top of the window) on a desktop device. The caller passes the device class it renders with.
 */
export function getNavBarPosition(isDesktopDevice: boolean): NavBarPosition {
  if (AppStateAccess.selectIsNativeApp(store.getState(), false) === true) return 'static';
  return isDesktopDevice ? 'fixed' : 'static';
}

/** The nav bar's last measured height, including its top inset. */
export function getNavBarHeight(): number {
  const height = selectUi<unknown>(['globals', 'navBarHeight'], store.getState());
  return typeof height === 'number' ? height : DEFAULT_NAVBAR_HEIGHT;
}

/** Whether the nav bar has stored a measured height yet. */
export function hasStoredNavBarHeight(): boolean {
  return typeof selectUi<unknown>(['globals', 'navBarHeight'], store.getState()) === 'number';
}

/** The space a fixed nav bar covers at the top of the page; none for a static one. */
export function getNavBarOffset(isDesktopDevice: boolean): number {
  return getNavBarPosition(isDesktopDevice) === 'static' ? 0 : getNavBarHeight();
}

export function getNavBarTopInset(): number {
  return getSafeAreaInsets().top;
}

export function getNavBarToolbarVariant(): 'dense' {
  return 'dense';
}

export function measureNavBarHeight(): number {
  const element = document.getElementById(NAVBAR_ID);
  if (element === null) {
    Logger.debug('Navbar element NOT found, using estimated values');
    return DEFAULT_NAVBAR_HEIGHT + getNavBarTopInset();
  }
  return element.getBoundingClientRect().height;
}

/** 0 without a bottom navigation; else its laid-out height, or an estimate until it is drawn. */
export function getBottomNavHeight(): number {
  if (!AppRules.shouldShowBottomNav()) return 0;
  const element = typeof document === 'undefined' ? null : document.getElementById(BOTTOM_NAV_ID);
  return element === null
    ? BOTTOM_NAV_HEIGHT + getSafeAreaInsets().bottom
    : element.getBoundingClientRect().height;
}
