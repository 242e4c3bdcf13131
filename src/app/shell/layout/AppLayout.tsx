import type { ReactNode } from 'react';
import type { AdBannerSize } from '../../store';
import type { RouteComponentProps } from '../routing/types';
import { AdStrip } from './AdStrip';
import { AppLoadingScreen } from './AppLoadingScreen';
import { ConnectedBottomNav } from './ConnectedBottomNav';
import { ContentArea } from './ContentArea';
import { getMenuItemsData } from './menuItems';
import type { MenuItem } from './menuItems';
import { NavBar } from './NavBar';
import { SideMenu } from './SideMenu';
import { useShownOneTaskLater } from './useShownOneTaskLater';

export type AppLayoutHandlers = {
  /** Given only where a back button belongs (iOS, below the home page). */
  onBackIconClick?: () => void;
  onLeftIconButtonClick: () => void;
  onRightIconButtonClick: () => void;
  onTitleClick: () => void;
  onSideMenuRequestChange: (open: boolean, reason: string) => void;
  onSideMenuItemClick: (item: MenuItem) => void;
  setSideMenuIsOpen: (open: boolean) => void;
  onBottomNavItemClick: (item: MenuItem) => void;
};

export type AppLayoutProps = RouteComponentProps &
  AppLayoutHandlers & {
    isDataLoading: boolean;
    userDisplayName: string;
    sideMenuIsOpen: boolean;
    selectedBottomNavItemName?: string;
    adBannerSize: AdBannerSize;
    adBannerIsVisible: boolean;
    /** Whether this device gets the bottom navigation. */
    showBottomNav: boolean;
    /** The page of the current sub-address. */
    children?: ReactNode;
  };

/**
 * The shell of the signed-in area: the loading screen until the user's data is there, then the nav
 * bar, the side menu, the page, the banner's strip and, on mobile devices, the bottom navigation.
 * When the data arrives, the bars mount and the nav bar measures itself first; the page follows one
 * task later, as mounting all of them at once made a long task on a slow phone.
 */
export function AppLayout(props: AppLayoutProps) {
  const pageIsShown = useShownOneTaskLater(!props.isDataLoading);
  if (props.isDataLoading) return <AppLoadingScreen />;
  const { sideMenuItems, navMenuItems, bottomNavItems } = getMenuItemsData();
  return (
    <>
      <NavBar
        title="Ovenmark"
        menuItems={navMenuItems}
        onTitleClick={props.onTitleClick}
        onBackIconClick={props.onBackIconClick}
        onLeftIconButtonClick={props.onLeftIconButtonClick}
        onRightIconButtonClick={props.onRightIconButtonClick}
      />
      <SideMenu
        title={props.userDisplayName}
        isOpen={props.sideMenuIsOpen}
        items={sideMenuItems}
        onCloseClick={() => props.setSideMenuIsOpen(false)}
        onItemClick={props.onSideMenuItemClick}
        onRequestChange={props.onSideMenuRequestChange}
      />
      {pageIsShown ? <ContentArea>{props.children}</ContentArea> : null}
      {props.adBannerIsVisible ? <AdStrip height={props.adBannerSize.height} /> : null}
      {props.showBottomNav ? (
        <ConnectedBottomNav
          items={bottomNavItems}
          selectedItemName={props.selectedBottomNavItemName}
          onClick={props.onBottomNavItemClick}
        />
      ) : null}
    </>
  );
}
