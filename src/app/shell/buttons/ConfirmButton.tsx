import { View } from '../primitives/View';
import { AppButton } from './AppButton';
import type { AppButtonProps } from './AppButton';
import { ConfirmDialog } from './ConfirmDialog';
import { useConfirmation } from './useConfirmation';

export type ConfirmButtonProps = Omit<AppButtonProps, 'onClick' | 'title'> & {
  /** The dialog's title. */
  title?: string;
  description?: string;
  okButtonTitle?: string;
  /** Runs only after the dialog's OK. */
  onClick?: () => void;
};

/** A button that always asks first: for confirmations that are asked. */
export function ConfirmButton({
  title,
  description,
  okButtonTitle,
  onClick,
  children,
  ...buttonProps
}: ConfirmButtonProps) {
  const confirmation = { show: true, title, description, okButtonTitle };
  const { handleClick, dialog } = useConfirmation(confirmation, () => onClick?.());
  return (
    <View>
      <AppButton {...buttonProps} onClick={handleClick}>
        {children}
      </AppButton>
      <ConfirmDialog {...dialog} />
    </View>
  );
}
