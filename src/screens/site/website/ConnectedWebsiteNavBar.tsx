import { selectUi, setUiPath, toggleUiPath, useAppDispatch, useAppSelector } from '../../../app/store';
import type { AppState } from '../../../app/store';
import { WebsiteNavBar } from './WebsiteNavBar';

// Kept in the store, apart from the app's side menu, so it survives leaving and coming back.
const SIDE_MENU_PATH = ['websiteSideMenuIsOpen'];

const selectSideMenuIsOpen = (state: AppState): boolean =>
  selectUi<boolean>(SIDE_MENU_PATH, state, false) === true;

/** The website's nav bar with its side menu open or closed as the store says. */
export function ConnectedWebsiteNavBar() {
  const dispatch = useAppDispatch();
  const sideMenuIsOpen = useAppSelector(selectSideMenuIsOpen);
  return (
    <WebsiteNavBar
      sideMenuIsOpen={sideMenuIsOpen}
      onLeftIconButtonClick={() => dispatch(toggleUiPath(SIDE_MENU_PATH))}
      // The reason (a click beside the drawer, the escape key) makes no difference.
      onSideMenuRequestChange={(open) => dispatch(setUiPath(SIDE_MENU_PATH, open))}
      setSideMenuIsOpen={(isOpen) => dispatch(setUiPath(SIDE_MENU_PATH, isOpen))}
    />
  );
}
