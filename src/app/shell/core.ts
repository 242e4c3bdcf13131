// The shell's second, small entry: what start-up needs to draw the first page (the routing root and
// the theme) and to place the banner ad. Pages use the full entry, index.ts; start-up staying off it
// keeps a fresh start (every start-up test) from loading every widget of the shell.
export { getBottomNavHeight } from './layout/navBarMeasures';
export { setOverlayBannerAd } from './modal/overlayBannerAd';
export type { OverlayBannerAd } from './modal/overlayBannerAd';
export { getSafeAreaInsets } from './page/safeArea';
export { AppRouter } from './routing/AppRouter';
export type { AppRouterProps } from './routing/AppRouter';
export type { RouteRecord } from './routing/types';
export { uiKitTheme } from './theme/uiKitTheme';
