import { useState } from 'react';
import { View } from '../primitives/View';
import { AppButton } from './AppButton';
import type { AppButtonProps } from './AppButton';
import type { ConfirmAnswer } from './confirmation';
import { ConfirmDialog } from './ConfirmDialog';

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
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  const handleDialogButtonClick = (answer: ConfirmAnswer): void => {
    setIsDialogOpen(false);
    if (answer === 'OK') {
      onClick?.();
    }
  };

  return (
    <View>
      <AppButton {...buttonProps} onClick={() => setIsDialogOpen(true)}>
        {children}
      </AppButton>
      <ConfirmDialog
        title={title}
        description={description}
        okButtonTitle={okButtonTitle}
        isOpen={isDialogOpen}
        onClick={handleDialogButtonClick}
      />
    </View>
  );
}
