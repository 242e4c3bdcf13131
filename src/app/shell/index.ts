export { AppButton } from './buttons/AppButton';
export type { AppButtonColor, AppButtonProps } from './buttons/AppButton';
export { ConfirmableAction } from './buttons/ConfirmableAction';
export type { ClickableProps, ConfirmableActionProps } from './buttons/ConfirmableAction';
export { asksForConfirmation, CONFIRM_ANSWERS } from './buttons/confirmation';
export type { Confirmation, ConfirmAnswer } from './buttons/confirmation';
export { ConfirmButton } from './buttons/ConfirmButton';
export type { ConfirmButtonProps } from './buttons/ConfirmButton';
export { ConfirmDialog } from './buttons/ConfirmDialog';
export type { ConfirmDialogProps } from './buttons/ConfirmDialog';
export { ConfirmMenuItem } from './buttons/ConfirmMenuItem';
export type { ConfirmMenuItemProps } from './buttons/ConfirmMenuItem';
export { DialogButton } from './buttons/DialogButton';
export type { DialogButtonProps } from './buttons/DialogButton';
export { DebugObjectView } from './DebugObjectView';
export type { DebugObjectViewProps } from './DebugObjectView';
export { Column } from './primitives/Column';
export type { ColumnProps } from './primitives/Column';
export { DesktopOnly } from './primitives/DesktopOnly';
export { FlexBox } from './primitives/FlexBox';
export type { FlexBoxProps } from './primitives/FlexBox';
export { LoadingSpinner } from './primitives/LoadingSpinner';
export type { LoadingSpinnerProps } from './primitives/LoadingSpinner';
export { MobileOnly } from './primitives/MobileOnly';
export { Row } from './primitives/Row';
export type { RowProps } from './primitives/Row';
export { transitionInNextTask } from './primitives/transitionInNextTask';
export { Text } from './primitives/Text';
export type { TextProps } from './primitives/Text';
export { useIsDesktopDevice } from './primitives/useIsDesktopDevice';
export {
  MOBILE_DEVICE_MAX_WIDTH,
  MOBILE_DEVICE_QUERY,
  useIsMobileDevice,
} from './primitives/useIsMobileDevice';
export { useMediaQuery } from './primitives/useMediaQuery';
export { View } from './primitives/View';
export type { ViewProps } from './primitives/View';
export { WidthSwitch } from './primitives/WidthSwitch';
export type { WidthSwitchProps } from './primitives/WidthSwitch';
export { InfoListItem } from './rows/InfoListItem';
export type { InfoListItemProps } from './rows/InfoListItem';
export { WebHoverView } from './rows/WebHoverView';
export type { WebHoverViewProps } from './rows/WebHoverView';
export { fontStyleForLevel, fontStylesForLevels } from './theme/fontStylesForLevels';
export type { TextLevel } from './theme/fontStylesForLevels';
export { color, theme } from './theme/theme';
export type { Theme, ThemeColor } from './theme/theme';
export { uiKitTheme } from './theme/uiKitTheme';
export { ActionBar, ACTION_BAR_WIDE_FROM } from './actionbar/ActionBar';
export type { ActionBarProps } from './actionbar/ActionBar';
export { ActionBarDropdown } from './actionbar/ActionBarDropdown';
export type { ActionBarDropdownProps } from './actionbar/ActionBarDropdown';
export { ActionBarIconMenu } from './actionbar/ActionBarIconMenu';
export type { ActionBarIconMenuProps } from './actionbar/ActionBarIconMenu';
export { ActionBarInfoCard } from './actionbar/ActionBarInfoCard';
export type { ActionBarInfoCardProps } from './actionbar/ActionBarInfoCard';
export { ActionBarInfoCards } from './actionbar/ActionBarInfoCards';
export type { ActionBarInfoCardsProps } from './actionbar/ActionBarInfoCards';
export {
  actionBarRef,
  getActionBarBottom,
  getActionBarHeight,
  isScrolledToBottom,
} from './actionbar/actionBarMeasures';
export {
  getActionButtons,
  renderAction,
  renderActionButtons,
  renderButton,
  renderLinksDesktop,
  renderStatus,
  renderTitle,
} from './actionbar/actionBarParts';
export { InlineLink } from './actionbar/InlineLink';
export type { InlineLinkProps } from './actionbar/InlineLink';
export { runScrollEvents, scrollEvents } from './actionbar/scrollEvents';
export type { ScrollEventHandler } from './actionbar/scrollEvents';
export { chooseCurrentLinkName, getLinkContentElementInfo } from './actionbar/scrollSpy';
export type { LinkContentElementInfo } from './actionbar/scrollSpy';
export type { ActionRecord, InfoCardRecord, LinkRecord } from './actionbar/types';
export { FieldLabelWithHelp } from './forms/FieldLabelWithHelp';
export type { FieldLabelWithHelpProps } from './forms/FieldLabelWithHelp';
export { FormContainer } from './forms/FormContainer';
export type { FormContainerProps, FormData } from './forms/FormContainer';
export { FormField } from './forms/FormField';
export type { FormFieldProps } from './forms/FormField';
export { mapChildrenNested } from './forms/mapChildrenNested';
export type { VisitElement } from './forms/mapChildrenNested';
export { renderOptions, SelectInput } from './forms/SelectInput';
export type { SelectInputProps, SelectOption } from './forms/SelectInput';
export { TextAreaInput } from './forms/TextAreaInput';
export type { TextAreaInputProps } from './forms/TextAreaInput';
export { ValidatedInput } from './forms/ValidatedInput';
export type { ValidatedInputProps, ValidationMessagePosition } from './forms/ValidatedInput';
export { getQueryParam, getQueryParams } from './getQueryParams';
export type { LocationHolder } from './getQueryParams';
export { NamedIcon } from './icons/NamedIcon';
export type { NamedIconProps } from './icons/NamedIcon';
export { isIconName, namedIcons } from './icons/namedIcons';
export type { IconName } from './icons/namedIcons';
export { MIN_LOADING_TIME_MS, ModalManager } from './modal/ModalManager';
export type { Help } from './modal/ModalManager';
export { setOverlayBannerAd } from './modal/overlayBannerAd';
export { useOverlayTitleId } from './modal/overlayTitle';
export type { OverlayBannerAd } from './modal/overlayBannerAd';
export type { RecipePreviewItem } from './modal/RecipePreviewDialog';
export { sleep } from './modal/sleep';
export { AppPage, Navigation } from './Navigation';
export { PageContainer } from './page/PageContainer';
export type { PageContainerProps } from './page/PageContainer';
export { PageLayout } from './page/PageLayout';
export type { PageLayoutProps } from './page/PageLayout';
export { contentPaddingFor, getContentPadding, getSafeAreaInsets, toSafeAreaInsets } from './page/safeArea';
export type { ContentPadding } from './page/safeArea';
export {
  clearScrollTimeout,
  getScrollTargetTop,
  hashLinkScroll,
  scrollToElementById,
  scrollToTop,
  useSectionScrollOnceDrawn,
} from './page/scrolling';
export { ScrollToTop } from './page/ScrollToTop';
export type { ScrollToTopProps } from './page/ScrollToTop';
export { ScrollToTopNonRoute } from './page/ScrollToTopNonRoute';
export type { ScrollToTopNonRouteProps } from './page/ScrollToTopNonRoute';
export { SectionTitle } from './page/SectionTitle';
export type { SectionTitleProps } from './page/SectionTitle';
export { useSafeAreaInsets } from './page/useSafeAreaInsets';
export { AdStrip } from './layout/AdStrip';
export type { AdStripProps } from './layout/AdStrip';
export { AppLayout } from './layout/AppLayout';
export type { AppLayoutHandlers, AppLayoutProps } from './layout/AppLayout';
export { AppLoadingScreen } from './layout/AppLoadingScreen';
export { BottomNav, getSelectedIndexFromName } from './layout/BottomNav';
export type { BottomNavProps } from './layout/BottomNav';
export { ConnectedBottomNav } from './layout/ConnectedBottomNav';
export type { ConnectedBottomNavProps } from './layout/ConnectedBottomNav';
export { ContentArea } from './layout/ContentArea';
export type { ContentAreaProps } from './layout/ContentArea';
export { MainRegion } from './layout/MainRegion';
export type { MainRegionProps } from './layout/MainRegion';
export { DIVIDER_TITLE, getMenuItemsData, visibleItems } from './layout/menuItems';
export type { MenuItem, MenuItemsData } from './layout/menuItems';
export { NavBar, navBarWideFrom } from './layout/NavBar';
export type { NavBarProps } from './layout/NavBar';
export {
  BOTTOM_NAV_HEIGHT,
  BOTTOM_NAV_ID,
  DEFAULT_NAVBAR_HEIGHT,
  getBottomNavHeight,
  getNavBarHeight,
  getNavBarOffset,
  getNavBarPosition,
  getNavBarToolbarVariant,
  getNavBarTopInset,
  measureNavBarHeight,
  NAVBAR_ID,
} from './layout/navBarMeasures';
export type { NavBarPosition } from './layout/navBarMeasures';
export { NavBarNotch } from './layout/NavBarNotch';
export type { NavBarNotchProps } from './layout/NavBarNotch';
export { SideMenu } from './layout/SideMenu';
export type { SideMenuProps } from './layout/SideMenu';
export { AppRouter } from './routing/AppRouter';
export type { AppRouterProps } from './routing/AppRouter';
export { AppRouterProvider } from './routing/AppRouterProvider';
export type { AppRouterProviderProps } from './routing/AppRouterProvider';
export { AppRoutes } from './routing/AppRoutes';
export type { AppRoutesProps } from './routing/AppRoutes';
export { ConnectedAppRoutes } from './routing/ConnectedAppRoutes';
export type { ConnectedAppRoutesProps } from './routing/ConnectedAppRoutes';
export { ConnectedDebugBar } from './routing/ConnectedDebugBar';
export type { ConnectedDebugBarProps } from './routing/ConnectedDebugBar';
export { DebugBar } from './routing/DebugBar';
export type { DebugBarProps } from './routing/DebugBar';
export { matchPath } from './routing/matchPath';
export { NotFoundPage } from './routing/NotFoundPage';
export { notFoundRoute } from './routing/notFoundRoute';
export { makeChildPath, renderRoute, renderRoutesList } from './routing/renderRoutes';
export { RouterLink } from './routing/RouterLink';
export type { RouterLinkProps } from './routing/RouterLink';
export { RouteSwitch } from './routing/RouteSwitch';
export type { RouteSwitchProps } from './routing/RouteSwitch';
export type {
  RouteComponentProps,
  RouteEntry,
  RouteMatch,
  RoutePage,
  RoutePageProps,
  RouteRecord,
} from './routing/types';
export { BackgroundImageView, ClickableText, TwoColumnRow, WebButton } from './web';
export type { BackgroundImageViewProps, ClickableTextProps, TwoColumnRowProps, WebButtonProps } from './web';
