import type { ReactNode } from 'react';
import { selectUi, UiActions, useAppSelector } from '../../store';
import type { AppState } from '../../store';
import { useIsDesktopDevice } from '../primitives/useIsDesktopDevice';
import { MainRegion } from './MainRegion';
import { getBottomNavHeight, getNavBarOffset } from './navBarMeasures';

export type ContentAreaProps = { children?: ReactNode };

const selectNavBarHeight = (state: AppState): unknown => selectUi(['globals', 'navBarHeight'], state);
const selectIsMobile = (state: AppState): unknown => selectUi(['globals', 'isMobile'], state);
const selectInsets = (state: AppState): unknown => selectUi(['safeAreaInsets'], state);

/**
 * The page area between the bars, the page's main region: clear of a fixed nav bar above and the
 * bottom bars and banner below.
 */
export function ContentArea({ children }: ContentAreaProps) {
  const isDesktop = useIsDesktopDevice();
  // What the margins are computed from; selected so that the area follows their changes.
  useAppSelector(selectNavBarHeight);
  useAppSelector(selectIsMobile);
  useAppSelector(selectInsets);
  const bannerHeight = useAppSelector(UiActions.selectAdBannerSize).height;
  return (
    <MainRegion
      style={{
        marginTop: getNavBarOffset(isDesktop),
        marginBottom: getBottomNavHeight() + bannerHeight,
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'center',
      }}
    >
      {children}
    </MainRegion>
  );
}
