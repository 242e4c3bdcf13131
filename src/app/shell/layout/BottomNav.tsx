import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import type { CSSProperties } from 'react';
import type { SafeAreaInsets } from '../../store';
import { NamedIcon } from '../icons/NamedIcon';
import { theme } from '../theme/theme';
import { visibleItems } from './menuItems';
import type { MenuItem } from './menuItems';
import { BOTTOM_NAV_HEIGHT, BOTTOM_NAV_ID } from './navBarMeasures';

export type BottomNavProps = {
  selectedItemName?: string;
  items: readonly MenuItem[];
  isKeyboardVisible: boolean;
  safeAreaInsets: SafeAreaInsets;
  style?: CSSProperties;
  onClick?: (item: MenuItem) => void;
};

/** The position of the first item named `name`, or none. */
export function getSelectedIndexFromName(
  items: readonly MenuItem[],
  name: string | undefined,
): number | undefined {
  const index = items.findIndex((item) => item.name === name);
  return index === -1 ? undefined : index;
}

/** The bar fixed to the bottom of a mobile screen; it gives way to the on-screen keyboard. */
export function BottomNav({
  selectedItemName,
  items,
  isKeyboardVisible,
  safeAreaInsets,
  style = {},
  onClick,
}: BottomNavProps) {
  if (isKeyboardVisible) return null;
  const shown = visibleItems(items);
  return (
    <BottomNavigation
      id={BOTTOM_NAV_ID}
      showLabels
      value={getSelectedIndexFromName(shown, selectedItemName) ?? -1}
      style={{
        height: BOTTOM_NAV_HEIGHT,
        position: 'fixed',
        bottom: 0,
        left: 0,
        width: '100%',
        // Above whatever the page lifts into a layer of its own (text areas over their placeholders).
        zIndex: 1100,
        borderTop: `1px solid ${theme.color.lightGrey}`,
        paddingBottom: safeAreaInsets.bottom,
        ...style,
      }}
    >
      {shown.map((item) => (
        <BottomNavigationAction
          key={item.name}
          label={item.title}
          icon={<NamedIcon name={item.icon ?? 'favorite'} />}
          onClick={() => onClick?.(item)}
        />
      ))}
    </BottomNavigation>
  );
}
