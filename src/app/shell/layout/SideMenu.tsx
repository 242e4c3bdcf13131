import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useSafeAreaInsets } from '../page/useSafeAreaInsets';
import { FlexBox } from '../primitives/FlexBox';
import { DIVIDER_TITLE, visibleItems } from './menuItems';
import type { MenuItem } from './menuItems';
import { getNavBarToolbarVariant } from './navBarMeasures';

export type SideMenuProps = {
  title?: string;
  isOpen?: boolean;
  items: readonly MenuItem[];
  onCloseClick?: () => void;
  onItemClick?: (item: MenuItem) => void;
  /** Called when the drawer itself asks to close (a click beside it, the escape key). */
  onRequestChange?: (open: boolean, reason: string) => void;
};

/** The drawer of the signed-in area: a header with the user's name and a close button, then the items. */
export function SideMenu({
  title = 'TITLE',
  isOpen = true,
  items,
  onCloseClick,
  onItemClick,
  onRequestChange,
}: SideMenuProps) {
  const topInset = useSafeAreaInsets().top;
  return (
    <Drawer open={isOpen} onClose={(_event, reason) => onRequestChange?.(false, reason)}>
      {/* Not a second banner of the page: the drawer's own title bar. */}
      <AppBar component="div" position="relative" style={{ paddingTop: topInset }}>
        <Toolbar variant={getNavBarToolbarVariant()}>
          <FlexBox>
            <Typography variant="h6" noWrap>
              {title}
            </Typography>
          </FlexBox>
          <IconButton color="inherit" edge="end" aria-label="Close menu" onClick={() => onCloseClick?.()}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <List component="nav" style={{ width: 250 }}>
        {visibleItems(items).map((item) =>
          item.title === DIVIDER_TITLE ? (
            <Divider key={item.name} />
          ) : (
            <ListItemButton
              key={item.name}
              id={`sidemenu-item-${item.name}`}
              onClick={() => onItemClick?.(item)}
            >
              <ListItemText primary={item.title} />
            </ListItemButton>
          ),
        )}
      </List>
    </Drawer>
  );
}
