import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useLayoutEffect } from 'react';
import type { CSSProperties } from 'react';
import { AppStateAccess, UiActions, useAppSelector } from '../../store';
import type { AppState } from '../../store';
import { InlineLink } from '../actionbar/InlineLink';
import { NamedIcon } from '../icons/NamedIcon';
import { useSafeAreaInsets } from '../page/useSafeAreaInsets';
import { FlexBox } from '../primitives/FlexBox';
import { Row } from '../primitives/Row';
import { useIsDesktopDevice } from '../primitives/useIsDesktopDevice';
import { WidthSwitch } from '../primitives/WidthSwitch';
import { theme } from '../theme/theme';
import { visibleItems } from './menuItems';
import type { MenuItem } from './menuItems';
import {
  getNavBarHeight,
  getNavBarPosition,
  getNavBarToolbarVariant,
  hasStoredNavBarHeight,
  measureNavBarHeight,
  NAVBAR_ID,
} from './navBarMeasures';
import { NavBarNotch } from './NavBarNotch';

export type NavBarProps = {
  title: string;
  onTitleClick?: () => void;
  menuItems?: readonly MenuItem[];
  /** True drops the left button from the wide layout. */
  leftIconButtonMobileOnly?: boolean;
  /** When given, a back arrow takes the menu button's place. */
  onBackIconClick?: () => void;
  onLeftIconButtonClick?: () => void;
  /** Without it the narrow layout's right button keeps its place but is not shown. */
  onRightIconButtonClick?: () => void;
  style?: CSSProperties;
};

const selectIsNativeApp = (state: AppState): boolean =>
  AppStateAccess.selectIsNativeApp(state, false) === true;

/** The wide layout starts at 200 px per link, hidden links counted. */
export function navBarWideFrom(menuItems: readonly MenuItem[]): number {
  return Math.max(100, 200 * menuItems.length);
}

/**
 * The top bar: the menu (or back) button, the title and, on wide desktop windows, the links; on
 * narrow windows the title is centred with a new-recipe button on the right. It measures itself
 * after each render and stores its height when that changed.
 */
export function NavBar({
  title,
  onTitleClick,
  menuItems = [],
  leftIconButtonMobileOnly = false,
  onBackIconClick,
  onLeftIconButtonClick,
  onRightIconButtonClick,
  style,
}: NavBarProps) {
  const isDesktop = useIsDesktopDevice();
  // The position follows the device information too.
  useAppSelector(selectIsNativeApp);
  const topInset = useSafeAreaInsets().top;

  useLayoutEffect(() => {
    const measured = measureNavBarHeight();
    // Stored also when it equals the 48 assumed until then: the scroll targets and the scroll-spy
    // read an unstored height as 0, which would leave a section under a fixed bar.
    if (measured !== getNavBarHeight() || !hasStoredNavBarHeight()) {
      UiActions.setGlobal('navBarHeight', measured);
    }
  });

  const leftButton = onBackIconClick ? (
    <IconButton color="inherit" edge="start" aria-label="Back" onClick={onBackIconClick}>
      <ArrowBackIcon />
    </IconButton>
  ) : (
    <IconButton
      id="navbar-btn-left"
      color="inherit"
      edge="start"
      aria-label="Menu"
      onClick={onLeftIconButtonClick}
    >
      <MenuIcon />
    </IconButton>
  );
  const titleView = (
    <Typography variant="h6" style={{ cursor: 'pointer', flexShrink: 0 }} onClick={onTitleClick}>
      {title}
    </Typography>
  );
  const links = visibleItems(menuItems).map((item) => (
    <InlineLink
      key={item.name}
      id={`navbar-link-${item.name}`}
      to={item.path}
      textColor={theme.color.veryLightGrey}
      style={{ marginLeft: 20 }}
    >
      {item.title}
    </InlineLink>
  ));
  const wide = (
    <>
      {leftIconButtonMobileOnly ? null : leftButton}
      {titleView}
      <FlexBox style={{ justifyContent: 'flex-end' }}>{isDesktop ? <Row>{links}</Row> : null}</FlexBox>
    </>
  );
  const narrow = (
    <>
      {leftButton}
      <FlexBox style={{ justifyContent: 'center' }}>{titleView}</FlexBox>
      <IconButton
        color="inherit"
        edge="end"
        aria-label="New Recipe"
        onClick={onRightIconButtonClick}
        style={{ visibility: onRightIconButtonClick ? 'visible' : 'hidden' }}
      >
        <NamedIcon name="note_add" />
      </IconButton>
    </>
  );

  return (
    <AppBar id={NAVBAR_ID} position={getNavBarPosition(isDesktop)} style={{ paddingTop: topInset, ...style }}>
      <NavBarNotch topInset={topInset} />
      {/* The bar's controls are the page's navigation: the menu or back button, the title, the links. */}
      <Toolbar component="nav" variant={getNavBarToolbarVariant()}>
        <WidthSwitch width={navBarWideFrom(menuItems)} moreThan={wide} lessThan={narrow} />
      </Toolbar>
    </AppBar>
  );
}
