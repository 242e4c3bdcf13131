/*
 * Renders a toggle button and a drawer hung below the action bar, listing the section links and
 * then the actions. One open flag drives both: the button flips it, while a link click, the
 * "Cancel" entry, an answered confirmation or a page scroll clears it. The scroll route runs
 * through the shared `scrollEvents` map, which is written on each render. Actions go through
 * `ConfirmableAction`, which decides whether a dialog comes first.
 */
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import type { ComponentProps } from 'react';
import { pushPath, store } from '../../store';
import { ConfirmableAction } from '../buttons/ConfirmableAction';
import { NamedIcon } from '../icons/NamedIcon';
import { View } from '../primitives/View';
import { getActionBarBottom } from './actionBarMeasures';
import { scrollEvents } from './scrollEvents';
import type { ActionRecord, LinkRecord } from './types';

export type ActionBarDropdownProps = Omit<ComponentProps<'div'>, 'children'> & {
  links?: readonly LinkRecord[];
  actions?: readonly ActionRecord[];
  currentLinkName?: string;
  onLinkClick?: (name: string) => void;
};

/** The narrow layout's drawer of section links and every action, ending with "Cancel". */
export function ActionBarDropdown({
  links = [],
  actions = [],
  currentLinkName,
  onLinkClick,
  style,
  ...rest
}: ActionBarDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  // Clearing a flag that is already false changes no state, so closing twice does no harm.
  const close = (): void => setIsOpen(false);

  // Any page scroll closes the drawer; set while rendering, after the bar above has set its own.
  scrollEvents.set('actionBarDropdown', () => setIsOpen(false));

  const hasMenuOnlyAction = actions.some((action) => action.dropdownMenuOnly === true);
  // Actions alone do not bring up the drawer: two plain actions and no links give null, but make
  // one of them menu-only and the drawer lists both. The return has to stay below `useState`, as
  // hooks must run in the same order on each render.
  if (links.length === 0 && !hasMenuOnlyAction) {
    return null;
  }

  // Names serve as React keys in the list below, so they must be unique and none may be "cancel"
  // already.
  const drawerActions: ActionRecord[] = [
    ...actions,
    { name: 'cancel', title: 'Cancel', iconName: 'cancel', onClick: close },
  ];

  // Navigation is dispatched first, then the drawer closes, and the caller hears of the link last,
  // by its name.
  const handleLinkClick = (link: LinkRecord): void => {
    store.dispatch(pushPath(link.path));
    close();
    onLinkClick?.(link.name);
  };

  // The paper's top is measured anew on each render, so the click that opens the drawer also
  // places it at the bar's current bottom edge. The caller's `style` is spread last and wins over
  // the row layout.
  return (
    <View {...rest} style={{ display: 'flex', flexDirection: 'row', justifyContent: 'flex-end', ...style }}>
      <IconButton
        aria-label={isOpen ? 'close actions' : 'open actions'}
        onClick={() => setIsOpen((open) => !open)}
      >
        <NamedIcon name={isOpen ? 'expand_less' : 'more_vert'} />
      </IconButton>
      <Drawer
        variant="persistent"
        anchor="top"
        open={isOpen}
        slotProps={{ paper: { style: { top: getActionBarBottom() } } }}
      >
        {links.length > 0 ? (
          <List>
            {links.map((link) => (
              <ListItemButton
                key={link.path}
                selected={link.name === currentLinkName}
                onClick={() => handleLinkClick(link)}
              >
                <ListItemText primary={link.title} />
              </ListItemButton>
            ))}
          </List>
        ) : null}
        <Divider />
        <List>
          {drawerActions.map((action) => (
            <ListItem key={action.name}>
              <ConfirmableAction
                style={{ flex: 1 }}
                component={ListItemText}
                componentStyle={{ cursor: 'pointer' }}
                componentProps={{ primary: action.title }}
                requiresConfirmation={action.confirmation ? action.confirmation.show === true : undefined}
                confirmation={action.confirmation}
                onMenuItemClick={close}
                onClick={() => action.onClick(action)}
              />
            </ListItem>
          ))}
        </List>
      </Drawer>
    </View>
  );
}
