import MenuItem from '@mui/material/MenuItem';
import type { MenuItemProps } from '@mui/material/MenuItem';
import { View } from '../primitives/View';
import type { Confirmation } from './confirmation';
import { ConfirmDialog } from './ConfirmDialog';
import { useConfirmation } from './useConfirmation';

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
  const { handleClick, dialog } = useConfirmation(confirmation, onClick, onMenuItemClick);
  return (
    <View>
      <MenuItem {...menuItemProps} onClick={handleClick}>
        {primaryText}
      </MenuItem>
      {confirmation ? <ConfirmDialog {...dialog} /> : null}
    </View>
  );
}
