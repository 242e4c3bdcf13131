import { AppStateAccess, useAppSelector } from '../../store';
import { useSafeAreaInsets } from '../page/useSafeAreaInsets';
import { BottomNav } from './BottomNav';
import type { BottomNavProps } from './BottomNav';

export type ConnectedBottomNavProps = Omit<BottomNavProps, 'isKeyboardVisible' | 'safeAreaInsets'>;

/** The bottom navigation with the keyboard state and the insets of the store. */
export function ConnectedBottomNav(props: ConnectedBottomNavProps) {
  const isKeyboardVisible = useAppSelector(AppStateAccess.selectIsKeyboardVisible);
  const safeAreaInsets = useSafeAreaInsets();
  return <BottomNav {...props} isKeyboardVisible={isKeyboardVisible} safeAreaInsets={safeAreaInsets} />;
}
