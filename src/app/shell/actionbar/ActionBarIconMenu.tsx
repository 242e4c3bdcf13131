/*
 * Shows a "more" button whose menu holds the actions marked as menu-only, in their given order.
 * The clicked button is kept in state as the menu's anchor, and an entry closes the menu through
 * `onMenuItemClick` once its confirmation is answered.
 */
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import { useState } from 'react';
import { ConfirmMenuItem } from '../buttons/ConfirmMenuItem';
import { NamedIcon } from '../icons/NamedIcon';
import type { ActionRecord } from './types';

export type ActionBarIconMenuProps = { actions?: readonly ActionRecord[] };

/** The menu of the menu-only actions (wide layout); nothing when there are none. */
export function ActionBarIconMenu({ actions = [] }: ActionBarIconMenuProps) {
  // Doubles as the open flag: an element means open at that element, null means closed, so the two
  // cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuActions = actions.filter((action) => action.dropdownMenuOnly === true);
  // Placed after `useState`, so the hook still runs when there is nothing to show.
  if (menuActions.length === 0) {
    return null;
  }
  const close = (): void => setAnchor(null);
  return (
    <>
      <IconButton aria-label="more actions" onClick={(event) => setAnchor(event.currentTarget)}>
        <NamedIcon name="more_vert" />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {menuActions.map((action, index) => (
          <ConfirmMenuItem
            key={`action-menuitem-${index}`}
            primaryText={action.title}
            confirmation={action.confirmation}
            onClick={() => action.onClick(action)}
            onMenuItemClick={close}
          />
        ))}
      </Menu>
    </>
  );
}
