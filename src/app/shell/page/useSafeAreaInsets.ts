import { useAppSelector } from '../../store';
import type { SafeAreaInsets } from '../../store';
import { selectStoredInsets, toSafeAreaInsets } from './safeArea';

/** The insets, for a view that must follow them as they change. */
export function useSafeAreaInsets(): SafeAreaInsets {
  return toSafeAreaInsets(useAppSelector(selectStoredInsets));
}
