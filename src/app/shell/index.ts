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
