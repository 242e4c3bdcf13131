// One module at a time: the shell's index would load the signed-in area's code with a public page.
import { NavBar } from '../../../app/shell/layout/NavBar';
import { SideMenu } from '../../../app/shell/layout/SideMenu';
import type { MenuItem } from '../../../app/shell/layout/menuItems';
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
