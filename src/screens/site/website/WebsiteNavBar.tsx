/*
 * Draws one shared list of menu items twice, in the bar and in the drawer. Whether the drawer is
 * open is the parent's state: it comes in as a prop, and changes go back through the callbacks.
 */
import { NavBar, SideMenu } from '../../../app/shell';
import type { MenuItem } from '../../../app/shell';
import { history } from '../../../app/store';
import { sideMenuItems } from './websiteMenu';

export type WebsiteNavBarProps = {
  sideMenuIsOpen: boolean;
  onLeftIconButtonClick: () => void;
  onSideMenuRequestChange: (open: boolean, reason: string) => void;
  setSideMenuIsOpen: (isOpen: boolean) => void;
};

/** The website's top bar (links on wide desktop windows, a menu button on narrow ones) and its drawer. */
export function WebsiteNavBar({
  sideMenuIsOpen,
  onLeftIconButtonClick,
  onSideMenuRequestChange,
  setSideMenuIsOpen,
}: WebsiteNavBarProps) {
  // The push leaves sideMenuIsOpen as it was, so the drawer has to be closed as well: choosing
  // "About" pushes '/pages/about', then passes false.
  const handleItemClick = (item: MenuItem): void => {
    history.push(item.path);
    setSideMenuIsOpen(false);
  };
  return (
    <div>
      <NavBar
        title="Ovenmark"
        leftIconButtonMobileOnly
        onLeftIconButtonClick={onLeftIconButtonClick}
        menuItems={sideMenuItems}
      />
      <SideMenu
        title="Ovenmark"
        isOpen={sideMenuIsOpen}
        items={sideMenuItems}
        onCloseClick={() => setSideMenuIsOpen(false)}
        onItemClick={handleItemClick}
        onRequestChange={onSideMenuRequestChange}
      />
    </div>
  );
}
