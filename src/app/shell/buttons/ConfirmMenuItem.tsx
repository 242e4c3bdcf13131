import MenuItem from '@mui/material/MenuItem';
import type { MenuItemProps } from '@mui/material/MenuItem';
import { useState } from 'react';
import { View } from '../primitives/View';
import { asksForConfirmation } from './confirmation';
import type { Confirmation, ConfirmAnswer } from './confirmation';
import { ConfirmDialog } from './ConfirmDialog';

export type ConfirmMenuItemProps = Omit<MenuItemProps, 'onClick' | 'children'> & {
  primaryText: string;
  confirmation?: Confirmation;
  onClick: () => void;
  /** Called after either answer of the dialog, before it takes effect (closes the menu). */
  onMenuItemClick?: () => void;
};

/**
 * A menu entry with a confirmation in front; the menu's own item properties (focus, tab order) go
 * to the entry itself.
 */
export function ConfirmMenuItem({
  primaryText,
  confirmation,
  onClick,
  onMenuItemClick,
  ...menuItemProps
}: ConfirmMenuItemProps) {
  const [isDialogOpen, setIsDialogOpen] = useState(false);

  const handleButtonClick = (): void => {
    if (asksForConfirmation(confirmation)) {
      setIsDialogOpen(true);
    } else {
      onClick();
    }
  };

  const handleDialogButtonClick = (answer: ConfirmAnswer): void => {
    onMenuItemClick?.();
    setIsDialogOpen(false);
    if (answer === 'OK') {
      onClick();
    }
  };

  return (
    <View>
      <MenuItem {...menuItemProps} onClick={handleButtonClick}>
        {primaryText}
      </MenuItem>
      {confirmation ? (
        <ConfirmDialog
          title={confirmation.title}
          description={confirmation.description}
          okButtonTitle={confirmation.okButtonTitle}
          isOpen={isDialogOpen}
          onClick={handleDialogButtonClick}
        />
      ) : null}
    </View>
  );
}
